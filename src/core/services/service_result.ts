import { CustomException } from '../exceptions/custom_exception';

/** Either a failure (a `CustomException`) or a success value; exactly one branch of `fold` runs. */
export class ServiceResult<T> {
  private constructor(
    private readonly failureValue: CustomException | undefined,
    private readonly successValue: T | undefined,
    readonly isSuccess: boolean,
  ) {}

  static success<T>(value: T): ServiceResult<T> {
    return new ServiceResult<T>(undefined, value, true);
  }

  static failure<T = never>(error: CustomException): ServiceResult<T> {
    return new ServiceResult<T>(error, undefined, false);
  }

  fold<R>(onFailure: (error: CustomException) => R, onSuccess: (value: T) => R): R {
    return this.isSuccess
      ? onSuccess(this.successValue as T)
      : onFailure(this.failureValue as CustomException);
  }

  /** The same result with the success value turned by `turn`; a failure stays as it is. */
  map<R>(turn: (value: T) => R): ServiceResult<R> {
    return this.isSuccess
      ? ServiceResult.success(turn(this.successValue as T))
      : ServiceResult.failure<R>(this.failureValue as CustomException);
  }
}
