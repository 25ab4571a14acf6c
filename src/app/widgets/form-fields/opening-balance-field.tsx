/*
 * Wraps NumberFormField with translated texts and fixed settings; the entered text stays in the
 * caller's controller.
 */
import { useTranslations } from '@/i18n/translation-provider';
import { NumberFormField, type NumberFormFieldProps } from './number-form-field';
import type { TextEditingController } from './text-editing-controller';

export type OpeningBalanceFieldProps = {
  controller: TextEditingController;
} & Pick<NumberFormFieldProps, 'enabled' | 'textInputAction'>;

/** The amount a branch, supplier or business starts its books with, to the cent. */
export function OpeningBalanceField({ controller, ...rest }: OpeningBalanceFieldProps) {
  const t = useTranslations();
  // The caller's props are spread before textAlign and decimalDigits, so these two cannot be
  // overridden.
  return (
    <NumberFormField
      controller={controller}
      decoration={{
        labelText: t.form.profile.openingBalance.label,
        hintText: t.form.profile.openingBalance.hint,
      }}
      {...rest}
      textAlign="start"
      decimalDigits={2}
    />
  );
}
