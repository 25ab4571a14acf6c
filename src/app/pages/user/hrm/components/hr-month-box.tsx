/*
 * Shows the month of the date held in another field, following that field's text controller and
 * keeping no state of its own.
 */
import type { TextController } from '@/app/widgets/form-fields/text-editing-controller';
import { useControllerText } from '@/app/widgets/form-fields/text-editing-controller';
import { useTranslations } from '@/i18n/translation-provider';
import { readDateField } from '../utils/hr-dates';
import { monthNameOf } from '../utils/hr-months';
import { HrInfoBox } from './hr-info-box';

/** The month a record falls in, read from its date field as it changes. */
export function HrMonthBox({ dateController }: { dateController: TextController }) {
  const t = useTranslations();
  // Text that gives no date yields undefined, which is passed on as null beside the hint instead
  // of a month name.
  const date = readDateField(useControllerText(dateController));
  return (
    <HrInfoBox
      label={t.hrm.form.labels.month}
      value={date === undefined ? null : monthNameOf(date)}
      hint={t.hrm.form.hints.selectMonth}
    />
  );
}
