/*
 * Shows the money side of a payment and lets the cashier enter the amount received. It holds no
 * state: the tick box and the number field both write to the `received` controller, the parent
 * works out new `figures` from that text, and the tick and the amounts are drawn from them.
 */
import { Box, Checkbox, Group, Stack, Text } from '@mantine/core';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import { AppColors } from '@/app/core/theme/colors';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import { NumberFormField } from '@/app/widgets/form-fields/number-form-field';
import { writeText, type TextController } from '@/app/widgets/form-fields/text-editing-controller';
import { FormValidators } from '@/app/widgets/form-fields/validators';
import type { DueCollectionFigures } from '../utils/due-collection-figures';
import { receivedTextForDue } from '../utils/due-collection-figures';

export type DueAmountBoxProps = {
  /**
   * These must be worked out from the text in `received`, or the tick and the last row would
   * disagree with the field.
   */
  figures: DueCollectionFigures;
  received: TextController;
};

/**
 * Zero and negative amounts have messages of their own: "0" gives "Value must not be zero." and
 * "-5" gives "Value must be a positive number."
 */
const receivedValidator = FormValidators.compose<string>([
  FormValidators.required(),
  FormValidators.notZeroNumber(),
  FormValidators.positiveNumber(),
]);

/** The due, the received amount with its "Received" box, and what remains or goes back. */
export function DueAmountBox({ figures, received }: DueAmountBoxProps) {
  const currency = useCurrencySymbol();
  const money = (value: number) => NumberFormatterExtension.quickCurrency(value, currency);
  // The last row has one place for two cases. With 120 due and 150 received it reads "Change
  // Amount" and 30; otherwise it shows what remains.
  const [label, amount] = figures.isChangeAmount
    ? ['Change Amount', figures.changeAmount]
    : ['Remaining Due', figures.remainingDue];
  return (
    <Stack gap={12} p={12} style={{ backgroundColor: AppColors.surface, borderRadius: 8 }}>
      <Group justify="space-between" wrap="nowrap">
        <Text>Pay Amount</Text>
        <Text fw={600} data-testid="pay-amount">
          {money(figures.due)}
        </Text>
      </Group>
      <Group justify="space-between" wrap="nowrap" align="flex-start">
        <Checkbox
          className="plumeto-checkbox-hit-area"
          mt={12}
          label="Received"
          checked={figures.isReceived}
          onChange={(event) => {
            // The box changes the text and not a flag of its own. Ticking it fills in the full
            // due, so 10.126 becomes "10.13", and unticking empties the field. The tick then
            // follows from `figures.isReceived`, so typing the amount by hand can set it too.
            writeText(received, event.currentTarget.checked ? receivedTextForDue(figures.due) : '');
          }}
        />
        <Box style={{ flex: 1, maxWidth: 200 }}>
          <NumberFormField
            controller={received}
            decoration={{ hintText: 'Ex: $200', labelText: 'Received amount' }}
            textAlign="end"
            decimalDigits={2}
            validator={receivedValidator}
          />
        </Box>
      </Group>
      <Group justify="space-between" wrap="nowrap">
        <Text c={AppColors.primary}>{label}</Text>
        <Text c={AppColors.primary} fw={600} data-testid="due-figure">
          {money(amount)}
        </Text>
      </Group>
    </Stack>
  );
}
