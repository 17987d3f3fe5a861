import type { Int64 } from '@corvantis/corvantis_core/common';

/** A record that takes part in an operation under a numeric id. */
export interface OperationMixin {
  readonly operationId: Int64;
}
