import { t, type Translations } from '@/i18n/translations';

/** The money direction shown beside a party. */
export type PartyTransactionType = 'moneyIn' | 'moneyOut';

const colors: Record<PartyTransactionType, string> = {
  moneyIn: '#00B243',
  moneyOut: '#F23B3D',
};

export const PartyTransactionType = {
  moneyIn: 'moneyIn',
  moneyOut: 'moneyOut',

  values: ['moneyIn', 'moneyOut'] as readonly PartyTransactionType[],

  /** The direction's colour, opaque. */
  color: (type: PartyTransactionType): string => {
    return colors[type];
  },

  /** "Money In" or "Money Out" in the given (by default the current) translations. */
  label: (type: PartyTransactionType, translations: Translations = t): string => {
    return type === 'moneyIn' ? translations.common.moneyIn : translations.common.moneyOut;
  },
} as const;
