import { KComponent } from '@corvantis/corvantis_core';
import { appLogger } from '@corvantis/module_core';

/** Any answer of the service: whether it agreed and why not. */
export interface ServiceAnswer {
  readonly success?: boolean | null;
  readonly message?: string | null;
}

/**
 * Sends under the loading dialog, which is gone before the answer is handled; a failed answer's
 * message is toasted. Resolves whether the service agreed.
 */
export async function sendUnderLoading(
  request: () => Promise<ServiceAnswer>,
  where: string,
): Promise<boolean> {
  KComponent.showLoading();
  let answer: ServiceAnswer | null = null;
  try {
    answer = await request();
  } catch (error) {
    appLogger.handle(error, error instanceof Error ? error.stack : undefined, where);
  } finally {
    KComponent.hideLoading();
  }
  if (answer?.success === true) return true;
  KComponent.showToast(answer?.message ?? null);
  return false;
}
