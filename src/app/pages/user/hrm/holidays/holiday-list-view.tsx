/*
 * Shows the holidays as rows with a name and two dates, and supplies HrRecordList with what is
 * particular to them. The list component receives callbacks for loading pages, opening the form,
 * deleting and drawing, and hands each row its ready-made edit, delete and details handlers. The
 * same date helper and fallback text serve both the row and the details sheet.
 */
import { Box, Group, Text, UnstyledButton } from '@mantine/core';
import { AppColors, withAlpha } from '@/app/core/theme/colors';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { HrmQueries } from '@/app/data/repository/hrm/hrm-queries';
import { ManageHolidayRoute } from '@/app/navigation/routes/hrm-routes';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { useTranslations } from '@/i18n/translation-provider';
import { HrDetailsBody } from '../components/hr-details-sheet';
import { HrRecordList, HrValueCell } from '../components/hr-record-list';
import { HrRowButtons } from '../components/hr-row-buttons';
import { listDateText } from '../utils/hr-dates';

/**
 * The outline colour at a quarter of its strength, built once for the module and used as the line
 * under each row.
 */
const rule = `1px solid ${withAlpha(AppColors.outline, 0.25)}`;

/** The business's holidays on the HR list pattern. */
export function HolidayListView() {
  const t = useTranslations();
  const repository = useRepositories().holiday;
  const na = t.common.notAvailable;
  const labels = t.hrm.form.labels;

  // Details open from the name and from the line of dates, while the edit and delete buttons sit
  // outside both, so tapping them does not open the sheet as well. The dates and the empty box
  // share the width 3 to 1: of 320 pixels the dates get 240 and 80 stay free. A missing
  // description has its own fallback text, but an empty one is shown as it is.
  return (
    <HrRecordList
      title={t.hrm.pageTitles.holiday}
      pmKey={PermissionKeys.holiday}
      addLabel={t.hrm.pageTitles.addHoliday}
      emptyText={t.hrm.emptyStates.noHolidays}
      pages={(search) => HrmQueries.holidayPages(repository, { search })}
      formRoute={(editModel) => new ManageHolidayRoute({ editModel })}
      recordId={(holiday) => holiday.id}
      remove={(id) => repository.deleteHoliday(id)}
      question={t.hrm.confirmations.deleteHoliday}
      details={(holiday) => (
        <HrDetailsBody
          rows={[
            { label: labels.holidayName, value: holiday.name ?? na },
            { label: labels.startDate, value: listDateText(holiday.startDate, na) },
            { label: labels.endDate, value: listDateText(holiday.endDate, na) },
          ]}
          description={{
            label: labels.description,
            text: holiday.description ?? t.hrm.fallbacks.noDescriptionAvailable,
          }}
        />
      )}
      row={({ record: holiday, onEdit, onDelete, openDetails }) => (
        <Box px={16} py={12} style={{ borderBottom: rule }}>
          <Group wrap="nowrap" gap={8}>
            <UnstyledButton mih={44} style={{ flex: 1, minWidth: 0 }} onClick={openDetails}>
              <Text size="lg" fw={600} truncate="end">
                {holiday.name ?? na}
              </Text>
            </UnstyledButton>
            <HrRowButtons onEdit={onEdit} onDelete={onDelete} />
          </Group>
          <Group mt={12} wrap="nowrap" gap={0} onClick={openDetails}>
            <Group justify="space-between" wrap="nowrap" style={{ flex: 3 }}>
              <HrValueCell value={listDateText(holiday.startDate, na)} label={labels.startDate} />
              <HrValueCell value={listDateText(holiday.endDate, na)} label={labels.endDate} />
            </Group>
            <Box style={{ flex: 1 }} />
          </Group>
        </Box>
      )}
    />
  );
}
