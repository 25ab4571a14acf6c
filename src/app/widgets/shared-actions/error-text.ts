import { Either } from '@/app/core/types/either';
import { RepositoryException } from '@/app/data/repository/repository/repository-exception';

/** The text an action shows for a caught error. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** A repository failure in its text form, as these screens show it: "Exception: " and the text. */
export function exceptionText(failure: string): string {
  return String(new RepositoryException(failure));
}

/** The result with its failure in the text form of `exceptionText`. */
export function withExceptionText<T>(result: Either<string, T>): Either<string, T> {
  return result.failure === null ? result : Either.failure(exceptionText(result.failure));
}
