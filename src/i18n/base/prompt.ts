/*
 * Builds the `prompt` group: confirmation questions, warnings and short notices. Most entries are
 * plain strings; the price filters read `root` on access, and the verification text is assembled
 * by `richText` around a span from the caller.
 */
import type { ReactElement } from 'react';
import { richText, type TextSpan } from '@/i18n/rich-text';
import type { Translations } from '@/i18n/base/translations-en-us';

export const translationsPromptEnUs = (root: Translations) => ({
  unsavedWarning: {
    title: 'Do you want to go back?',
    message: 'Fields that are changed may not be saved!',
  },
  verify: {
    title: 'Verify Your Email',
    // No blank is added before `emailSpan`, so the span must bring any space it needs: '.' gives
    // 'code email.', then an empty line and the spam hint.
    description: ({ emailSpan }: { emailSpan: TextSpan }): ReactElement =>
      richText(
        'We have sent a verification code email',
        emailSpan,
        '\n\nIt may be that the mail ended up in your spam folder.',
      ),
  },
  items: {
    delete: {
      title: 'Do you want to delete this item?',
    },
    filter: {
      title: 'Filter By',
      extra: {
        // Only the price word is linked: overriding `common.price` with 'Cost' gives 'Low to High
        // Cost'.
        get lowToHigh(): string {
          return `Low to High ${root.common.price}`;
        },
        get highToLow(): string {
          return `High to Low ${root.common.price}`;
        },
      },
    },
  },
  checkInternet: {
    title: 'No Internet Connection',
    message: 'Please check your Wi-Fi mobile network connection and try again',
  },
  paymentMethod: {
    title: 'Do you want to delete this payment method?',
  },
  extMsg: {
    kotSavedSuccessfully: 'KOT saved successfully',
  },
  deleteStaff: 'Do you want to delete this staff?',
  deleteItemModifier: 'Do you want to delete this item modifier?',
  deleteModifierGroup: 'Do you want to delete this modifier group?',
  deleteQuotation: 'Do you want to delete this quotation?',
});
