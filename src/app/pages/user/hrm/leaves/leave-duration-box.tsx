/*
 * Shows the number of days between two date fields, or a hint while there is no length to show.
 */
import type { TextController } from '@/app/widgets/form-fields/text-editing-controller';
import { useControllerText } from '@/app/widgets/form-fields/text-editing-controller';
import { useTranslations } from '@/i18n/translation-provider';
import { HrInfoBox } from '../components/hr-info-box';
import { leaveDurationOf } from './leave-duration';

export type LeaveDurationBoxProps = { start: TextController; end: TextController };

/** The leave's length, worked out again whenever either date changes. */
export function LeaveDurationBox({ start, end }: LeaveDurationBoxProps) {
  const t = useTranslations();
  const days = leaveDurationOf(useControllerText(start), useControllerText(end));
  // Lengths below 1 count as no value: 05/03/2025 to 04/03/2025 gives 0, so the box passes null,
  // yet dark is set because both dates can be read.
  return (
    <HrInfoBox
      label={t.hrm.form.labels.leaveDuration}
      value={days !== undefined && days >= 1 ? `${String(days)} ${t.hrm.units.days}` : null}
      hint={t.hrm.form.hints.selectDatesFirst}
      dark={days !== undefined}
    />
  );
}
