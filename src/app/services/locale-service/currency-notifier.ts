import { ValueNotifier } from '@/app/core/helpers/value-notifier';
import { fallbackLocale } from './supported-locales';

/**
 * The active currency symbol. Money formatting reads it at every call, and
 * the root remounts the views when it changes.
 */
export const currencyNotifier = new ValueNotifier<string>(fallbackLocale.currencySymbol);
