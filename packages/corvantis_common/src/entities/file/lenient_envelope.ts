import { f } from '@corvantis/corvantis_core/common';

/**
 * The envelope rows of answers that read "message", "error" and "success" leniently
 * (`StringConverter`, `BoolConverter`); they replace the strict rows of `BaseResp`.
 */
export const lenientEnvelope = {
  message: f.string('message').init(''),
  error: f.string('error').init(''),
  success: f.bool('success').init(false),
};
