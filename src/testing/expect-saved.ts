import { Either } from '@/app/core/types/either';
import { RepositoryException } from '@/app/data/repository/repository/repository-exception';

/** The saved value of a write a test relies on; a failed write fails the test with its text. */
export async function expectSaved<T>(
  result: Either<string, T> | Promise<Either<string, T>>,
): Promise<T> {
  const settled = await result;
  if (settled.failure !== null) throw new Error(`The write failed: ${settled.failure}`);
  if (settled.success === null) throw new Error('The write answered no value');
  return settled.success;
}

/**
 * The failure of a call in the text form the screens show ("Exception: …"): what a read
 * raises, or the failure side a write answers.
 */
export async function failureTextOf(call: Promise<unknown>): Promise<string> {
  try {
    const result = await call;
    const failure: unknown = result instanceof Either ? result.failure : null;
    if (typeof failure === 'string') return String(new RepositoryException(failure));
    return 'no failure';
  } catch (error) {
    return String(error);
  }
}
