import { ValueNotifier } from '@/app/core/helpers/value-notifier';

/** The active currency symbol; money formatting reads it at every call. */
export const currencyNotifier = new ValueNotifier<string>('$');
