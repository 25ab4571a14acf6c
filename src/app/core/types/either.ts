/**
 * Two-sided result of a write or a page action. A result whose failure slot is
 * null is a success, and its success slot may itself be null.
 */
export class Either<F, S> {
  private constructor(
    readonly failure: F | null,
    readonly success: S | null,
  ) {}

  static failure<F, S = never>(value: F): Either<F, S> {
    return new Either<F, S>(value, null);
  }

  static success<S, F = never>(value: S | null): Either<F, S> {
    return new Either<F, S>(null, value);
  }

  get isFailure(): boolean {
    return this.failure !== null;
  }

  get isSuccess(): boolean {
    return this.failure === null;
  }

  fold<R>(onFailure: (failure: F) => R, onSuccess: (success: S | null) => R): R {
    return this.failure !== null ? onFailure(this.failure) : onSuccess(this.success);
  }
}
