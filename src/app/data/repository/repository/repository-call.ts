import { Either } from '@/app/core/types/either';
import { JsonParseError } from '@/app/data/model/json/json-parse-error';
import { errorMessage, HttpFailure, unconfirmedSaveText } from './http-failure';
import { MalformedAnswer } from './malformed-answer';
import { RepositoryException } from './repository-exception';
import { RepositoryTexts } from './repository-texts';

export type RaisingOptions = {
  /** The text when the failed request brought no server message. */
  fallback: string;
  /** Put the HTTP client's own text between the server message and the fallback. */
  withTransportMessage?: boolean;
  /** What happens to an error that is not a failed request: prefixed (default) or passed on. */
  otherErrors?: 'prefix' | 'pass';
};

export type ResultOptions = {
  fallback?: string;
  withTransportMessage?: boolean;
};

/** "An unexpected error occurred: " and the error's message, as a raised failure. */
export function unexpectedError(error: unknown): RepositoryException {
  return new RepositoryException(RepositoryTexts.unexpectedPrefix + errorMessage(error));
}

/**
 * The two failure styles of every repository call. The action sends the request, parses the
 * answer and publishes its events; these decide what a failure becomes.
 */
export const RepositoryCall = {
  /** Raising style: the value, or a `RepositoryException` with the failure's text. */
  async raising<T>(options: RaisingOptions, action: () => Promise<T>): Promise<T> {
    try {
      return await action();
    } catch (error) {
      // An answer that is not the back end's says nothing the user could act on.
      if (error instanceof MalformedAnswer) {
        throw new RepositoryException(error.isWrite ? unconfirmedSaveText() : options.fallback);
      }
      const failure = HttpFailure.of(error);
      if (failure) {
        throw new RepositoryException(
          failure.describe(options.fallback, options.withTransportMessage),
        );
      }
      if (options.otherErrors === 'pass') {
        // A JSON answer of the wrong shape is no more the back end's than a text one.
        if (error instanceof JsonParseError) throw new RepositoryException(options.fallback);
        throw error;
      }
      throw unexpectedError(error);
    }
  },

  /**
   * Result style with the raising style's texts: every failure it would raise with a text
   * comes back as the failure side; an error it passes on still raises.
   */
  async settled<T>(options: RaisingOptions, action: () => Promise<T>): Promise<Either<string, T>> {
    try {
      return Either.success<T, string>(await RepositoryCall.raising(options, action));
    } catch (error) {
      if (error instanceof RepositoryException) return Either.failure(error.message);
      throw error;
    }
  },

  /**
   * Result style for a create or update: the saved value, or the failure's text. Any other
   * error is raised, prefixed. The client's own text is used unless the call says otherwise.
   */
  async saving<T>(options: ResultOptions, action: () => Promise<T>): Promise<Either<string, T>> {
    try {
      return Either.success<T, string>(await action());
    } catch (error) {
      if (error instanceof MalformedAnswer) {
        return Either.failure(
          error.isWrite
            ? unconfirmedSaveText()
            : (options.fallback ?? RepositoryTexts.saveFallback),
        );
      }
      const failure = HttpFailure.of(error);
      if (!failure) throw unexpectedError(error);
      return Either.failure(
        failure.describe(
          options.fallback ?? RepositoryTexts.saveFallback,
          options.withTransportMessage ?? true,
        ),
      );
    }
  },

  /**
   * Result style for a delete: the success text, or the failure's text. It never raises; any
   * other error comes back prefixed. The client's own text is skipped unless asked for.
   */
  async deleting(
    options: ResultOptions,
    action: () => Promise<string>,
  ): Promise<Either<string, string>> {
    try {
      return Either.success<string, string>(await action());
    } catch (error) {
      if (error instanceof MalformedAnswer) {
        return Either.failure(
          error.isWrite
            ? unconfirmedSaveText()
            : (options.fallback ?? RepositoryTexts.deleteFallback),
        );
      }
      const failure = HttpFailure.of(error);
      if (!failure) return Either.failure(unexpectedError(error).message);
      return Either.failure(
        failure.describe(
          options.fallback ?? RepositoryTexts.deleteFallback,
          options.withTransportMessage ?? false,
        ),
      );
    }
  },
} as const;
