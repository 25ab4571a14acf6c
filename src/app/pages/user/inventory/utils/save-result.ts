import { Either } from '@/app/core/types/either';

/** A save as the form takes it: the saved record, or what the save threw, as text. */
export async function saveResult<T>(save: () => Promise<T>): Promise<Either<string, T>> {
  try {
    return Either.success(await save());
  } catch (error) {
    return Either.failure(String(error));
  }
}
