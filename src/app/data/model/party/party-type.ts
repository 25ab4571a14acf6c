import { t, type Translations } from '@/i18n/translations';
import { PartyTransactionType } from './party-transaction-type';

/** The kind of party. The member name is also the wire text. */
export type PartyType = 'customer' | 'supplier';

const directions: Record<PartyType, PartyTransactionType> = {
  customer: PartyTransactionType.moneyIn,
  supplier: PartyTransactionType.moneyOut,
};

export const PartyType = {
  customer: 'customer',
  supplier: 'supplier',

  values: ['customer', 'supplier'] as readonly PartyType[],

  /** Money comes in from a customer and goes out to a supplier. */
  transactionType: (type: PartyType): PartyTransactionType => {
    return directions[type];
  },

  /** The type of a text, trimmed and lower-cased; any other text, or none, is a customer. */
  fromString: (text: string | null | undefined): PartyType => {
    const wire = text?.trim().toLowerCase();
    return wire === 'supplier' ? 'supplier' : 'customer';
  },

  /** "Customer" or "Supplier" in the given (by default the current) translations. */
  label: (type: PartyType, translations: Translations = t): string => {
    return type === 'supplier'
      ? translations.pages.parties.supplier
      : translations.pages.parties.customer;
  },
} as const;
