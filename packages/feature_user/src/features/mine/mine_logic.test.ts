/*
 * Exercises the Mine tab's controller at two levels: first with real repositories against a local
 * HTTP stack, then with a fake user source and a fake environment. The fake environment writes its
 * side effects into one `events` array, so a test can assert their order as well as their
 * presence. Results that are shown rather than done are read back from MineState. The tests of the
 * first group share one signed-in session, and the sign-out test empties it, so that test has to
 * stay last there.
 */
import {
  ConfigurationResp,
  MessageModel,
  MessageResp,
  UserEntity,
  WeekSummarizeResp,
} from '@corvantis/corvantis_common';
import { AuthSessionManager, configureServiceSettings } from '@corvantis/module_core';
import { startHttpStack, type HttpStackFixture } from '@corvantis/module_core/testing';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AccountRepository } from '../account/account_repository';
import { DefaultUserModuleFacade } from '../../facade/default_user_module_facade';
import { preferenceUserStore, UserRepository } from '../user/user_repository';
import { messageCardRows } from './message_card_rows';
import { PLACES_CARD, SAAS_SERVICE_CARD, MIXED_SERVICE_CARD } from './mine_entries';
import type { MineEnvironment } from './mine_environment';
import { MineLogic } from './mine_logic';
import { MineState, type MineUserSource } from './mine_state';

/** The environment with its calls written into `events`. */
function fakeEnvironment(events: string[], overrides: Partial<MineEnvironment> = {}): MineEnvironment {
  // Overrides are spread last and replace whole members. A test that passes its own `signOutSteps`
  // loses the recording below unless it spreads the original steps, as the session test does.
  return {
    storedUser: () => UserEntity.fromJson({ id: 9, name: '存储的用户' }),
    fetchRecentMessages: async () => MessageResp.fromJson({ success: true }),
    fetchUnreadCount: async () => 0,
    storeUnreadCount: (count) => void events.push(`store:${count}`),
    // The listener is dropped, so no stored count ever flows back into the state by itself; a test
    // that needs this passes its own function.
    listenUnreadCount: () => () => {},
    hasMessageTab: () => true,
    isSaas: () => true,
    navigator: { toNamed: (name: string) => (events.push(`open:${name}`), Promise.resolve(undefined)) },
    onEvent: (event) => void events.push(`event:${event}`),
    confirmSignOut: async () => true,
    openDebug: () => void events.push('debug'),
    signOutSteps: (serverSignOut) => ({
      showLoading: () => void events.push('loading'),
      hideLoading: () => void events.push('hide'),
      // The mark is written before the callback runs, so a rejecting service still leaves 'server'
      // in the order. The callback is the controller's own call to the repository's logout.
      serverSignOut: async () => {
        events.push('server');
        return serverSignOut();
      },
      cleanUserInfo: async () => void events.push('clean'),
      clearToasts: () => void events.push('toasts'),
      toLogin: () => void events.push('login'),
    }),
    ...overrides,
  } as MineEnvironment;
}

/** A user service that answers as told and counts its calls. */
function fakeSource(answers: Partial<Record<keyof MineUserSource, () => Promise<unknown>>> = {}) {
  const calls: string[] = [];
  // Builds one method of the source: the name is recorded at call time, then the told answer is
  // awaited. A missing answer, or one that resolves to null or undefined, gives the fallback; a
  // rejection passes through to the caller. The fallback is a function so that each call gets a
  // fresh object.
  const answer =
    <T>(name: keyof MineUserSource, fallback: () => T) =>
    async () => {
      calls.push(name);
      return ((await answers[name]?.()) ?? fallback()) as T;
    };
  const source: MineUserSource = {
    queryUserInfo: answer('queryUserInfo', () => new UserEntity()),
    queryWeekSummarize: answer('queryWeekSummarize', () => WeekSummarizeResp.fromJson({ success: false })),
    queryEnterpriseSettings: answer('queryEnterpriseSettings', () => ConfigurationResp.fromJson({})),
    logout: answer('logout', () => ({ success: true })),
  } as MineUserSource;
  return { source, calls };
}

describe('MineLogic against the local service', () => {
  let stack: HttpStackFixture;
  // Counts the menu refreshes of the first test's repository only; the sign-out test builds its
  // repository without this callback.
  let refreshes = 0;
  beforeAll(async () => {
    stack = await startHttpStack();
    // The service's address is known only once the stack runs, and the login needs it, so these
    // three steps keep their order.
    configureServiceSettings({ accountHost: stack.service.url });
    await new AccountRepository(new DefaultUserModuleFacade()).login('demo@corvantis.test', 'local-test-pw');
  });
  afterAll(() => stack.stop());

  it('shows the account, the week summary and refreshes the tabs; failed loads keep what is shown', async () => {
    const repository = new UserRepository(preferenceUserStore(() => void refreshes++));
    const events: string[] = [];
    const logic = new MineLogic(
      new MineState(repository, new UserEntity()),
      fakeEnvironment(events, { fetchUnreadCount: async () => 4 }),
    );
    // Resolves when all four loads have settled, so everything below can be read without waiting.
    await logic.fetchData();
    expect(logic.state.user).toMatchObject({ id: 1, email: 'demo@corvantis.test' });
    expect(logic.state.user.companyName).not.toBe('');
    expect(logic.state.weekSummary.uploadCount).toBe(13);
    expect(logic.state.weekSummary.updateFileCount).toBe(4);
    expect(refreshes).toBe(1);
    expect(events).toEqual(['store:4']);

    const shown = logic.state.user;
    await stack.service.switch('/api/v1/user/account_info', 'otherError400', 1);
    await stack.service.switch('/api/v1/enterprise/user_week_activity_log', 'otherError400', 1);
    await logic.fetchData();
    // Identity is the proof here: `setUser` stores either another object or a fresh copy of the
    // same one, so an unchanged reference means that it was not called.
    expect(logic.state.user).toBe(shown);
    expect(logic.state.weekSummary.uploadCount).toBe(13);
    // Each load catches its own failure and logs it, which is why `fetchData` resolves although
    // two loads failed.
    expect(console.log).toHaveBeenCalled();
  });

  it('signs out with the session of the moment, even though the clean-up empties it first', async () => {
    // Read before the sign-out, because the session is empty by the time the header is compared.
    const token = AuthSessionManager.instance.accessToken;
    const events: string[] = [];
    const env = fakeEnvironment(events);
    const logic = new MineLogic(new MineState(new UserRepository(), new UserEntity()), {
      ...env,
      signOutSteps: (serverSignOut) => ({
        ...env.signOutSteps(serverSignOut),
        serverSignOut: () => {
          // The promise is kept without awaiting it, so the session is emptied while the request
          // is still under way. The test passes only if the token is picked up as soon as logout
          // is called.
          const sent = serverSignOut();
          AuthSessionManager.instance.clear();
          return sent;
        },
      }),
    });
    // Drops the requests recorded so far, so the first one found below belongs to this sign-out.
    await stack.service.resetSeen();
    await logic.logout();
    const [request] = await stack.service.requests('/api/sso/api/logout');
    expect(request!.headers['auth-token']).toBe(token);
    // Only the tail is compared, since the replaced server step no longer writes its 'server'
    // mark.
    expect(events.slice(-3)).toEqual(['hide', 'toasts', 'login']);
  });
});

describe('MineLogic', () => {
  it('a summary answer without data shows zeros', async () => {
    const { source } = fakeSource({
      queryWeekSummarize: async () => WeekSummarizeResp.fromJson({ success: true }),
    });
    const state = new MineState(source, new UserEntity());
    // Starting from 5 makes the zero meaningful: it can only come from the empty summary that
    // replaces this one, not from the initial state.
    state.setWeekSummary(WeekSummarizeResp.fromJson({ data: { upload_count: 5 } }).data!);
    await new MineLogic(state, fakeEnvironment([])).fetchData();
    expect(state.weekSummary.uploadCount ?? 0).toBe(0);
  });

  it('a page mounted twice in a row shares the loads already running', async () => {
    const { source, calls } = fakeSource();
    const logic = new MineLogic(new MineState(source, new UserEntity()), fakeEnvironment([]));
    // The second call arrives while the first is still pending and gets the same promise, hence
    // one query. Once it settles the promise is dropped, so the later call starts a second round.
    await Promise.all([logic.fetchData(), logic.fetchData()]);
    expect(calls.filter((call) => call === 'queryUserInfo')).toHaveLength(1);
    await logic.fetchData();
    expect(calls.filter((call) => call === 'queryUserInfo')).toHaveLength(2);
  });

  it('takes the message card from the conversations and stores the service count for the badges', async () => {
    const events: string[] = [];
    const logic = new MineLogic(
      new MineState(fakeSource().source, new UserEntity()),
      fakeEnvironment(events, {
        fetchRecentMessages: async () =>
          MessageResp.fromJson({
            success: true,
            total_unread_message_count: 3,
            messages: [{ id: 1 }, { id: 2 }],
          }),
        // Differs from the total of 3 on purpose: the card shows the total of the conversation
        // answer, while the separate count of 7 is only stored. As the fake never calls a
        // listener, the 3 stays in the state.
        fetchUnreadCount: async () => 7,
      }),
    );
    await logic.fetchMessageList();
    expect(logic.state.unreadCount).toBe(3);
    expect(logic.state.messages.map((message) => message.id)).toEqual([1, 2]);
    expect(events).toEqual(['store:7']);
  });

  it('follows the stored unread count', () => {
    // Captures the callback that `onReady` registers, so the test can play the part of the store
    // and push a count.
    let listener: (count: number) => void = () => {};
    const logic = new MineLogic(
      new MineState(fakeSource().source, new UserEntity()),
      fakeEnvironment([], { listenUnreadCount: (next) => ((listener = next), () => {}) }),
    );
    logic.onReady();
    listener(12);
    expect(logic.state.unreadCount).toBe(12);
    expect(logic.state.user.name).toBe('存储的用户');
  });

  it.each([
    { case: 'no unread messages', count: 0, unread: [2, 0], rows: [] },
    { case: 'a count but none of the two unread', count: 3, unread: [0, 0], rows: [1] },
    { case: 'unread conversations', count: 3, unread: [0, 2], rows: [2] },
    { case: 'both unread', count: 5, unread: [1, 4], rows: [1, 2] },
  ])('the message card with $case lists $rows', ({ count, unread, rows }) => {
    // Ids are positions counted from 1, so unread [0, 2] makes conversation 1 with none and
    // conversation 2 with two, and the expected rows are [2]. In the first case conversation 1 has
    // two unread, yet a total of 0 still empties the list.
    const messages = unread.map((n, i) => MessageModel.fromJson({ id: i + 1, unread_count: n }));
    expect(messageCardRows(count, messages).map((m) => m.id)).toEqual(rows);
  });

  it('records the analytics event of an entry before opening it; web entries open the web page', () => {
    const events: string[] = [];
    const toNamed = vi.fn((name: string) => (events.push(`open:${name}`), Promise.resolve(undefined)));
    const logic = new MineLogic(
      new MineState(fakeSource().source, new UserEntity()),
      fakeEnvironment(events, { navigator: { toNamed } as unknown as MineEnvironment['navigator'] }),
    );
    // Four entries give seven marks: the colleague entry has no event, the other three write
    // theirs before the route opens.
    for (const entry of PLACES_CARD) logic.open(entry);
    expect(events).toEqual([
      'open:/colleague',
      'event:mobile_key_39',
      'open:/transport',
      'event:mobile_key_28',
      'open:/offline',
      'event:mobile_key_29',
      'open:/recycle',
    ]);
    // Index 1 is the help centre. Only the end of its url is matched, because the host in front
    // comes from the service settings.
    logic.open(SAAS_SERVICE_CARD[1]!);
    expect(toNamed).toHaveBeenLastCalledWith('/universal', undefined, {
      parameters: { url: expect.stringMatching(/help$/), title: '帮助中心' },
    });
    // Both cards end with the key 'about' but lead to different routes, so the keys alone would
    // not tell them apart.
    expect(SAAS_SERVICE_CARD.at(-1)!.action).toMatchObject({ route: '/about' });
    expect(MIXED_SERVICE_CARD.map((entry) => entry.key)).toEqual(['settings', 'about']);
    expect(MIXED_SERVICE_CARD.at(-1)!.action).toMatchObject({ route: '/aboutV1' });
  });

  it('signs out step by step, also when the service fails; after that it loads nothing', async () => {
    const events: string[] = [];
    // A rejecting logout must not stop the later steps, or the user would stay on a device that is
    // only half signed out.
    const { source, calls } = fakeSource({ logout: () => Promise.reject(new Error('offline')) });
    const logic = new MineLogic(new MineState(source, new UserEntity()), fakeEnvironment(events));
    await logic.logout();
    expect(events).toEqual(['loading', 'server', 'clean', 'hide', 'toasts', 'login']);
    expect(logic.isLoggingOut).toBe(true);
    // The logout itself was recorded as a call, so the list is emptied before checking that
    // nothing more is loaded.
    calls.length = 0;
    // The signing-out flag is still set after logout has finished, so this resolves at once
    // without touching the source.
    await logic.fetchData();
    expect(calls).toEqual([]);
    expect(console.log).toHaveBeenCalled();
  });

  it('does nothing when the sign-out is not confirmed', async () => {
    const events: string[] = [];
    const { source, calls } = fakeSource();
    const logic = new MineLogic(
      new MineState(source, new UserEntity()),
      fakeEnvironment(events, { confirmSignOut: async () => false }),
    );
    await logic.logout();
    // Declining returns before the flag is set, so the controller can go on loading afterwards.
    expect([events, calls, logic.isLoggingOut]).toEqual([[], [], false]);
  });
});
