import { createHash } from 'node:crypto';
import { isStoredFile, type Body } from './body';
import type { Reply } from './reply';

/** The request header that marks one user action, repeated on every resend of it. */
export const idempotencyKeyHeader = 'idempotency-key';

/** The request a key was first used for, and its answer once one succeeded. */
type Entry = { fingerprint: string; reply: Reply | null };

// Enough for every action of a test or a demo session; the oldest go first.
const maxEntries = 2000;

/** What a request is, for telling a resend from another request under a reused key. */
export function fingerprintOf(method: string, path: string, body: Body): string {
  return JSON.stringify([method, path, body], (_key, value: unknown) =>
    isStoredFile(value)
      ? {
          file: value.name,
          type: value.type,
          // Two pictures of one size and name are still two requests.
          sha256: createHash('sha256').update(value.bytes).digest('hex'),
        }
      : value,
  );
}

/**
 * The first successful answer to each Idempotency-Key, so that a resent create or payment
 * gets the same answer again instead of being stored twice. Keys are kept per login
 * (anonymous calls such as sign-up share one scope). A key belongs to the request it first
 * came with: with another body it is refused and nothing is stored. Only successes are
 * replayed: after a refusal or a server error nothing was stored, so a resend is carried out
 * afresh (a refusal such as "not enough stock" may no longer hold).
 */
export class ReplayBook {
  private readonly entries = new Map<string, Entry>();

  clear(): void {
    this.entries.clear();
  }

  /** The kept answer, the refusal of a reused key, or the answer of `run`. */
  answer(scope: string, key: string, fingerprint: string, run: () => Reply): Reply {
    const id = `${scope}\n${key}`;
    const kept = this.entries.get(id);
    if (kept && kept.fingerprint !== fingerprint) {
      return {
        status: 422,
        json: {
          message:
            'This Idempotency-Key was already used for another request; nothing was stored. Send the new request with a new key.',
        },
      };
    }
    if (kept?.reply) return kept.reply;
    const reply = run();
    const succeeded = reply.status >= 200 && reply.status < 300;
    this.entries.delete(id);
    this.entries.set(id, { fingerprint, reply: succeeded ? reply : null });
    if (this.entries.size > maxEntries) {
      const oldest = this.entries.keys().next().value;
      if (oldest !== undefined) this.entries.delete(oldest);
    }
    return reply;
  }
}
