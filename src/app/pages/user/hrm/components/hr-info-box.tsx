import { Input } from '@mantine/core';
import { AppColors } from '@/app/core/theme/colors';
import { requiredLabel } from './hr-fields';

export type HrInfoBoxProps = {
  /** Shown with the required mark, as the fields around it. */
  label: string;
  /** The value shown, or none to show the hint. */
  value: string | null;
  hint: string;
  /** Dark text although the hint shows (an employee is chosen but has no salary). */
  dark?: boolean;
};

/** A value the form works out and shows but does not let the user edit. */
export function HrInfoBox({ label, value, hint, dark = false }: HrInfoBoxProps) {
  const shown = value ?? hint;
  return (
    <Input.Wrapper label={requiredLabel(label)} labelElement="div">
      <Input
        component="div"
        role="group"
        aria-label={requiredLabel(label)}
        styles={{
          input: {
            display: 'flex',
            alignItems: 'center',
            minHeight: 48,
            fontSize: 16,
            color: value !== null || dark ? AppColors.onSurface : AppColors.secondary,
          },
        }}
      >
        {shown}
      </Input>
    </Input.Wrapper>
  );
}
