import { DateTimeValue } from './date-time-value';

/**
 * The moment one user action is written at: taken at its first tap and kept for every retry
 * until it is saved, so a retry sends the very body of the first try (and so goes under the
 * same Idempotency-Key) instead of a new record stamped a moment later.
 */
export class WriteMoment {
  private moment: DateTimeValue | null = null;

  /** The action's moment; the first call takes it. */
  get current(): DateTimeValue {
    this.moment ??= DateTimeValue.now();
    return this.moment;
  }

  /** The action was saved: the next tap starts a new one. */
  end(): void {
    this.moment = null;
  }
}
