/*
 * Turns an incoming HTTP request into one plain object, whether it carries JSON, url-encoded or
 * multipart form data. readBody gathers the raw bytes under a size cap, picks the parser by
 * content type and hands form fields one by one to assignField, which grows nested objects and
 * arrays from bracketed keys. Uploaded files land in the same tree as StoredFile values, which
 * isStoredFile tells apart later. Refusals are thrown as HttpError with the status to answer.
 */
import type { IncomingMessage } from 'node:http';

export type StoredFile = { name: string; type: string; bytes: Uint8Array };
export type Body = Record<string, unknown>;

const maxBodyBytes = 20 * 1024 * 1024;

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly errors?: Record<string, string[]>,
  ) {
    super(message);
  }
}

async function readRaw(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buf = chunk as Buffer;
    size += buf.length;
    // Checked as chunks arrive, so an oversized upload is refused before the rest of it is held in
    // memory.
    if (size > maxBodyBytes) throw new HttpError(413, 'The request body is too large.');
    chunks.push(buf);
  }
  return Buffer.concat(chunks);
}

/** Splits "a[b][0][c]" into ["a", "b", "0", "c"]; "a[]" gives ["a", ""]. */
export function keyPath(key: string): string[] {
  const head = /^[^[]*/.exec(key)?.[0] ?? key;
  const rest = [...key.slice(head.length).matchAll(/\[([^\]]*)\]/g)].map((m) => m[1] ?? '');
  return [head, ...rest];
}

/** Puts one form field into a nested body the way a PHP back end reads bracket keys. */
export function assignField(target: Body, key: string, value: unknown): void {
  const path = keyPath(key);
  let node: Record<string, unknown> | unknown[] = target;
  for (let i = 0; i < path.length; i += 1) {
    const part = path[i] ?? '';
    const last = i === path.length - 1;
    const container = node as Record<string, unknown> & unknown[];
    if (last) {
      if (part === '' && Array.isArray(node)) node.push(value);
      else container[part] = value;
      return;
    }
    // The part that follows decides the container: "items[0][id]" makes items an array holding an
    // object, while "items[id]" makes items an object.
    const nextIsList = path[i + 1] === '' || /^\d+$/.test(path[i + 1] ?? '');
    // An empty part on an array appends, so no existing child is reused: "a[][x]" followed by
    // "a[][y]" gives two elements.
    let child: unknown = part === '' && Array.isArray(node) ? undefined : container[part];
    if (child === undefined || typeof child !== 'object' || child === null) {
      child = nextIsList ? [] : {};
      if (part === '' && Array.isArray(node)) node.push(child);
      else container[part] = child;
    }
    node = child as Record<string, unknown> | unknown[];
  }
}

export async function readBody(req: IncomingMessage): Promise<Body> {
  const type = req.headers['content-type'] ?? '';
  if (req.method === 'GET' || req.method === 'HEAD') return {};
  const raw = await readRaw(req);
  // An empty body is accepted before the content type is looked at, so a bare DELETE needs no such
  // header.
  if (raw.length === 0) return {};
  if (type.includes('application/json')) {
    try {
      const parsed = JSON.parse(raw.toString('utf8')) as unknown;
      return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
        ? (parsed as Body)
        : {};
    } catch {
      throw new HttpError(400, 'The request body is not valid JSON.');
    }
  }
  if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
    // Nothing is fetched here; the Request only lends its form parser, which needs the full
    // content type because that holds the multipart boundary.
    const request = new Request('http://local/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: new Uint8Array(raw),
    });
    const form = await request.formData();
    const body: Body = {};
    for (const [key, value] of form.entries()) {
      if (typeof value === 'string') {
        assignField(body, key, value);
      } else {
        const file: StoredFile = {
          name: value.name,
          type: value.type,
          bytes: new Uint8Array(await value.arrayBuffer()),
        };
        assignField(body, key, file);
      }
    }
    return body;
  }
  throw new HttpError(415, 'Send JSON or form data.');
}

export function isStoredFile(value: unknown): value is StoredFile {
  return (
    typeof value === 'object' &&
    value !== null &&
    'bytes' in value &&
    (value as StoredFile).bytes instanceof Uint8Array
  );
}
