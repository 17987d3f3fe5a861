import type { CredentialsDto } from '@corvantis/corvantis_common';
import type { TwoStepEnvironment } from './two_step_environment';

/**
 * A call that answers login credentials, under the loading dialog: a refusal shows its message and keeps
 * the page; success goes on to the common end of a sign-in, which closes the dialog.
 */
export async function signInWith(
  env: TwoStepEnvironment,
  loadingText: string | undefined,
  call: () => Promise<CredentialsDto>,
): Promise<void> {
  env.showLoading(loadingText);
  let answer: CredentialsDto;
  try {
    answer = await call();
  } catch (error) {
    env.hideLoading();
    throw error;
  }
  if (!answer.success) {
    env.hideLoading();
    env.toast(answer.message);
    return;
  }
  await env.finishSignIn();
}
