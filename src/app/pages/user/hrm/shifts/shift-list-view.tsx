import { Box, Group, Stack, Text, UnstyledButton } from '@mantine/core';
import { DateHelperExtension } from '@/app/core/extensions/date-helper-extension';
import { DAppColors, withAlpha } from '@/app/core/theme/colors';
import type { DateTimeValue } from '@/app/core/types/date-time-value';
import type { ShiftModel } from '@/app/data/model/hrm/shift-model';
import { PMKeys } from '@/app/data/permissions/pm-keys';
import { HrmQueries } from '@/app/data/repository/hrm/hrm-queries';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { ManageShiftRoute } from '@/app/navigation/routes/hrm-routes';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { useTranslations } from '@/i18n/translation-provider';
import type { Translations } from '@/i18n/translations';
import {
  HrDetailsBody,
  showHrDetailsSheet,
  type HrDetailRow,
} from '../components/hr-details-sheet';
import { HrListPage } from '../components/hr-list-page';
import { HrRowButtons } from '../components/hr-row-buttons';
import { useHrRowActions } from '../hooks/use-hr-row-actions';

const rule = `1px solid ${withAlpha(DAppColors.outline, 0.25)}`;

const time12 = (value: DateTimeValue | undefined, missing: string): string =>
  value === undefined ? missing : DateHelperExtension.timeFormat12Hour(value);

/** The rows of a shift's details sheet; the break lines only for a shift with a break. */
export function shiftDetailRows(shift: ShiftModel, t: Translations): HrDetailRow[] {
  const na = t.common.notAvailable;
  const labels = t.hrm.form.labels;
  const rows: HrDetailRow[] = [
    { label: labels.shift, value: shift.name ?? na },
    { label: labels.startTime, value: time12(shift.startTime, na) },
    { label: labels.endTime, value: time12(shift.endTime, na) },
  ];
  if (shift.hasBreak) {
    rows.push(
      {
        label: labels.breakTime,
        value: `${time12(shift.startBreakTime, '')} - ${time12(shift.endBreakTime, '')}`,
      },
      { label: labels.breakDuration, value: shift.breakTime ?? na },
    );
  }
  rows.push({
    label: t.common.status,
    value: shift.status ? t.hrm.dropdowns.active : t.hrm.dropdowns.inactive,
  });
  return rows;
}

function TimeCell({ value, label }: { value: string; label: string }) {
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

/** The business's shifts on the HR list pattern. */
export function ShiftListView() {
  const t = useTranslations();
  const repository = useRepositories().shift;
  const navigator = useStackNavigator();
  const na = t.common.notAvailable;
  const labels = t.hrm.form.labels;
  const actions = useHrRowActions<ShiftModel>({
    pmKey: PMKeys.shift,
    edit: (shift) => void navigator.push(new ManageShiftRoute({ editModel: shift })),
    remove: (id) => repository.deleteShift(id),
    question: t.hrm.confirmations.deleteShift,
  });

  const openDetails = (shift: ShiftModel) =>
    void showHrDetailsSheet(
      t.common.viewDetails,
      <HrDetailsBody rows={shiftDetailRows(shift, t)} flex={[5, 8]} />,
    );

  return (
    <HrListPage
      title={labels.shift}
      pmKey={PMKeys.shift}
      addLabel={t.hrm.pageTitles.addShift}
      onAdd={() => void navigator.push(new ManageShiftRoute())}
      emptyText={t.hrm.emptyStates.noShifts}
      pages={(search) => HrmQueries.shiftPages(repository, { search })}
      itemKey={(shift, index) => shift.id ?? `new-${index}`}
      itemBuilder={(shift) => (
        <Box px={16} py={12} style={{ borderBottom: rule }}>
          <UnstyledButton w="100%" onClick={() => openDetails(shift)}>
            <Text size="lg" fw={600}>
              {shift.name ?? na}
            </Text>
            {shift.hasBreak && (
              <Text size="sm" mt={8}>
                <Text span size="sm" c={DAppColors.paragraph}>
                  {`${labels.breakTime}: `}
                </Text>
                {`${time12(shift.startBreakTime, na)} - ${time12(shift.endBreakTime, na)}`}
              </Text>
            )}
          </UnstyledButton>
          <Group mt={12} wrap="nowrap" gap={0}>
            <Group
              justify="space-between"
              wrap="nowrap"
              style={{ flex: 4 }}
              onClick={() => openDetails(shift)}
            >
              <TimeCell value={time12(shift.startTime, na)} label={labels.startTime} />
              <TimeCell value={time12(shift.endTime, na)} label={labels.endTime} />
            </Group>
            <Group justify="flex-end" style={{ flex: 2 }}>
              <HrRowButtons onEdit={actions.onEdit(shift)} onDelete={actions.onDelete(shift.id)} />
            </Group>
          </Group>
        </Box>
      )}
    />
  );
}
