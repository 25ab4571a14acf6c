/*
 * Lays out one branch as label and value rows inside a bottom sheet. The text fields pass through
 * orNa and are mapped from a list, while the status row stands apart because its colour depends on
 * its value.
 */
import { Stack } from '@mantine/core';
import { AppColors } from '@/app/core/theme/colors';
import type { BranchModel } from '@/app/data/model/branch/branch-model';
import { KeyValueRow } from '@/app/widgets/cards/key-value-row';
import { BottomModalSheetWrapper } from '@/app/widgets/frames/bottom-modal-sheet-wrapper';
import { useTranslations } from '@/i18n/translation-provider';

/**
 * Tests for the empty string as well as undefined; a plain ?? would let '' through and leave the
 * value blank.
 */
const orNa = (text: string | undefined) => (text === undefined || text === '' ? 'N/A' : text);

/** A branch's details as a bottom sheet. */
export function BranchDetailsSheet({
  branch,
  onClose,
}: {
  branch: BranchModel;
  onClose: () => void;
}) {
  const t = useTranslations();
  // The label doubles as the React key below, so the labels have to differ from one another within
  // a language.
  const rows: [string, string][] = [
    [t.common.name, orNa(branch.name)],
    [t.common.phoneNumber, orNa(branch.phone)],
    [t.common.email, orNa(branch.email)],
    [t.common.address, orNa(branch.address)],
  ];
  // Shared by the mapped rows and the status row, which also repeat the 3 to 5 width split so that
  // their columns line up.
  const keyStyle = { color: AppColors.secondary };
  return (
    <BottomModalSheetWrapper title={t.common.viewDetails} onClose={onClose}>
      <Stack gap={0} p={16}>
        {rows.map(([key, value]) => (
          <KeyValueRow
            key={key}
            keyText={key}
            keyFlex={3}
            keyStyle={keyStyle}
            valueText={value}
            valueFlex={5}
            valueStyle={{ fontWeight: 500 }}
          />
        ))}
        <KeyValueRow
          keyText={t.common.status}
          keyFlex={3}
          keyStyle={keyStyle}
          valueText={branch.status ? t.common.active : t.common.inActive}
          valueFlex={5}
          valueStyle={{ fontWeight: 500, color: branch.status ? '#4CAF50' : '#F44336' }}
        />
      </Stack>
    </BottomModalSheetWrapper>
  );
}
