import { AppFailureMapper } from '../result/app_failure_mapper';
import { AppError, type AppResult } from '../result/app_result';

interface Envelope {
  readonly success: boolean;
  readonly error: string;
  readonly message: string;
}

/** A guarded call's result read as an envelope: an answer with `success` false becomes a business failure. */
export function envelopeResult<T extends Envelope>(result: AppResult<T>): AppResult<T> {
  if (!result.ok || result.value.success) return result;
  return new AppError<T>(AppFailureMapper.business(result.value.error, result.value.message));
}
