import { t, type Translations } from '@/i18n/translations';
import type { UnitOperator } from './unit-operator';

export const UnitOperatorX = {
  /** "Multiply" or "Divide" in the given (by default the current) translations. */
  label: (operator: UnitOperator, translations: Translations = t): string => {
    return operator === 'divide'
      ? translations.enums.unitOperator.divide
      : translations.enums.unitOperator.multiply;
  },
} as const;
