/*
 * Shows one entry read-only in a bottom sheet, as a column of label and value rows. The texts are
 * worked out once before the sheet opens, so it shows the entry as it was at that moment.
 */
import { Box } from '@mantine/core';
import { showCustomDialog } from 'ondrel_plumeto';
import { DateHelperExtension } from '@/app/core/extensions/date-helper-extension';
import { NumberFormatterExtension as N } from '@/app/core/extensions/number-formatter-extension';
import { KeyValueRow } from '@/app/widgets/cards/key-value-row';
import { BottomModalSheetWrapper } from '@/app/widgets/frames/bottom-modal-sheet-wrapper';
import type { Translations } from '@/i18n/translations';
import type { EntryView } from './entry-sides';

/** An entry's title, category, amount, date and note in a bottom sheet. */
export function showEntryDetailsSheet(
  title: string,
  entry: EntryView,
  t: Translations,
  currency: string,
): Promise<unknown> {
  const na = t.common.notAvailable;
  // Missing fields read as "not available", except the amount, which shows as 0 in the currency.
  // The ?? lets an empty string through, so an empty note stays blank. The labels double as React
  // keys below and must differ from one another.
  const rows = [
    [t.common.title, entry.title ?? na],
    [t.common.category({ n: 1 }), entry.categoryName ?? na],
    [t.common.amount, N.quickCurrency(entry.amount ?? 0, currency)],
    [
      t.common.date,
      entry.date ? DateHelperExtension.getFormatedString(entry.date, 'dd MMMM yyyy') : na,
    ],
    [t.common.note, entry.note ?? na],
  ] as const;
  // Closing passes no value, so a caller learns from the promise only that the sheet is done.
  return showCustomDialog<unknown>(
    (close) => (
      <BottomModalSheetWrapper title={title} onClose={() => close()}>
        <Box p={16}>
          {rows.map(([label, value]) => (
            <KeyValueRow
              key={label}
              keyText={label}
              keyFlex={3}
              valueText={value}
              valueFlex={7}
              bottomSpacing={12}
            />
          ))}
        </Box>
      </BottomModalSheetWrapper>
    ),
    { presentation: 'bottomSheet', label: title },
  );
}
