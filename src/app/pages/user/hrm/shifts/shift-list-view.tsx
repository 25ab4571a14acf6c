/*
 * Lists the business's shifts and describes one shift for its details sheet. The shared list
 * component fetches pages through the query it is given and calls back for the row, the sheet, the
 * edit form and the delete. Row and sheet both format times through time12 and both test hasBreak
 * before showing break times, so the two agree on which shifts have a break.
 */
import { Box, Group, Text, UnstyledButton } from '@mantine/core';
import { DateHelperExtension } from '@/app/core/extensions/date-helper-extension';
import { AppColors, withAlpha } from '@/app/core/theme/colors';
import type { DateTimeValue } from '@/app/core/types/date-time-value';
import type { ShiftModel } from '@/app/data/model/hrm/shift-model';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { HrmQueries } from '@/app/data/repository/hrm/hrm-queries';
import { ManageShiftRoute } from '@/app/navigation/routes/hrm-routes';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { useTranslations } from '@/i18n/translation-provider';
import type { Translations } from '@/i18n/translations';
import { HrDetailsBody, type HrDetailRow } from '../components/hr-details-sheet';
import { HrRecordList, HrValueCell } from '../components/hr-record-list';
import { HrRowButtons } from '../components/hr-row-buttons';

/**
 * The divider under each row, in the outline colour at a quarter of its strength.
 */
const rule = `1px solid ${withAlpha(AppColors.outline, 0.25)}`;

/**
 * The caller chooses the text for a missing time. Only undefined counts as missing; midnight is a
 * real time and is formatted.
 */
const time12 = (value: DateTimeValue | undefined, missing: string): string =>
  value === undefined ? missing : DateHelperExtension.timeFormat12Hour(value);

/** The rows of a shift's details sheet; the break lines only for a shift with a break. */
export function shiftDetailRows(shift: ShiftModel, t: Translations): HrDetailRow[] {
  const na = t.common.notAvailable;
  const labels = t.hrm.form.labels;
  // These three lines are present for every shift, with the not-available text where a value is
  // missing.
  const rows: HrDetailRow[] = [
    { label: labels.shift, value: shift.name ?? na },
    { label: labels.startTime, value: time12(shift.startTime, na) },
    { label: labels.endTime, value: time12(shift.endTime, na) },
  ];
  // A missing break time is left blank here, while the list row below writes the not-available
  // text. With a start of 11:00 and no end, the sheet reads "11:00 AM - " and the row ends in that
  // text. The duration is the record's own breakTime, not worked out from the two times.
  if (shift.hasBreak) {
    rows.push(
      {
        label: labels.breakTime,
        value: `${time12(shift.startBreakTime, '')} - ${time12(shift.endBreakTime, '')}`,
      },
      { label: labels.breakDuration, value: shift.breakTime ?? na },
    );
  }
  // Added after the optional break lines, so the status comes last with or without them.
  rows.push({
    label: t.common.status,
    value: shift.status ? t.hrm.dropdowns.active : t.hrm.dropdowns.inactive,
  });
  return rows;
}

/** The business's shifts on the HR list pattern. */
export function ShiftListView() {
  const t = useTranslations();
  const repository = useRepositories().shift;
  const na = t.common.notAvailable;
  const labels = t.hrm.form.labels;

  // Two areas of a row open the details: the name with its break line, and the pair of start and
  // end times. The edit and delete buttons sit outside both, so a click on them does not also open
  // the sheet. The bdi element keeps the break range in its own reading order when the text around
  // it runs right to left.
  return (
    <HrRecordList
      title={labels.shift}
      pmKey={PermissionKeys.shift}
      addLabel={t.hrm.pageTitles.addShift}
      emptyText={t.hrm.emptyStates.noShifts}
      pages={(search) => HrmQueries.shiftPages(repository, { search })}
      formRoute={(editModel) => new ManageShiftRoute({ editModel })}
      recordId={(shift) => shift.id}
      remove={(id) => repository.deleteShift(id)}
      question={t.hrm.confirmations.deleteShift}
      details={(shift) => <HrDetailsBody rows={shiftDetailRows(shift, t)} flex={[5, 8]} />}
      row={({ record: shift, onEdit, onDelete, openDetails }) => (
        <Box px={16} py={12} style={{ borderBottom: rule }}>
          <UnstyledButton w="100%" mih={44} onClick={openDetails}>
            <Text size="lg" fw={600}>
              {shift.name ?? na}
            </Text>
            {shift.hasBreak && (
              <Text size="sm" mt={8}>
                <Text span size="sm" c={AppColors.paragraph}>
                  {`${labels.breakTime}: `}
                </Text>
                <bdi>{`${time12(shift.startBreakTime, na)} - ${time12(shift.endBreakTime, na)}`}</bdi>
              </Text>
            )}
          </UnstyledButton>
          <Group mt={12} wrap="nowrap" gap={0}>
            <Group justify="space-between" wrap="nowrap" style={{ flex: 4 }} onClick={openDetails}>
              <HrValueCell value={time12(shift.startTime, na)} label={labels.startTime} />
              <HrValueCell value={time12(shift.endTime, na)} label={labels.endTime} />
            </Group>
            <Group justify="flex-end" style={{ flex: 2 }}>
              <HrRowButtons onEdit={onEdit} onDelete={onDelete} />
            </Group>
          </Group>
        </Box>
      )}
    />
  );
}
