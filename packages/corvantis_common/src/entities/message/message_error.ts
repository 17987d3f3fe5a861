import { defineRecord, f } from '@corvantis/corvantis_core/common';

/** Why a collection message cannot show its collection. Both keys must be texts or absent. */
export class MessageError extends defineRecord({
  errorCode: f.string('error_code').strict().default(''),
  errorMessage: f.string('error_message').strict().default(''),
}) {}
