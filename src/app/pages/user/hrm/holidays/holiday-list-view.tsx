import { Box, Group, Stack, Text, UnstyledButton } from '@mantine/core';
import { DAppColors, withAlpha } from '@/app/core/theme/colors';
import type { HolidayModel } from '@/app/data/model/hrm/holiday-model';
import { PMKeys } from '@/app/data/permissions/pm-keys';
import { HrmQueries } from '@/app/data/repository/hrm/hrm-queries';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { ManageHolidayRoute } from '@/app/navigation/routes/hrm-routes';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { useTranslations } from '@/i18n/translation-provider';
import { HrDetailsBody, showHrDetailsSheet } from '../components/hr-details-sheet';
import { HrListPage } from '../components/hr-list-page';
import { HrRowButtons } from '../components/hr-row-buttons';
import { useHrRowActions } from '../hooks/use-hr-row-actions';
import { listDateText } from '../utils/hr-dates';

const rule = `1px solid ${withAlpha(DAppColors.outline, 0.25)}`;

function DateCell({ value, label }: { value: string; label: string }) {
  return (
    <Stack gap={0} align="center">
      <Text fz={15} fw={500}>
        {value}
      </Text>
      <Text fz={13} c={DAppColors.paragraph}>
        {label}
      </Text>
    </Stack>
  );
}

/** The business's holidays on the HR list pattern. */
export function HolidayListView() {
  const t = useTranslations();
  const repository = useRepositories().holiday;
  const navigator = useStackNavigator();
  const na = t.common.notAvailable;
  const labels = t.hrm.form.labels;
  const actions = useHrRowActions<HolidayModel>({
    pmKey: PMKeys.holiday,
    edit: (holiday) => void navigator.push(new ManageHolidayRoute({ editModel: holiday })),
    remove: (id) => repository.deleteHoliday(id),
    question: t.hrm.confirmations.deleteHoliday,
  });

  const openDetails = (holiday: HolidayModel) =>
    void showHrDetailsSheet(
      t.common.viewDetails,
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
      />,
    );

  return (
    <HrListPage
      title={t.hrm.pageTitles.holiday}
      pmKey={PMKeys.holiday}
      addLabel={t.hrm.pageTitles.addHoliday}
      onAdd={() => void navigator.push(new ManageHolidayRoute())}
      emptyText={t.hrm.emptyStates.noHolidays}
      pages={(search) => HrmQueries.holidayPages(repository, { search })}
      itemKey={(holiday, index) => holiday.id ?? `new-${index}`}
      itemBuilder={(holiday) => (
        <Box px={16} py={12} style={{ borderBottom: rule }}>
          <Group wrap="nowrap" gap={8}>
            <UnstyledButton style={{ flex: 1, minWidth: 0 }} onClick={() => openDetails(holiday)}>
              <Text size="lg" fw={600} truncate="end">
                {holiday.name ?? na}
              </Text>
            </UnstyledButton>
            <HrRowButtons
              onEdit={actions.onEdit(holiday)}
              onDelete={actions.onDelete(holiday.id)}
            />
          </Group>
          <Group mt={12} wrap="nowrap" gap={0} onClick={() => openDetails(holiday)}>
            <Group justify="space-between" wrap="nowrap" style={{ flex: 3 }}>
              <DateCell value={listDateText(holiday.startDate, na)} label={labels.startDate} />
              <DateCell value={listDateText(holiday.endDate, na)} label={labels.endDate} />
            </Group>
            <Box style={{ flex: 1 }} />
          </Group>
        </Box>
      )}
    />
  );
}
