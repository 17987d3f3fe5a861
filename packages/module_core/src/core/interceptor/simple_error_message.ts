import { tr } from '@corvantis/corvantis_common';

const PROCESS_ERRORS = new Set([
  'process_is_stopped',
  'process_invalid',
  'failed_to_process_request',
  'action_permission_denied',
]);

/** Translated texts for four error identifiers of process operations. */
export const SimpleErrorMessage = {
  parseError(message: string, error: string): string {
    return PROCESS_ERRORS.has(error) ? tr(error) : message;
  },
};
