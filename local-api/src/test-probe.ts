import { isStoredFile, type Body } from './body';
import type { Reply } from './reply';

/** One request as the tests see it. Only whether a bearer token came is kept, never the token. */
export type RecordedCall = {
  method: string;
  path: string;
  /** The raw query string, without "?". */
  query: string;
  hasAuthorization: boolean;
  contentType: string;
  body: unknown;
};

/** An answer a test asks for in place of the real one, for the next matching call. */
export type Fault = {
  method: string;
  path: string;
  status: number;
  /** A JSON body, or… */
  json?: unknown;
  /** …a body of another kind (an HTML error page, plain text). */
  text?: string;
  contentType?: string;
};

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

  /** The fault planned for this call, used up by it. */
  takeFault(method: string, path: string): Reply | null {
    const index = this.faults.findIndex((f) => f.method === method && f.path === path);
    if (index < 0) return null;
    const [fault] = this.faults.splice(index, 1);
    if (!fault) return null;
    if (fault.text !== undefined) {
      return {
        status: fault.status,
        bytes: new TextEncoder().encode(fault.text),
        type: fault.contentType ?? 'text/html',
      };
    }
    return { status: fault.status, json: fault.json ?? {} };
  }
}
