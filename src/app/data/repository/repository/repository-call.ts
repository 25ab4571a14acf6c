import { Either } from '@/app/core/types/either';
import { JsonParseError } from '@/app/data/model/json/json-parse-error';
import { errorMessage, HttpFailure, unconfirmedSaveText } from './http-failure';
import { MalformedAnswer } from './malformed-answer';
import { RepositoryException } from './repository-exception';
import { RepositoryTexts } from './repository-texts';

export type RaisingOptions = {
  /** The text when the failed request brought no server message. */
  fallback: string;
  /** What happens to an error that is not a failed request: prefixed (default) or passed on. */
  otherErrors?: 'prefix' | 'pass';
};

/** A save (a create, an update or a change of state) or a delete. */
export type WriteOperation = 'save' | 'delete';

export type WriteOptions = {
  operation: WriteOperation;
  /** The text of a failure without a server message; the operation's own unless given. */
  fallback?: string;
};

/** "An unexpected error occurred: " and the error's message, as a raised failure. */
export function unexpectedError(error: unknown): RepositoryException {
  return new RepositoryException(RepositoryTexts.unexpectedPrefix + errorMessage(error));
}

function fallbackOf(options: WriteOptions): string {
  return (
    options.fallback ??
    (options.operation === 'save' ? RepositoryTexts.saveFallback : RepositoryTexts.deleteFallback)
  );
}

/**
 * A write or a delete. It never raises: the value read from the answer, or the failure's text
 * as the user reads it. `send` builds the request and sends it (a save through the client's
 * `write`, which reads the answer itself so that only a readable one ends the user's action);
 * `read`, where given, reads the answer the server agreed with and publishes the change.
 *
 * - A refusal: the server's message, else the fallback.
 * - A lost answer, a server error or a 2xx answer that cannot be read: for a save the
 *   "not confirmed" text, since it may have been stored; for a delete the fallback.
 * - A request that never left: the server cannot be reached.
 * - Anything else going wrong before the answer: the fallback. The library's, the parser's
 *   and the runtime's own texts are never shown.
 */
function write<T>(options: WriteOptions, send: () => Promise<T>): Promise<Either<string, T>>;
function write<A, T>(
  options: WriteOptions,
  send: () => Promise<A>,
  read: (answer: A) => T | Promise<T>,
): Promise<Either<string, T>>;
async function write(
  options: WriteOptions,
  send: () => Promise<unknown>,
  read: (answer: unknown) => unknown = (answer) => answer,
): Promise<Either<string, unknown>> {
  const fallback = fallbackOf(options);
  // The server agreed, yet its answer cannot be read: whatever it stored is not known.
  const unreadable = options.operation === 'save' ? unconfirmedSaveText() : fallback;
  let answer: unknown;
  try {
    answer = await send();
  } catch (error) {
    if (error instanceof MalformedAnswer) return Either.failure(unreadable);
    const failure = HttpFailure.of(error);
    return Either.failure(failure ? failure.describeWrite(fallback) : fallback);
  }
  try {
    return Either.success<unknown, string>(await read(answer));
  } catch {
    return Either.failure(unreadable);
  }
}

/**
 * The two ways a repository call fails. The functions given send the request, read the answer
 * and publish the events; these decide what a failure becomes.
 */
export const RepositoryCall = {
  /** A read: the value, or a raised `RepositoryException` with the failure's text. */
  async raising<T>(options: RaisingOptions, action: () => Promise<T>): Promise<T> {
    try {
      return await action();
    } catch (error) {
      // An answer that is not the back end's says nothing the user could act on.
      if (error instanceof MalformedAnswer) {
        throw new RepositoryException(error.isWrite ? unconfirmedSaveText() : options.fallback);
      }
      const failure = HttpFailure.of(error);
      if (failure) throw new RepositoryException(failure.describeRead(options.fallback));
      // A JSON answer of the wrong shape is no more the back end's than a text one.
      if (error instanceof JsonParseError) throw new RepositoryException(options.fallback);
      if (options.otherErrors === 'pass') throw error;
      throw unexpectedError(error);
    }
  },

  write,
} as const;
