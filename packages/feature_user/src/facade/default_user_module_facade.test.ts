import { AppCache, EnterpriseConfiguration, UserPref } from '@corvantis/corvantis_common';
import { AuthRepository, AuthSessionManager, configureServiceSettings } from '@corvantis/module_core';
import { startHttpStack, type HttpStackFixture } from '@corvantis/module_core/testing';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AccountRepository } from '../features/account/account_repository';
import { DefaultUserModuleFacade } from './default_user_module_facade';

let stack: HttpStackFixture;
let menuRefreshes = 0;
const facade = new DefaultUserModuleFacade({ refreshMenu: () => void menuRefreshes++ });

beforeAll(async () => {
  stack = await startHttpStack();
  configureServiceSettings({ accountHost: stack.service.url });
});
afterAll(() => stack.stop());

describe('DefaultUserModuleFacade', () => {
  it('signs in by password, then loads and stores the account and the enterprise settings', async () => {
    await facade.clearLocalData();
    const answer = await new AccountRepository(facade).login('demo@corvantis.test', 'local-test-pw');
    expect(answer.success).toBe(true);
    expect(facade.fetchToken()).toBe(answer.authToken);
    expect(UserPref.instance.isLogin).toBe(true);

    await stack.service.resetSeen();
    expect(await facade.fetchAccountAndEnterprise()).toMatchObject({ success: true });
    const [account] = await stack.service.requests('/api/v1/user/account_info');
    expect(account!.headers['new-version']).toBeUndefined();
    expect(account!.headers['auth-token']).toBe(answer.authToken);
    expect(AppCache.instance.user).toMatchObject({ id: 1, email: 'demo@corvantis.test' });
    expect(UserPref.instance.user.id).toBe(1);
    expect(Number(UserPref.instance.enterpriseConfiguration.id)).toBe(1);
    expect(UserPref.instance.groupEnable).toBe(true);
    expect(menuRefreshes).toBe(1);
  });

  it('refreshes the signed-in user; a refusal answers an empty user and keeps the stored one', async () => {
    expect(await facade.fetchUserInfo()).toMatchObject({ id: 1, email: 'demo@corvantis.test' });
    expect(AppCache.instance.user.id).toBe(1);
    await stack.service.switch('/api/v1/user/account_info', 'otherError400', 1);
    expect((await facade.fetchUserInfo()).id ?? 0).toBe(0);
    expect(AppCache.instance.user.id).toBe(1);
    expect(UserPref.instance.user.id).toBe(1);
    expect(console.log).toHaveBeenCalled();
  });

  it('fails the account load without a session and keeps the stored user', async () => {
    AuthSessionManager.instance.clear();
    const before = UserPref.instance.user.id;
    const answer = await facade.fetchAccountAndEnterprise();
    expect(answer.success).toBe(false);
    expect(answer.message).not.toBe('');
    expect(UserPref.instance.user.id).toBe(before);
    expect(console.log).toHaveBeenCalled();
  });

  it('ignores credentials it cannot read', () => {
    const token = facade.fetchToken();
    facade.updateToken({ auth_token: 42 });
    facade.updateToken('not a map');
    expect(facade.fetchToken()).toBe(token);
    expect(console.debug).toHaveBeenCalledWith(
      expect.stringContaining('updateToken: unreadable credentials'),
    );
  });

  it('clears the user in memory and the user preferences', async () => {
    await facade.clearLocalData();
    expect(UserPref.instance.isLogin).toBe(false);
    expect(AppCache.instance.heldUser).toBeNull();
  });

  it('opens the contact card of the member', () => {
    const opened: [string, unknown][] = [];
    const navigator = {
      offAllNamed: () => Promise.resolve(undefined),
      toNamed: (name: string, args?: unknown) => {
        opened.push([name, args]);
        return Promise.resolve(undefined);
      },
    };
    const withNavigator = new DefaultUserModuleFacade({ navigator: navigator as never });
    withNavigator.checkContactInfo(12);
    expect(opened).toEqual([['/contact/user', { userId: 12 }]]);
  });

  it.each([
    ['without a portal client: no request', '', { success: false, message: '当前企业已失效' }, 0],
    [
      'with the enterprise client: a token',
      'corvantis-demo-portal',
      { success: true, data: { token: expect.stringMatching(/^[0-9a-f]{32}$/) } },
      1,
    ],
    [
      'with a client the service does not know: its refusal',
      'other-client',
      { success: false, message: '当前企业已失效' },
      1,
    ],
  ])('answers the portal token %s', async (_case, clientId, answer, requests) => {
    await stack.signIn();
    UserPref.instance.enterpriseConfiguration = EnterpriseConfiguration.fromJson({
      id: 1,
      customer_portal_client_id: clientId,
    });
    await stack.service.resetSeen();
    expect(await facade.fetchThirdToken()).toMatchObject(answer);
    const asked = await stack.service.requests('/third_party/oauth/get_access_token');
    expect(asked).toHaveLength(requests);
    if (requests > 0) expect(asked[0]!.query.client_id).toBe(clientId);
  });

  describe('logout', () => {
    it('clears at once and signs out with the token of the call, even when the answer comes late', async () => {
      const { auth_token: token } = await stack.signIn();
      await stack.service.switch('/api/sso/api/logout', { delayMs: 300, passThrough: true }, 1);
      await stack.service.resetSeen();
      const order: string[] = [];
      const signingOut = new DefaultUserModuleFacade({
        cleanUserInfo: async () => {
          order.push('clean');
          AuthSessionManager.instance.clear();
        },
      });
      const answer = signingOut.logout().then((a) => {
        order.push('answer');
        return a;
      });
      expect(order).toEqual(['clean']);
      expect(signingOut.fetchToken()).toBe('');
      expect((await answer).success).toBe(true);
      expect(order).toEqual(['clean', 'answer']);
      const [sent] = await stack.service.requests('/api/sso/api/logout');
      expect(sent!.headers['auth-token']).toBe(token);
    });

    it('clears the local data while offline and answers the failure', async () => {
      await stack.signIn();
      await stack.service.switch('/api/sso/api/logout', { drop: true }, 1);
      let cleaned = 0;
      const offline = new DefaultUserModuleFacade({ cleanUserInfo: async () => void cleaned++ });
      const answer = await offline.logout();
      expect(cleaned).toBe(1);
      expect(answer.success).toBe(false);
      expect(console.log).toHaveBeenCalled();
    });
  });

  it('answers an empty token without a session', () => {
    AuthSessionManager.instance.clear();
    expect(facade.fetchToken()).toBe('');
  });

  it('hands out the web token, and a failure as an answer with its message', async () => {
    await stack.signIn();
    const withService = new DefaultUserModuleFacade({ webToken: () => new AuthRepository().fetchWebToken() });
    expect(await withService.fetchWebToken()).toMatchObject({ success: true, token: expect.any(String) });
    await stack.service.switch('/api/v1/user/get_web_redirect_login_token', 'otherError400', 1);
    const refused = await withService.fetchWebToken();
    expect(refused.success).toBe(false);
    expect(refused.message).not.toBe('');
    expect(console.log).toHaveBeenCalled();
  });
});
