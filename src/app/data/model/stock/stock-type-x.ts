import { t, type Translations } from '@/i18n/translations';
import type { StockType } from './stock-type';

export const StockTypeX = {
  /** "Stock In", "Stock Out", "Adjustment" or "Damage" in the given (by default the current) translations. */
  label: (type: StockType, translations: Translations = t): string => {
    const labels = translations.enums.stockType;
    switch (type) {
      case 'stockIn':
        return labels.stockIn;
      case 'stockOut':
        return labels.stockOut;
      case 'adjustment':
        return labels.adjustment;
      case 'damage':
        return labels.damage;
    }
  },
} as const;
