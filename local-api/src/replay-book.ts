import { isStoredFile, type Body } from './body';
import type { Reply } from './reply';

/** The request header that marks one user action, repeated on every resend of it. */
export const idempotencyKeyHeader = 'idempotency-key';

type Entry = { fingerprint: string; reply: Reply };

// Enough for every action of a test or a demo session; the oldest go first.
const maxEntries = 2000;

/** What a request is, for telling a resend from another request under a reused key. */
export function fingerprintOf(method: string, path: string, body: Body): string {
  return JSON.stringify([method, path, body], (_key, value: unknown) =>
    isStoredFile(value) ? { file: value.name, type: value.type, size: value.bytes.length } : value,
  );
}

/**
 * The first answer to each Idempotency-Key, so that a resent create or payment gets the same
 * answer again instead of being stored twice. Keys are kept per login (anonymous calls such as
 * sign-up share one scope). Server errors are not kept: the action may not have happened.
 */
export class ReplayBook {
  private readonly entries = new Map<string, Entry>();

  clear(): void {
    this.entries.clear();
  }

  /** The kept answer, the refusal of a reused key, or the answer of `run`, kept for next time. */
  answer(scope: string, key: string, fingerprint: string, run: () => Reply): Reply {
    const id = `${scope}\n${key}`;
    const kept = this.entries.get(id);
    if (kept) {
      if (kept.fingerprint === fingerprint) return kept.reply;
      return {
        status: 422,
        json: { message: 'This Idempotency-Key was already used for another request.' },
      };
    }
    const reply = run();
    if (reply.status < 500) {
      this.entries.set(id, { fingerprint, reply });
      if (this.entries.size > maxEntries) {
        const oldest = this.entries.keys().next().value;
        if (oldest !== undefined) this.entries.delete(oldest);
      }
    }
    return reply;
  }
}
