import { Group } from '@mantine/core';
import { CustomOverlayType, showCustomSnackBar } from 'ondrel_plumeto';
import { nonNegativeAmountFormatter, percentFormatter } from './amount-formatters';
import { NumberEditingUtils } from './number-editing-utils';
import { NumberFormField } from './number-form-field';
import { RateModifierData, RateModifierEnum } from './rate-modifier';
import { writeText, type TextController } from './text-editing-controller';

export type RateSelectorFormFieldProps = {
  /** The amount a percentage refers to and a flat amount may not exceed. */
  total: number;
  controller: TextController;
  /** Only its kind is read. */
  value: RateModifierData;
  onChanged: (value: RateModifierData) => void;
};

const overTotalMessage = 'Amount cannot be greater than total amount.';

/** The discount field: one number, a flat amount or a percentage of `total` by the value's kind. */
export function RateSelectorFormField({
  total,
  controller,
  value,
  onChanged,
}: RateSelectorFormFieldProps) {
  const isFlat = value.type === RateModifierEnum.flat;

  const handleChange = (typed: number) => {
    if (isFlat && typed > total) {
      writeText(controller, '');
      showCustomSnackBar(overTotalMessage, { customSnackBarType: CustomOverlayType.info });
    }
    const n = NumberEditingUtils.getNumber(controller) ?? 0;
    if (isFlat) {
      // Over a total of 0 only 0 is left in the field, which is 0 %.
      const inPercent = total === 0 ? 0 : (n / total) * 100;
      onChanged(new RateModifierData(value.type, inPercent, n));
    } else {
      onChanged(new RateModifierData(value.type, n, (n * total) / 100));
    }
  };

  return (
    <Group wrap="nowrap" w="100%">
      <NumberFormField
        controller={controller}
        decoration={{ hintText: isFlat ? 'Ex: $200' : 'Ex: 20%', underlined: true }}
        textAlign="end"
        decimalDigits={2}
        formatters={[isFlat ? nonNegativeAmountFormatter() : percentFormatter()]}
        onChanged={handleChange}
      />
    </Group>
  );
}

RateSelectorFormField.percentFormatter = percentFormatter;
