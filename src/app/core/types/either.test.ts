/*
 * Checks that only the failure slot decides the outcome: a success holding null is still a
 * success, and the two flags stay opposite.
 */
import { describe, expect, it } from 'vitest';
import { Either } from './either';

describe('Either', () => {
  it.each([
    ['a success with a value', Either.success<number, string>(3), false],
    ['a success with no value', Either.success<number, string>(null), false],
    ['a failure', Either.failure<string, number>('Failed'), true],
  ])('%s', (_name, result, isFailure) => {
    expect(result.isFailure).toBe(isFailure);
    expect(result.isSuccess).toBe(!isFailure);
  });
});
