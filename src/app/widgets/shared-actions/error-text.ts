import { Either } from '@/app/core/types/either';
import { JsonParseError } from '@/app/data/model/json/json-parse-error';
import { HttpFailure } from '@/app/data/repository/repository/http-failure';
import { RepositoryException } from '@/app/data/repository/repository/repository-exception';
import { t } from '@/i18n/translations';

// The runtime's own errors come from a fault in the app, and their texts say nothing to a user.
const runtimeErrors = [TypeError, ReferenceError, RangeError, SyntaxError, JsonParseError];

/**
 * What a user reads of a caught error: a text or a repository's text as it is, a request that
 * failed outside a repository as the repositories word it, an error of the app's own with its
 * message, and anything else (the runtime's or the parser's errors) as the generic text.
 */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof RepositoryException) return error.message;
  const failure = HttpFailure.of(error);
  if (failure) return failure.describeRead(t.exceptions.somethingWentWrong);
  if (error instanceof Error && !runtimeErrors.some((type) => error instanceof type)) {
    return error.message;
  }
  // The platform's refusals (a denied camera or share) carry a text of their own.
  if (typeof DOMException !== 'undefined' && error instanceof DOMException) return error.message;
  return t.exceptions.somethingWentWrong;
}

/** A repository failure in its text form, as these screens show it: "Exception: " and the text. */
export function exceptionText(failure: string): string {
  return String(new RepositoryException(failure));
}

/** The result with its failure in the text form of `exceptionText`. */
export function withExceptionText<T>(result: Either<string, T>): Either<string, T> {
  return result.failure === null ? result : Either.failure(exceptionText(result.failure));
}
