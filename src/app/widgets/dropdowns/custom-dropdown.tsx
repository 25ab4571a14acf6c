import {
  ActionIcon,
  Box,
  Combobox,
  Group,
  Input,
  InputBase,
  ScrollArea,
  useCombobox,
} from '@mantine/core';
import { IconChevronDown, IconChevronUp, IconX } from '@tabler/icons-react';
import { useId, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { DAppColors, withAlpha } from '@/app/core/theme/colors';
import {
  accessibleNameOf,
  readDecoration,
  type FieldDecoration,
} from '@/app/widgets/form-fields/input-decoration';
import { useFormField, type ValidateMode } from '@/app/widgets/form-fields/use-form-field';
import { requiredMarkProps } from '@/app/widgets/form-fields/required-mark';
import type { Validator } from '@/app/widgets/form-fields/validators';
import type { CustomDropdownMenuItem, EdgeInsets } from './custom-dropdown-menu-item';
import { DropdownMenuContext } from './dropdown-menu-context';
import { dropdownValueEquals } from './dropdown-value-equals';
import { useTranslations } from '@/i18n/translation-provider';

export type CustomDropdownProps<T> = {
  decoration?: FieldDecoration;
  /** The field's name for a screen reader when it shows neither a label nor a hint. */
  ariaLabel?: string;
  value?: T | null;
  items?: readonly CustomDropdownMenuItem<T>[];
  /** Without it the field is drawn disabled and does not open. */
  onChanged?: (value: T | null) => void;
  validator?: Validator<T | null>;
  validateMode?: ValidateMode;
  showClearButton: boolean;
  onMenuToggled?: (isOpen: boolean) => void;
  /** Drawn in the closed field instead of the selection and the arrow. */
  closedView?: ReactNode;
  displayBuilder?: (entry: CustomDropdownMenuItem<T>) => ReactNode;
};

const menuMaxHeight = 300;
const itemRowHeight = 48;
const navigatorRowHeight = 38;
const fieldMinHeight = 48;
const iconBoxWidth = 44;
// The toolkit's red, as the clear cross and the remove buttons use it.
const materialRed = '#F44336';
const rowDivider = `1px solid ${withAlpha(DAppColors.outline, 0.15)}`;

function paddingOf(insets: EdgeInsets): CSSProperties {
  return {
    paddingInlineStart: insets.start,
    paddingInlineEnd: insets.end,
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
  };
}

function rowStyle(entry: CustomDropdownMenuItem<unknown>, isSelected: boolean): CSSProperties {
  const base: CSSProperties = {
    ...paddingOf(entry.padding),
    display: 'flex',
    alignItems: 'center',
    borderRadius: 0,
    backgroundColor: isSelected ? withAlpha(DAppColors.primary, 0.15) : undefined,
  };
  if (entry.kind === 'item') return { ...base, minHeight: itemRowHeight };
  return {
    ...base,
    minHeight: entry.kind === 'navigator' ? navigatorRowHeight : undefined,
    height: entry.kind === 'navigator' ? navigatorRowHeight : undefined,
    borderBottom: rowDivider,
    cursor: 'default',
  };
}

/** A single-choice field over a fixed list of entries. */
export function CustomDropdown<T>({
  decoration,
  ariaLabel,
  value = null,
  items = [],
  onChanged,
  validator,
  validateMode = 'onDemand',
  showClearButton,
  onMenuToggled,
  closedView,
  displayBuilder,
}: CustomDropdownProps<T>) {
  const tr = useTranslations();
  const plain = readDecoration(decoration);
  const isEnabled = onChanged !== undefined;
  const canOpen = isEnabled && items.length > 0;
  const [isOpen, setIsOpen] = useState(false);
  const pointerKey = useRef<string | null>(null);
  const errorText = useFormField({ value, validator, validateMode });

  const combobox = useCombobox({
    opened: isOpen,
    onOpenedChange: (next) => {
      if (next && !canOpen) return;
      if (next === isOpen) return;
      setIsOpen(next);
      onMenuToggled?.(next);
    },
    onDropdownClose: () => {
      combobox.resetSelectedOption();
    },
  });

  const selectedIndex =
    value === null
      ? -1
      : items.findIndex((entry) => entry.enabled && dropdownValueEquals(entry.value, value));
  const selected = selectedIndex === -1 ? undefined : items[selectedIndex];

  const closeMenu = () => {
    combobox.closeDropdown();
  };

  const handleSubmit = (key: string) => {
    const entry = items[Number(key)];
    const wasPointer = pointerKey.current === key;
    pointerKey.current = null;
    if (entry === undefined) return;
    if (entry.kind === 'item') {
      if (!entry.enabled) return;
      closeMenu();
      onChanged?.(entry.value);
      return;
    }
    // A tap on the prompt of the "+ Add New" row does nothing; its link acts on its own.
    if (entry.kind === 'navigator') {
      if (wasPointer) return;
      closeMenu();
    }
    entry.onActivate?.();
  };

  const hasValue = value !== null;
  const menuIcon = isOpen ? (
    <IconChevronUp size={24} aria-hidden />
  ) : (
    <IconChevronDown size={24} aria-hidden />
  );
  const fieldIcon =
    showClearButton && hasValue ? (
      <ActionIcon
        variant="subtle"
        color="red"
        size={44}
        aria-label={tr.action.clear}
        title={tr.action.clear}
        disabled={!isEnabled}
        onClick={(event) => {
          event.stopPropagation();
          onChanged?.(null);
        }}
      >
        <IconX size={14} color={withAlpha(materialRed, 0.75)} aria-hidden />
      </ActionIcon>
    ) : (
      <Box w={iconBoxWidth} style={{ display: 'flex', justifyContent: 'center' }}>
        {menuIcon}
      </Box>
    );
  const rightSection =
    closedView === undefined ? (
      <Group gap={0} wrap="nowrap" align="center">
        {plain.suffixIcon}
        {fieldIcon}
      </Group>
    ) : (
      plain.suffixIcon
    );

  const shownSelection =
    selected === undefined ? null : (displayBuilder?.(selected) ?? selected.labelSpan);
  const hint =
    plain.hintText === undefined ? null : (
      <Input.Placeholder
        style={{
          fontWeight: 400,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          display: 'block',
          ...plain.hintStyle,
        }}
      >
        {plain.hintText}
      </Input.Placeholder>
    );
  const closedContent =
    closedView ??
    (shownSelection === null ? (
      hint
    ) : (
      <Box
        component="span"
        style={{
          display: 'block',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {shownSelection}
      </Box>
    ));
  const hasSuffix = closedView === undefined || plain.suffixIcon !== undefined;
  const sectionWidth =
    (plain.suffixIcon === undefined ? 0 : iconBoxWidth) +
    (closedView === undefined ? iconBoxWidth : 0);
  const padding: CSSProperties =
    plain.contentPadding === undefined
      ? { paddingInlineStart: 10, paddingInlineEnd: 8 + sectionWidth, paddingBlock: 0 }
      : { padding: plain.contentPadding, paddingInlineEnd: sectionWidth || undefined };

  // A div rather than a button: the closed view may hold buttons of its own (the chips'
  // remove crosses), and the field must not change its element when that view comes and goes.
  const fieldId = useId();
  const labelId = `${fieldId}-label`;
  const hasLabel = plain.labelText !== undefined;

  return (
    <DropdownMenuContext.Provider value={{ closeMenu }}>
      <Combobox
        store={combobox}
        onOptionSubmit={handleSubmit}
        position="bottom-start"
        shadow="md"
        offset={2}
        // Above the dialogs and bottom sheets (9000), so a field inside one can open its menu.
        zIndex={9100}
      >
        <Combobox.Target targetType="button" withExpandedAttribute>
          <InputBase
            component="div"
            id={fieldId}
            tabIndex={isEnabled ? 0 : -1}
            aria-disabled={!isEnabled || undefined}
            aria-labelledby={hasLabel ? labelId : undefined}
            labelProps={{ id: labelId, ...requiredMarkProps(plain.labelText, validator, null) }}
            pointer
            w="100%"
            disabled={!isEnabled}
            label={plain.labelText}
            aria-label={hasLabel ? undefined : (accessibleNameOf(plain) ?? ariaLabel)}
            error={plain.errorText ?? errorText}
            leftSection={plain.prefixIcon}
            rightSection={hasSuffix ? rightSection : undefined}
            rightSectionPointerEvents="all"
            rightSectionWidth={sectionWidth}
            onClick={() => {
              if (canOpen) combobox.toggleDropdown();
            }}
            styles={{
              input: {
                ...padding,
                minHeight: fieldMinHeight,
                height: 'auto',
                textAlign: 'start',
                backgroundColor: plain.filled ? plain.fillColor : undefined,
                borderColor: plain.borderColor,
                borderRadius: plain.borderRadius,
              },
            }}
          >
            {closedContent}
          </InputBase>
        </Combobox.Target>
        <Combobox.Dropdown p={0}>
          <Combobox.Options>
            <ScrollArea.Autosize mah={menuMaxHeight} type="scroll">
              {items.map((entry, index) => {
                const key = String(index);
                const isSelected = index === selectedIndex;
                return (
                  <Combobox.Option
                    key={key}
                    value={key}
                    active={isSelected}
                    aria-selected={isSelected}
                    disabled={entry.kind === 'item' && !entry.enabled}
                    onPointerDown={() => {
                      pointerKey.current = key;
                    }}
                    style={rowStyle(entry, isSelected)}
                  >
                    <Box style={{ flex: 1, minWidth: 0, height: '100%' }}>{entry.content}</Box>
                  </Combobox.Option>
                );
              })}
            </ScrollArea.Autosize>
          </Combobox.Options>
        </Combobox.Dropdown>
      </Combobox>
    </DropdownMenuContext.Provider>
  );
}
