import type { ValueNotifier } from './value-notifier';

/** Helpers over any value notifier. */
export const ValueNotifierX = {
  /** A change callback that sets the notifier (telling its listeners when the value differs). */
  set:
    <T>(notifier: ValueNotifier<T>) =>
    (value: T): T => {
      notifier.value = value;
      return value;
    },
} as const;
