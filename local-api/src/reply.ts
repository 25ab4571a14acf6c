export type Reply = { status: number; json?: unknown; bytes?: Uint8Array; type?: string };

/** A 200 answer with the back end's envelope; `extra` adds top-level members. */
export function ok(message: string, data?: unknown, extra: Record<string, unknown> = {}): Reply {
  const json: Record<string, unknown> = { message };
  if (data !== undefined) json.data = data;
  return { status: 200, json: { ...json, ...extra } };
}
