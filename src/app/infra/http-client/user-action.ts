import { DateTimeValue } from '@/app/core/types/date-time-value';

/** A random version-4 UUID; `crypto.randomUUID` exists only on secure origins. */
export function randomKey(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * One save the user started (this payment, this ticket, this form): its Idempotency-Key and
 * its moment of writing, made at the first tap and kept for every retry, also when the user
 * changes a field in between, until a definite answer ends it: a success the repository
 * accepted, or a refusal that stored nothing. While the outcome is unknown the back end may
 * hold the first try, and the same key lets it store the action once.
 */
export class UserAction {
  readonly key = randomKey();
  readonly writtenAt = DateTimeValue.now();
  private firstSent: string | null = null;
  private lastSent: string | null = null;
  private ended = false;
  private usedEarlier = false;

  /** The action a tap goes on with: the previous one until it ended, else a new one. */
  static resume(previous: UserAction | null | undefined): UserAction {
    return previous && !previous.ended ? previous : new UserAction();
  }

  get isEnded(): boolean {
    return this.ended;
  }

  /**
   * True when the back end refused a changed retry because the key already belongs to the
   * first try: that try may be stored, so the lists showing it should be read again.
   */
  get wasKeyUsedEarlier(): boolean {
    return this.usedEarlier;
  }

  /** True when the latest send differs from the first one. */
  get isChanged(): boolean {
    return this.firstSent !== null && this.lastSent !== this.firstSent;
  }

  /** Notes what a send of this action carries (a fingerprint of its request). */
  noteSent(fingerprint: string): void {
    this.firstSent ??= fingerprint;
    this.lastSent = fingerprint;
  }

  /** A definite answer came: the next tap starts a new action. */
  end(): void {
    this.ended = true;
  }

  /** The back end kept the key for the first try and refused this one. */
  endAsUsedEarlier(): void {
    this.usedEarlier = true;
    this.ended = true;
  }
}
