import { ActionIcon, Box, Group, Input, InputBase } from '@mantine/core';
import { IconChevronDown, IconChevronUp, IconX } from '@tabler/icons-react';
import { useId, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { withAlpha } from '@/app/core/theme/colors';
import {
  accessibleNameOf,
  readDecoration,
  type InputDecoration,
} from '@/app/widgets/form-fields/input-decoration';
import { useFormField } from '@/app/widgets/form-fields/use-form-field';
import { requiredMarkProps } from '@/app/widgets/form-fields/required-mark';
import type { Validator } from '@/app/widgets/form-fields/validators';
import { useTranslations } from '@/i18n/translation-provider';
import type { CustomDropdownProps } from './custom-dropdown';

const fieldMinHeight = 48;
const iconBoxWidth = 44;
// The toolkit's red, as the clear cross and the remove buttons use it.
const materialRed = '#F44336';

export type DropdownFieldParts<T> = {
  plain: InputDecoration;
  ariaLabel: string | undefined;
  fieldId: string;
  isEnabled: boolean;
  isOpen: boolean;
  hasValue: boolean;
  showClearButton: boolean;
  /** The clear cross's name, in the user's language. */
  clearLabel: string;
  onClear: () => void;
  closedView: ReactNode | undefined;
  shownSelection: ReactNode | null;
  errorText: ReactNode;
  validator: Validator<T | null> | undefined;
  onClick: () => void;
  /** What the menu would give its closed target, where the field is drawn without it. */
  targetProps?: Readonly<Record<string, unknown>>;
};

/**
 * The closed field of a dropdown: the selection (or the hint) and the arrow or the clear cross.
 * The menu wraps it as its target; without the menu's code it is drawn by itself.
 */
export function dropdownField<T>({
  plain,
  ariaLabel,
  fieldId,
  isEnabled,
  isOpen,
  hasValue,
  showClearButton,
  clearLabel,
  onClear,
  closedView,
  shownSelection,
  errorText,
  validator,
  onClick,
  targetProps,
}: DropdownFieldParts<T>): ReactElement {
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
        aria-label={clearLabel}
        title={clearLabel}
        disabled={!isEnabled}
        onClick={(event) => {
          event.stopPropagation();
          onClear();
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
  const labelId = `${fieldId}-label`;
  const hasLabel = plain.labelText !== undefined;
  return (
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
      onClick={onClick}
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
      {...targetProps}
    >
      {closedContent}
    </InputBase>
  );
}

const noAction = () => undefined;
const closedTargetProps = {
  role: 'combobox',
  'aria-haspopup': 'listbox',
  'aria-expanded': false,
  autoComplete: 'off',
} as const;

/**
 * A dropdown drawn disabled and empty, as while its entries load or after they failed to,
 * without the menu's code: it stands in for the dropdown until that code has arrived.
 */
export function DropdownFieldStandIn<T>({
  decoration,
  ariaLabel,
  validator,
  validateMode = 'onDemand',
  showClearButton,
  closedView,
}: Omit<CustomDropdownProps<T>, 'items'>) {
  const errorText = useFormField<T | null>({ value: null, validator, validateMode });
  const tr = useTranslations();
  return dropdownField<T>({
    plain: readDecoration(decoration),
    ariaLabel,
    fieldId: useId(),
    isEnabled: false,
    isOpen: false,
    hasValue: false,
    showClearButton,
    clearLabel: tr.action.clear,
    onClear: noAction,
    closedView,
    shownSelection: null,
    errorText,
    validator,
    onClick: noAction,
    targetProps: closedTargetProps,
  });
}
