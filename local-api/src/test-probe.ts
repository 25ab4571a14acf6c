import { isStoredFile, type Body } from './body';
import type { Reply } from './reply';

/** One request as the tests see it. Only whether a bearer token came is kept, never the token. */
export type RecordedCall = {
  method: string;
  path: string;
  /** The raw query string, without "?". */
  query: string;
  hasAuthorization: boolean;
  /** The Idempotency-Key the call carried, or null. */
  idempotencyKey: string | null;
  contentType: string;
  body: unknown;
};

/**
 * What a test asks for in place of the real answer, for the next matching calls: another
 * answer ("answer", the default), the call carried out and its answer kept but another one
 * sent ("saved-then-answer", as a proxy that breaks the answer on its way back would), a lost
 * connection after the call was carried out and its answer kept ("drop" at once, "hang"
 * after `hangMs`), as a failing network would, or the real answer held back for `delayMs`
 * ("delay"), as a slow one would.
 */
export type Fault = {
  method: string;
  path: string;
  kind?: 'answer' | 'saved-then-answer' | 'drop' | 'hang' | 'delay';
  /** How many matching calls it applies to; 1 by default. */
  times?: number;
  /** How long "hang" holds the connection before dropping it; 2 s by default. */
  hangMs?: number;
  /** How long "delay" holds back the real answer; 1 s by default. */
  delayMs?: number;
  /** The status of "answer". */
  status?: number;
  /** A JSON body, or… */
  json?: unknown;
  /** …a body of another kind (an HTML error page, plain text). */
  text?: string;
  contentType?: string;
};

/**
 * A fault as the server acts on it: an answer to give in place of the call, one to give
 * after carrying it out, a connection to drop, or a wait.
 */
export type PlannedOutcome =
  { reply: Reply } | { replyAfterSave: Reply } | { dropAfterMs: number } | { delayMs: number };

// Tests see that a password was sent, never the password itself.
const secretKey = /password/i;

function describeBody(body: Body): unknown {
  const convert = (value: unknown): unknown => {
    if (isStoredFile(value))
      return { file: value.name, type: value.type, size: value.bytes.length };
    if (Array.isArray(value)) return value.map(convert);
    if (value && typeof value === 'object') {
      return Object.fromEntries(
        Object.entries(value).map(([k, v]) => [k, secretKey.test(k) ? '[hidden]' : convert(v)]),
      );
    }
    return value;
  };
  return convert(body);
}

function plannedReply(fault: Fault): Reply {
  const status = fault.status ?? 500;
  if (fault.text === undefined) return { status, json: fault.json ?? {} };
  return {
    status,
    bytes: new TextEncoder().encode(fault.text),
    type: fault.contentType ?? 'text/html',
  };
}

/** What the test mode adds: a log of the calls received and answers on demand. */
export class TestProbe {
  private calls: RecordedCall[] = [];
  private faults: Fault[] = [];

  clear(): void {
    this.calls = [];
    this.faults = [];
  }

  record(call: Omit<RecordedCall, 'body'> & { body: Body }): void {
    this.calls.push({ ...call, body: describeBody(call.body) });
    if (this.calls.length > 500) this.calls.shift();
  }

  get recorded(): readonly RecordedCall[] {
    return this.calls;
  }

  addFault(fault: Fault): void {
    this.faults.push(fault);
  }

  /** The fault planned for this call; each call uses up one of its times. */
  takeFault(method: string, path: string): PlannedOutcome | null {
    const index = this.faults.findIndex((f) => f.method === method && f.path === path);
    const fault = this.faults[index];
    if (!fault) return null;
    const left = (fault.times ?? 1) - 1;
    if (left > 0) this.faults[index] = { ...fault, times: left };
    else this.faults.splice(index, 1);
    if (fault.kind === 'drop') return { dropAfterMs: 0 };
    if (fault.kind === 'hang') return { dropAfterMs: fault.hangMs ?? 2000 };
    if (fault.kind === 'delay') return { delayMs: fault.delayMs ?? 1000 };
    const reply = plannedReply(fault);
    return fault.kind === 'saved-then-answer' ? { replyAfterSave: reply } : { reply };
  }
}
