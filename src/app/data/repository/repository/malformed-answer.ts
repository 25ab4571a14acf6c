/**
 * A successful answer that cannot be the back end's: its body is not JSON. Repositories turn
 * it into their fallback text; its own message (for logs of a developer) never reaches users.
 */
export class MalformedAnswer extends Error {
  override readonly name = 'MalformedAnswer';

  constructor(
    readonly status: number,
    /** True when it answered a write, which may have been stored all the same. */
    readonly isWrite = false,
  ) {
    super(`The answer with status ${status} is not JSON`);
  }
}
