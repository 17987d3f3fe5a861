import type { AppFailure } from './app_failure';

/** The value of a call that succeeded. */
export class AppSuccess<T> {
  readonly ok = true;
  constructor(readonly value: T) {}

  fold(_onFailure: (failure: AppFailure) => void, onSuccess: (value: T) => void): void {
    onSuccess(this.value);
  }
}

/** A call that failed, with why. */
export class AppError<T> {
  readonly ok = false;
  constructor(readonly failure: AppFailure) {}

  fold(onFailure: (failure: AppFailure) => void, _onSuccess: (value: T) => void): void {
    onFailure(this.failure);
  }
}

/** Either the value or an `AppFailure`; narrow with `result.ok`. */
export type AppResult<T> = AppSuccess<T> | AppError<T>;

export const AppResult = {
  success<T>(value: T): AppResult<T> {
    return new AppSuccess(value);
  },
  error<T>(failure: AppFailure): AppResult<T> {
    return new AppError<T>(failure);
  },
};
