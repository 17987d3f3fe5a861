/*
 * Exercises `registerPushDevice` over HTTP against the test service of the stack fixture, which is
 * started once and shared by the cases. Each case signs in first, because the service compares the
 * user id it is sent with the session's user.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHttpStack, type HttpStackFixture } from '../core/base/testing/http_stack_fixture';
import { DefaultMessageModuleFacade, type PushRegistrant } from './message_module_facade';

let stack: HttpStackFixture;
beforeAll(async () => {
  stack = await startHttpStack();
});
afterAll(() => stack.stop());

const registrant = (userId: number | bigint): PushRegistrant => ({
  userId: () => userId,
  appVersion: () => '5.0.1',
});

describe('DefaultMessageModuleFacade.registerPushDevice', () => {
  it('registers the token of the signed-in user with the service', async () => {
    await stack.signIn();
    const answer = await new DefaultMessageModuleFacade(undefined, registrant(1)).registerPushDevice('tok-1');
    expect(answer.success).toBe(true);
    expect(await stack.service.hits('/api/v1/user/device_register')).toBeGreaterThan(0);
  });

  // A refusal arrives as a resolved answer carrying an `error` code, not as a rejected promise, so
  // callers have to look at `success`.
  it.each([
    ['an empty token', 1, '', 'device_token_missing'],
    ['a user id that is not the session user', 999, 'tok', 'user_mismatch'],
  ])('answers the refusal of %s as success false', async (_, userId, token, error) => {
    await stack.signIn();
    const answer = await new DefaultMessageModuleFacade(undefined, registrant(userId)).registerPushDevice(
      token,
    );
    expect(answer).toMatchObject({ success: false, error });
  });

  it('leaves out a user id of 0 and one beyond the exact range, so the session names the user', async () => {
    await stack.signIn();
    // `1n << 60n` lies above `Number.MAX_SAFE_INTEGER` (2^53 - 1), so it cannot become a number
    // without risk of rounding to another id.
    for (const userId of [0, 1n << 60n]) {
      expect(
        (await new DefaultMessageModuleFacade(undefined, registrant(userId)).registerPushDevice('t')).success,
      ).toBe(true);
    }
  });
});
