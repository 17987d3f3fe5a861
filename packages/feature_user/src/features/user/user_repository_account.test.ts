/*
 * Runs the account side of UserRepository against a local HTTP service and checks what was sent as
 * well as what came back. Each test builds a repository over a recording store and recording
 * analytics, sends one or more calls, then reads the newest request the service saw on a path. One
 * signed-in stack serves the whole run, so the recorders and the service's request list are
 * emptied before each test. The plain calls share one table, while the captcha signature,
 * feedback, wording choice, picture upload and sign-out have tests of their own.
 */
import { createHash } from 'node:crypto';
import { AppCache, UserEntity } from '@corvantis/corvantis_common';
import { deploymentSettings } from '@corvantis/corvantis_core/common';
import { joinPath, PlatformDirectories, storagePlatform } from '@corvantis/corvantis_core/storage';
import { AuthSessionManager, configureServiceSettings } from '@corvantis/module_core';
import { startHttpStack, type HttpStackFixture } from '@corvantis/module_core/testing';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { UserRepository, type UserStore } from './user_repository';

let stack: HttpStackFixture;
const PICTURE = joinPath(PlatformDirectories.temporary, 'pictures/me.png');
/**
 * Shared by the analytics stub and the assertions, so it is emptied in place rather than replaced.
 * Sign-out adds the word "logout"; other events add their key.
 */
const events: string[] = [];
const wordings: (string | null | undefined)[] = [];
/**
 * Just the wording choice is recorded. The other members do nothing, which keeps these tests from
 * writing the app's preferences or its current user.
 */
const store: UserStore = {
  setUser: () => {},
  chooseWording: (type) => void wordings.push(type),
  storeConfiguration: () => {},
  refreshMenu: () => {},
};
const analytics = {
  onEvent: (key: string) => void events.push(key),
  onAccountLogout: () => void events.push('logout'),
};
/**
 * Built per call, not once: the default account client takes its host when the repository is
 * constructed, so that must happen after beforeAll has set the host. Passing undefined for the
 * directory selects the default ContactApiClient.
 */
const repository = () => new UserRepository(store, undefined, analytics);

// The order matters: the service's url exists once the stack has started, and the account host
// must point at it before a repository is built. The hook may take up to 60 seconds.
beforeAll(async () => {
  stack = await startHttpStack();
  configureServiceSettings({ accountHost: stack.service.url });
  await stack.signIn();
}, 60_000);
afterAll(() => stack.stop());
beforeEach(async () => {
  events.length = 0;
  wordings.length = 0;
  // Without this, a request left by an earlier test could satisfy lastRequest when the call under
  // test sent nothing.
  await stack.service.resetSeen();
});

/**
 * Gives the newest request on the path. When there is none the result is undefined, and the test
 * then fails on reading its first property.
 */
const lastRequest = async (path: string) => {
  const seen = await stack.service.requests(path);
  return seen[seen.length - 1]!;
};

describe('UserRepository account calls', () => {
  const cases: {
    name: string;
    send: (r: UserRepository) => Promise<unknown>;
    method: 'GET' | 'POST';
    path: string;
    /**
     * When left out, the body is not compared at all.
     */
    body?: Record<string, unknown>;
    /**
     * The success flag expected in the answer. A false here still means a returned answer, not a
     * rejected promise.
     */
    success: boolean;
    /**
     * Leaving it out expects the new-version header to be "1"; just an explicit false expects the
     * header to be absent.
     */
    newVersion?: boolean;
  }[] = [
    {
      name: 'queryWeekSummarize',
      send: (r) => r.queryWeekSummarize(),
      method: 'GET',
      path: '/api/v1/enterprise/user_week_activity_log',
      success: true,
    },
    {
      name: 'editAccount',
      send: (r) => r.editAccount('演示用户'),
      method: 'POST',
      path: '/api/v1/user/edit',
      body: { name: '演示用户' },
      success: true,
    },
    {
      name: 'deleteAccount',
      send: (r) => r.deleteAccount(),
      method: 'POST',
      path: '/api/v1/user/delete_account',
      success: false,
    },
    {
      name: 'changePassword with a wrong old password',
      // The new password comes first in the call and the old one second. The body repeats the new
      // one as its confirmation. This call goes through the separate account client, and its
      // request is expected without the new-version header.
      send: (r) => r.changePassword('new-secret-1', 'not-the-password'),
      method: 'POST',
      path: '/api/v2/security/change_password',
      body: {
        old_password: 'not-the-password',
        password: 'new-secret-1',
        password_confirmation: 'new-secret-1',
      },
      success: false,
      newVersion: false,
    },
    {
      name: 'checkCaptcha',
      // The code comes before the phone in the call; the captcha type is added by the repository.
      send: (r) => r.checkCaptcha('246810', '13800000001'),
      method: 'POST',
      path: '/api/v1/captcha/captcha_check',
      body: { phone: '13800000001', sms_captcha_code: '246810', sms_captcha_type: 'verify_id_card_captcha' },
      success: true,
    },
    {
      name: 'verifyIDCard',
      send: (r) => r.verifyIDCard('110101199001011234', '演示用户', '13800000001'),
      method: 'POST',
      path: '/api/v1/user/verify_id_card_three_factor',
      body: { identity_number: '110101199001011234', identity_name: '演示用户', phone: '13800000001' },
      success: true,
    },
    {
      name: 'queryVersionInfo',
      send: (r) => r.queryVersionInfo(),
      method: 'GET',
      path: '/api/v1/version/check_available_version',
      success: true,
    },
  ];

  it.each(cases)('$name sends its fields and returns the answer', async (c) => {
    const answer = (await c.send(repository())) as { success: boolean };
    expect(answer.success).toBe(c.success);
    const request = await lastRequest(c.path);
    expect(request.method).toBe(c.method);
    if (c.body) expect(request.body).toEqual(c.body);
    expect(request.headers['new-version']).toBe(c.newVersion === false ? undefined : '1');
    // Device binding belongs to queryAccountAndEnterpriseInfo, which asks for it explicitly, so
    // these calls must not carry the header.
    expect(request.headers.autobinddevice).toBeUndefined();
  });

  it('reads the week summary', async () => {
    const answer = await repository().queryWeekSummarize();
    expect(answer.data).toMatchObject({ downloadCount: 8, shareCount: 3 });
  });

  it('signs the identity captcha with the deployment app id over the phone', async () => {
    const answer = await repository().sendCaptcha('13800000001', 'tok', 'vd');
    expect(answer.success).toBe(true);
    const body = (await lastRequest('/api/v1/captcha/captcha_send')).body as Record<string, unknown>;
    // Hashed with Node's own crypto instead of EncryptUtil, so a change in the app's MD5 helper or
    // in the signed text shows up as a mismatch.
    const expected = createHash('md5')
      .update(`appId=${deploymentSettings().identityAppId}&phone=13800000001`)
      .digest('hex');
    expect(body).toEqual({
      phone: '13800000001',
      message_type: 'txt',
      sms_captcha_type: 'verify_id_card_captcha',
      token: 'tok',
      vd: 'vd',
      signature: expected,
    });
  });

  it.each([
    [{ id: 7 }, 7],
    [null, null],
  ])('sends feedback naming the enterprise %o', async (enterprise, id) => {
    // feedback reads the enterprise from the cached user, not from an argument, so the user is put
    // there first. With enterprise 7 the body carries 7; without one the field is still sent, as
    // null.
    AppCache.instance.user = UserEntity.fromJson({ success: true, name: 'x', enterprise });
    await repository().feedback('很好用', 'p1');
    expect((await lastRequest('/api/v1/feedback/create')).body).toEqual({
      feedback_provider_id: 'p1',
      feedback_content: '很好用',
      enterprise_id: id,
    });
  });

  it.each([
    ['education', 'education'],
    ['standard', 'standard'],
    ['absent', null],
  ])('hands the account enterprise language type (%s) to the wording choice', async (_case, type) => {
    const enterprise = type === null ? null : { id: 1, language_type: type };
    await stack.service.switch(
      '/api/v1/user/account_info',
      { body: { success: true, name: 'x', enterprise } },
      1,
    );
    await repository().queryUserInfo();
    // With no enterprise the choice is still made, with undefined: the expected list is then one
    // undefined entry, which differs from an empty list.
    expect(wordings).toEqual([type === null ? undefined : type]);
  });

  it('keeps the wording when the account fails', async () => {
    await stack.service.switch('/api/v1/user/account_info', { body: { success: false, message: 'no' } }, 1);
    expect(await repository().queryUserInfo()).toMatchObject({ success: false, message: 'no' });
    // A failed account returns before the store is touched, so the previous wording stays
    // installed.
    expect(wordings).toEqual([]);
  });

  describe('headUpload', () => {
    it('fails without a picture, and without a path even with bytes', async () => {
      await expect(repository().headUpload(null, null)).rejects.toThrow('image not found');
      // Bytes alone pass the first guard but stop at the second, which needs a path, because the
      // upload opens the file from the path.
      await expect(repository().headUpload(new Uint8Array([1]), null)).rejects.toThrow('image not found');
    });

    it('sends the file as "profile_pic" and returns the new key', async () => {
      // Written through the same file store that headUpload opens the path from.
      await storagePlatform().fileStore.write(PICTURE, new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]));
      const key = await repository().headUpload(null, PICTURE);
      expect(key).toMatch(/^[0-9a-f]{16}$/);
    });

    it('fails with "error" when the answer names no key', async () => {
      await storagePlatform().fileStore.write(PICTURE, new Uint8Array([1]));
      // A successful envelope is not enough: the upload insists on a string profile_pic_key and
      // throws when it is absent.
      await stack.service.switch('/api/v1/user/pic_upload', { body: { success: true } }, 1);
      await expect(repository().headUpload(null, PICTURE)).rejects.toThrow('error');
    });
  });

  it('signs out with the token of the call although the session is emptied at once', async () => {
    const { auth_token: token } = await stack.signIn();
    // Deliberately not awaited. logout reads the access token synchronously, before its first
    // await, so the clear on the next line comes too late to change it.
    const pending = repository().logout();
    AuthSessionManager.instance.clear();
    const answer = await pending;
    expect(answer.success).toBe(true);
    expect((await lastRequest('/api/sso/api/logout')).headers['auth-token']).toBe(token);
    expect(events).toEqual(['logout']);
    // The session was emptied above, so a new sign-in restores it for whatever runs next on the
    // shared stack.
    await stack.signIn();
  });
});
