/*
 * Renders a button that looks like an input and keeps a year, or null, as its own state. A click
 * opens the year dialog and waits for it; a picked year is stored and then reported to the caller.
 * The same state feeds the form's validation, so the error follows the field's value.
 */
import { Input, UnstyledButton } from '@mantine/core';
import { useState } from 'react';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { AppColors } from '@/app/core/theme/colors';
import type { InputDecoration } from '@/app/widgets/form-fields/input-decoration';
import { useFormField } from '@/app/widgets/form-fields/use-form-field';
import type { Validator } from '@/app/widgets/form-fields/validators';
import { showYearPickerDialog } from './show-year-picker-dialog';

export type YearFormFieldProps = {
  decoration?: InputDecoration;
  /**
   * Only seeds the state on first render; a later change of this prop does not move the field to
   * another year.
   */
  initialValue?: number | null;
  onChanged?: (year: number) => void;
  validator?: Validator<number | null>;
  /**
   * Both limits are inclusive and default to 1950 and 2050.
   */
  firstYear?: number;
  lastYear?: number;
};

const fallbackText = 'Select Year';

/** A form field whose value is a whole year, picked in a dialog. */
export function YearFormField({
  decoration = {},
  initialValue = null,
  onChanged,
  validator,
  firstYear = 1950,
  lastYear = 2050,
}: YearFormFieldProps) {
  const [year, setYear] = useState<number | null>(initialValue);
  const error = useFormField({ value: year, validator });

  const handleOpen = async () => {
    // Without a value the dialog opens on the current year, but that year is not stored unless it
    // is picked.
    const picked = await showYearPickerDialog({
      selectedYear: year ?? DateTimeValue.now().year,
      firstYear,
      lastYear,
    });
    // Null means the dialog was dismissed, so the earlier year stays and onChanged is not called.
    if (picked === null) return;
    setYear(picked);
    onChanged?.(picked);
  };

  // An error text given by the caller takes precedence over the validator's message.
  const shownError = decoration.errorText ?? error;
  const content = year === null ? (decoration.hintText ?? fallbackText) : String(year);
  return (
    <Input.Wrapper label={decoration.labelText} error={shownError}>
      <UnstyledButton
        aria-label={
          typeof decoration.labelText === 'string' ? `${decoration.labelText}: ${content}` : content
        }
        aria-haspopup="dialog"
        aria-invalid={shownError ? true : undefined}
        onClick={() => {
          // The click handler does not wait for the dialog; `void` marks the promise as
          // deliberately left unawaited.
          void handleOpen();
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          minHeight: 44,
          paddingInline: 12,
          border: `1px solid ${shownError ? AppColors.error : 'rgba(126, 126, 126, 0.3)'}`,
          borderRadius: 6,
          fontSize: 16,
          color: year === null ? AppColors.secondary : AppColors.onSurface,
        }}
      >
        {decoration.prefixIcon}
        <span style={{ flex: 1 }}>{content}</span>
        {decoration.suffixIcon}
      </UnstyledButton>
    </Input.Wrapper>
  );
}
