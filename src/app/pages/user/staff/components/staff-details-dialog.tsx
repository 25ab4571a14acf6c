/*
 * Lays out one staff record as read-only label and value rows inside a titled sheet frame. The
 * fields are gathered into an array first, so a single map renders them in the array's order, and
 * the close callback goes straight to the frame.
 */
import { Box, Stack } from '@mantine/core';
import { AppColors } from '@/app/core/theme/colors';
import type { StaffModel } from '@/app/data/model/staff/staff-model';
import { KeyValueRow } from '@/app/widgets/cards/key-value-row';
import { BottomModalSheetWrapper } from '@/app/widgets/frames/bottom-modal-sheet-wrapper';
import { useTranslations } from '@/i18n/translation-provider';

export type StaffDetailsDialogProps = { staff: StaffModel; onClose: () => void };

/** One member's details; the designation shows as stored. */
export function StaffDetailsDialog({ staff, onClose }: StaffDetailsDialogProps) {
  const t = useTranslations();
  // The translated label is also the React key of its row, so the labels must differ from each
  // other in every language. A field that is undefined or blank still gets its row, with N/A as
  // the value.
  const rows: [string, string | undefined][] = [
    [t.common.name, staff.name],
    [t.common.email, staff.email],
    [t.common.phoneNumber, staff.phone],
    [t.common.address, staff.address],
    [t.common.designation, staff.designation],
  ];
  return (
    <Box bg="white" style={{ borderRadius: 16, overflow: 'hidden' }} maw={560} w="100%">
      <BottomModalSheetWrapper title={t.common.viewDetails} onClose={onClose}>
        <Stack gap={0} p={16}>
          {rows.map(([key, value]) => (
            <KeyValueRow
              key={key}
              keyText={key}
              keyFlex={3}
              keyStyle={{ color: AppColors.secondary }}
              valueText={value === undefined || value === '' ? 'N/A' : value}
              valueFlex={5}
              valueStyle={{ fontWeight: 500 }}
            />
          ))}
        </Stack>
      </BottomModalSheetWrapper>
    </Box>
  );
}
