import { tr, type ReviewInfoResp } from '@corvantis/corvantis_common';
import { appLogger } from '@corvantis/module_core';
import type { ReviewFormEnv } from './review_form_env';

/**
 * Sends one approval request behind the loading dialog. The answer, or a refusal in place of a call that
 * threw, whose message the caller toasts.
 */
export async function sendBehindLoading(
  env: ReviewFormEnv,
  send: () => Promise<ReviewInfoResp>,
): Promise<{ success: boolean; message: string }> {
  env.showLoading();
  try {
    const answer = await send();
    return { success: answer.success === true, message: answer.message ?? '' };
  } catch (error) {
    appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'approval request failed');
    return { success: false, message: tr('network_error_retry') };
  } finally {
    env.hideLoading();
  }
}
