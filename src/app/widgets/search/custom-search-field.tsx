import { ActionIcon, Box, Group, Indicator, TextInput } from '@mantine/core';
import { IconAdjustmentsHorizontal, IconSearch, IconX } from '@tabler/icons-react';
import { Fragment, useRef, useSyncExternalStore } from 'react';
import type { ValueNotifier } from '@/app/core/helpers/value-notifier';
import { AppColors, withAlpha } from '@/app/core/theme/colors';
import { CustomSearchFieldDecoration } from './custom-search-field-decoration';
import { useTranslations } from '@/i18n/translation-provider';
import './custom-search-field.css';

export type CustomSearchFieldProps = {
  decoration?: CustomSearchFieldDecoration;
  /** The search text; the screen owns it. */
  controller: ValueNotifier<string>;
  onChanged?: (text: string) => void;
  filterCount?: number;
  onFilterPressed?: () => void;
};

const fieldHeight = 44;

function writeText(controller: ValueNotifier<string>, text: string): void {
  controller.value = text;
}

/**
 * The search box of the list screens. It has no timer: every edit, and the
 * clear button, report the text to the screen, which decides when to reload.
 */
export function CustomSearchField({
  decoration = new CustomSearchFieldDecoration(),
  controller,
  onChanged,
  filterCount = 0,
  onFilterPressed,
}: CustomSearchFieldProps) {
  const tr = useTranslations();
  const inputRef = useRef<HTMLInputElement>(null);
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const look = decoration.decoration;
  const hasOwnSuffix = look.suffixIcon !== undefined && look.suffixIcon !== null;

  const handleChange = (next: string) => {
    writeText(controller, next);
    onChanged?.(next);
  };

  const handleClear = () => {
    writeText(controller, '');
    onChanged?.('');
    // The clear button disappears with the text; keep the keyboard user in the box.
    inputRef.current?.focus();
  };

  const trailing = hasOwnSuffix ? (
    look.suffixIcon
  ) : (
    <Group gap={0} wrap="nowrap" h="100%">
      {text.length > 0 && (
        <ActionIcon
          variant="subtle"
          color="gray"
          aria-label={tr.action.clearSearch}
          onClick={handleClear}
          style={{ width: fieldHeight, height: fieldHeight, minWidth: fieldHeight }}
        >
          <IconX size={18} aria-hidden />
        </ActionIcon>
      )}
      {onFilterPressed && (
        <ActionIcon
          variant="filled"
          aria-label={filterCount > 0 ? `${tr.common.filters} (${filterCount})` : tr.common.filters}
          onClick={onFilterPressed}
          style={{
            minWidth: 46,
            height: fieldHeight,
            padding: 0,
            backgroundColor: withAlpha(AppColors.primary, 0.0725),
            color: AppColors.primary,
            borderRadius: '0 4px 4px 0',
          }}
        >
          <Indicator
            // The count is drawn, not written: the button's name says it, and a number of its
            // own beside "Filters (1)" reads to a checker as a name that does not match.
            label={<span className="filter-count" data-count={filterCount} />}
            disabled={filterCount < 1}
            size={16}
            offset={-2}
            color={AppColors.primary}
            styles={{ indicator: { color: AppColors.onPrimary } }}
            data-testid="filter-badge"
            // The button's name says the count; the badge only shows it.
            aria-hidden
          >
            <IconAdjustmentsHorizontal size={20} color={AppColors.primary} aria-hidden />
          </Indicator>
        </ActionIcon>
      )}
    </Group>
  );

  return (
    <Group gap={0} wrap="nowrap" h={fieldHeight} align="center">
      <Box style={{ flex: 1, minWidth: 0 }}>
        <TextInput
          ref={inputRef}
          inputMode="search"
          enterKeyHint="search"
          autoFocus={false}
          value={text}
          onChange={(event) => {
            handleChange(event.currentTarget.value);
          }}
          label={look.labelText}
          placeholder={look.hintText}
          aria-label={look.labelText ? undefined : (look.hintText ?? tr.common.searchLabel)}
          leftSection={
            look.prefixIcon ?? <IconSearch size={20} color={AppColors.secondary} aria-hidden />
          }
          rightSection={trailing}
          rightSectionWidth="auto"
          rightSectionPointerEvents="auto"
          styles={{
            input: {
              height: fieldHeight,
              minHeight: fieldHeight,
              backgroundColor: look.filled === false ? 'transparent' : look.fillColor,
              borderColor: look.borderColor,
              borderRadius: look.borderRadius,
              padding: look.contentPadding,
            },
          }}
        />
      </Box>
      {decoration.actions?.map((action, index) => (
        <Fragment key={index}>{action}</Fragment>
      ))}
    </Group>
  );
}
