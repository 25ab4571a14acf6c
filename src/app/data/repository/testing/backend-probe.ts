import type { TestBackend } from '@/testing/test-backend';

/** One call as the local back end received it; only whether a token came is known. */
export type RecordedCall = {
  method: string;
  path: string;
  query: string;
  hasAuthorization: boolean;
  idempotencyKey: string | null;
  contentType: string;
  body: Record<string, unknown>;
};

/**
 * What the back end does with the next matching calls instead of answering: another answer
 * (the default), the call carried out and then another answer given ("saved-then-answer"),
 * the call carried out and then its connection lost ("drop" at once, "hang" after `hangMs`),
 * or the real answer held back for `delayMs` ("delay").
 */
export type PlannedFault = {
  method: string;
  path: string;
  kind?: 'answer' | 'saved-then-answer' | 'drop' | 'hang' | 'delay';
  /** How many matching calls; 1 by default. */
  times?: number;
  hangMs?: number;
  delayMs?: number;
  status?: number;
  json?: unknown;
  text?: string;
  contentType?: string;
};

export type BackendProbe = {
  /** Every API call since the last reset or clear, oldest first. */
  calls(): Promise<RecordedCall[]>;
  /** The latest call of the method to the path (after "/api/v1"); fails when there is none. */
  lastCall(method: string, path: string): Promise<RecordedCall>;
  /** The latest call's query, decoded. */
  lastQuery(method: string, path: string): Promise<Record<string, string>>;
  clearCalls(): Promise<void>;
  plan(fault: PlannedFault): Promise<void>;
  /** The codes mailed since the last reset, newest last. */
  mailedCodes(email: string): Promise<string[]>;
};

/** The test-mode views into a local back end: its call log, planned faults and outbox. */
export function backendProbe(backend: TestBackend): BackendProbe {
  const call = async <T>(path: string, init?: RequestInit): Promise<T> => {
    const res = await fetch(`${backend.origin}${path}`, init);
    if (!res.ok) throw new Error(`${path} answered ${res.status}`);
    return ((await res.json()) as { data: T }).data;
  };
  const probe: BackendProbe = {
    calls: () => call<RecordedCall[]>('/__test/calls'),
    async lastCall(method, path) {
      const found = (await probe.calls()).filter((c) => c.method === method && c.path === path);
      const last = found[found.length - 1];
      if (!last) throw new Error(`No ${method} ${path} reached the back end`);
      return last;
    },
    async lastQuery(method, path) {
      const { query } = await probe.lastCall(method, path);
      return Object.fromEntries(new URLSearchParams(query));
    },
    async clearCalls() {
      await call('/__test/calls', { method: 'DELETE' });
    },
    async plan(fault) {
      await call('/__test/faults', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(fault),
      });
    },
    async mailedCodes(email) {
      const mails = await call<{ to: string; text: string }[]>('/__test/outbox');
      return mails
        .filter((mail) => mail.to === email)
        .map((mail) => /\b(\d{6})\b/.exec(mail.text)?.[1] ?? '');
    },
  };
  return probe;
}
