/*
 * Runs authenticator set-up and the later second-step login against a local HTTP service instead
 * of canned answers. The service hands out a QR picture, the logic extracts its key, and the test
 * computes codes from that key as an authenticator app would. The steps form one long case because
 * the login needs the method switched on before it.
 */
import { CredentialsDto } from '@corvantis/corvantis_common';
import { AuthSessionManager, configureServiceSettings } from '@corvantis/module_core';
import { startHttpStack, type HttpStackFixture } from '@corvantis/module_core/testing';
import { Secret, TOTP } from 'otpauth';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AccountRepository } from '../../../features/account/account_repository';
import { AuthGoogleLogic } from '../check/two_step_check_logic';
import { fakeTwoStepEnvironment } from '../common/fake_two_step_environment';
import { AuthSetGoogleLogic, InitializeLogic } from './set_up_logics';

const ARGS = { account: 'user30@corvantis.test', password: 'local-test-pw' };

let stack: HttpStackFixture;
beforeAll(async () => {
  // The service's URL is known only after the start, so the account host has to be configured
  // second.
  stack = await startHttpStack();
  configureServiceSettings({ accountHost: stack.service.url });
});
afterAll(() => stack.stop());

/** The page environment over the real account service. */
function serviceEnvironment() {
  const fake = fakeTwoStepEnvironment();
  const repository = new AccountRepository({ updateToken: () => undefined }, AuthSessionManager.instance);
  // Only the account function is replaced; toasts and the sign-in count still come from the fake.
  return { ...fake, env: { ...fake.env, account: () => repository } };
}

/**
 * Six digits and a 30-second period have to match what the service computes, or correct keys would
 * give refused codes.
 */
const codeOf = (key: string) =>
  new TOTP({ secret: Secret.fromBase32(key), digits: 6, period: 30 }).generate();

describe('authenticator set-up and check against the local service', () => {
  it('sets up with the scanned key, then signs in with a fresh authenticator code', async () => {
    const chooser = serviceEnvironment();
    const initialize = new InitializeLogic(ARGS, chooser.env);
    await initialize.queryTwoStepMethod();
    expect(initialize.state.googleOffered).toBe(true);

    const setUp = serviceEnvironment();
    const google = new AuthSetGoogleLogic(ARGS, setUp.env);
    await google.queryGoogleAuthCode();
    expect(google.state.qrState).toBe(2);
    const key = google.state.manualKey;
    // Sixteen base32 characters of five bits each make an 80-bit secret.
    expect(key).toMatch(/^[A-Z2-7]{16}$/);
    google.onCodeChanged('000000');
    await google.setAuthMethod();
    // A refused code must not sign in, and the same logic can then be used again with a new code.
    expect(setUp.signedIn()).toBe(0);
    expect(setUp.toasts).toEqual(['验证码错误']);
    google.onCodeChanged(codeOf(key));
    await google.setAuthMethod();
    expect(setUp.signedIn()).toBe(1);

    const login = await setUp.env.account().queryAuthMethod(ARGS.account, ARGS.password);
    expect(login.success).toBe(true);
    const answer = await new AccountRepository({ updateToken: () => undefined }).login(
      ARGS.account,
      ARGS.password,
    );
    // The password alone no longer completes the login. The answer names the method and carries
    // the identity that the check page needs below.
    expect(answer.error).toBe(CredentialsDto.errorNeedsSecondStep);
    expect(answer.method).toBe('google');

    // A new environment starts with no toasts and a count of zero, so the results below belong to
    // the check alone.
    const check = serviceEnvironment();
    const page = new AuthGoogleLogic(
      { ...ARGS, method: answer.method, identity: answer.identity },
      check.env,
    );
    page.onSubmitEnable(codeOf(key));
    await page.checkAuth();
    expect(check.toasts).toEqual([]);
    expect(check.signedIn()).toBe(1);
  });
});
