/*
 * Drives `PushUtilImpl` through a fake host and a recording environment, then checks what comes
 * out: token registrations, shown notifications, unread counts and opened pages. `setUp` builds a
 * new set of these objects, and `initialize` has to run before a push or tap is delivered, since
 * it adds the listeners. Much of the work is started without being awaited, so tests call `settle`
 * before they look at its results. Tap routing uses the message module's own
 * `routerSecondFromNotification`, so a tap is followed as far as the route it opens.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { UserPref } from '@corvantis/corvantis_common';
import { createNodeStoragePlatform } from '@corvantis/corvantis_core/node';
import { configureStoragePlatform, GetStorage } from '@corvantis/corvantis_core/storage';
import { ModuleType } from '@corvantis/module_core';
import { routerSecondFromNotification } from '@corvantis/module_message';
import { FakeHost, Notification, Push, RemoteMessage } from '@corvantis/pipex_kit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocalNotification, LocalNotificationService, NotificationChannel } from './local_notifications';
import { type PushEnvironment, type PushMainPage, PushUtilImpl } from './push_util_impl';

/**
 * Waits for a timer turn, which comes after the promise callbacks already queued. Awaiting
 * `initialize` is not enough, because it starts the registration, the channel creation and the
 * launch tap log with `void`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let base = '';
// The environment counts through the real `UserPref`, so storage is reset and pointed at a new
// temporary folder before each test; otherwise a count could carry over into the next one.
beforeEach(async () => {
  base = await mkdtemp(join(tmpdir(), 'push-'));
  await GetStorage.resetForTests();
  configureStoragePlatform(createNodeStoragePlatform(base, () => undefined));
  await GetStorage.init('cache_user');
});
afterEach(async () => {
  await GetStorage.resetForTests();
  await rm(base, { recursive: true, force: true });
});

/**
 * Keeps what it is given for the tests to compare. Its promises resolve at once, so
 * `createChannel` and `show` never take the error path in `PushUtilImpl`.
 */
class RecordingNotifications implements LocalNotificationService {
  readonly shown: LocalNotification[] = [];
  readonly channels: NotificationChannel[] = [];
  initialize = vi.fn(() => Promise.resolve());
  createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
    return Promise.resolve();
  }
  show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
    return Promise.resolve();
  }
}

/**
 * Without options a test gets the home tab, accepted registrations, send object 0, notifications
 * on and no app lock. The returned `host` and `env` are the objects `util` works on, so a test can
 * still change them before `initialize`, as the permission and HarmonyOS tests do.
 */
function setUp(
  options: {
    /**
     * null means there is no main page at all; when left out, the main page is there and on the
     * home tab.
     */
    tab?: ModuleType | null;
    accept?: boolean;
    /**
     * The default 0 counts as no send object: `routeMessage` takes over only values from 1 up and
     * otherwise keeps the code it found by type.
     */
    sendObjectId?: number;
    notificationsOff?: boolean;
    /** The app lock's outcome a tap waits for. */
    unlocked?: () => Promise<boolean>;
  } = {},
) {
  const host = new FakeHost();
  const notifications = new RecordingNotifications();
  const opened: [string, unknown, Record<string, string>][] = [];
  // `jumpToWithoutAnimate` really changes `currentModule`, so a test can read which tab a tap
  // ended on, while `refreshTab` only records its calls.
  const main: PushMainPage & { currentModule: ModuleType } = {
    currentModule: options.tab ?? ModuleType.home,
    jumpToWithoutAnimate: vi.fn((type: ModuleType) => (main.currentModule = type)),
    refreshTab: vi.fn(),
  };
  const env = {
    push: new Push(host),
    // Annotated as `boolean` so that the HarmonyOS test can assign a function returning true.
    isOhos: (): boolean => false,
    localNotifications: () => notifications,
    registerDevice: vi.fn((_token: string) => Promise.resolve({ success: options.accept ?? true })),
    querySendObjectId: vi.fn(() => Promise.resolve(options.sendObjectId ?? 0)),
    routeNotification: vi.fn((_messageId: number, _type: string, _code: number) => {}),
    mainPage: () => (options.tab === null ? null : main),
    openExternal: vi.fn(() => Promise.resolve(true)),
    publishMessageAndRefresh: vi.fn(),
    incrementUnreadCount: () => {
      UserPref.instance.incrementUnreadCount();
      return UserPref.instance.unReadCount;
    },
    decrementUnreadCount: () => UserPref.instance.decrementUnreadCount(),
    notificationsOn: () => !options.notificationsOff,
    open: vi.fn((route: string, args: unknown, parameters: Record<string, string>) =>
      opened.push([route, args, parameters]),
    ),
    backToMain: vi.fn(),
    onEvent: vi.fn(),
    showToast: vi.fn(),
    debug: vi.fn(),
    handleError: vi.fn(),
    unlocked: options.unlocked ?? (() => Promise.resolve(true)),
  } satisfies PushEnvironment;
  // the message module's own routing of a tap, over this environment
  env.routeNotification.mockImplementation((messageId, type, code) =>
    routerSecondFromNotification(messageId, type, code, env),
  );
  return { host, notifications, env, main, opened, util: new PushUtilImpl(env) };
}

/**
 * Encodes to UTF-8 bytes first because `btoa` throws on characters above U+00FF, such as those in
 * the `群组` detail used below.
 */
const payloadOf = (detail: Record<string, string>) =>
  btoa(String.fromCharCode(...new TextEncoder().encode(JSON.stringify(detail))));
/**
 * `laterAction` 2 is the value that sends `onTap` to `openMessage`; `jumpData` is itself a JSON
 * string, which `jsonListOf` parses into the list.
 */
const messageTap = (detail: Record<string, string>) => ({
  data: { laterAction: 2, jumpData: JSON.stringify([{ payload: payloadOf(detail) }]) },
});

describe('PushUtilImpl set-up and token registration', () => {
  // A refusal returns before `isInitialized` is set, so the second call goes through the whole
  // set-up again, hence two permission requests.
  it('does nothing but log when permission is refused, and asks again next time', async () => {
    const { host, util, env } = setUp();
    host.state.permissionGranted = false;
    await util.initialize();
    expect(env.debug).toHaveBeenCalledWith('no Permission');
    expect(util.isInitialized).toBe(false);
    host.state.permissionGranted = true;
    await util.initialize();
    expect(host.callsOf('requestPermission')).toHaveLength(2);
    expect(util.isInitialized).toBe(true);
  });

  // Support for a maker push service only turns off the app's own foreground notifications; the
  // channel is still created and the token still registered.
  it('sets up once: channel "lpush", foreground notifications off with a maker push service, token registered', async () => {
    const { host, util, env, notifications } = setUp();
    host.state.manufacturerPush = true;
    await util.initialize();
    await settle();
    expect(util.isForegroundNotificationsEnabled).toBe(false);
    expect(notifications.channels.map((channel) => [channel.id, channel.importance])).toEqual([['lpush', 5]]);
    expect(env.registerDevice.mock.calls).toEqual([['fake-push-token']]);
    expect(util.registeredToken).toBe('fake-push-token');
    expect(env.debug).toHaveBeenCalledWith('App was not launched by tapping a notification');
    expect(host.callsOf('backgroundFlutterApplicationReady')).toHaveLength(1);
  });

  // Columns after the options: the token the host delivers next, the number of registrations and
  // the token kept at the end. In the refused row the first set-up sends once, the new token sends
  // again through its listener, and the second `initialize` sends a third time because nothing was
  // kept. In the empty row the notifier already holds '', so no listener runs, and
  // `registerDevice` returns on the empty token: one call in all.
  it.each([
    ['a second initialize sends the unchanged token again', { accept: true }, 'same', 2, 'same'],
    ['a refused token stays unregistered and is sent again on a new token', { accept: false }, 'next', 3, ''],
    ['an empty new token is not sent', { accept: true }, '', 1, ''],
  ] as const)('%s', async (_, options, nextToken, registrations, registered) => {
    const { host, util, env } = setUp(options);
    await util.initialize();
    await settle();
    if (nextToken === 'same') await util.initialize();
    else {
      // The host's state has to change along with the event, because `registerDevice` reads the
      // token from the host and not from the event.
      host.state.token = nextToken;
      await host.emitPush('onNewToken', nextToken);
      await util.initialize();
    }
    await settle();
    expect(env.registerDevice).toHaveBeenCalledTimes(registrations);
    expect(util.registeredToken).toBe(registered === 'same' ? 'fake-push-token' : registered);
    // The token itself must stay out of the debug log; the listener logs only that one arrived.
    expect(env.debug).not.toHaveBeenCalledWith(expect.stringContaining('fake-push-token'));
  });

  // The failure is caught in `firstRegistration`, before `registerDevice` is called. `initialize`
  // does not await that step, so it still completes.
  it('hands a failed token call to the error handling and registers nothing', async () => {
    const { host, util, env } = setUp();
    host.failures.set('getToken', { code: 'down', message: 'no service' });
    await util.initialize();
    await settle();
    expect(env.registerDevice).not.toHaveBeenCalled();
    expect(env.handleError).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'down' }),
      expect.any(String),
    );
  });

  // `registeredToken` is filled beforehand to show that the HarmonyOS return comes before the line
  // that clears it.
  it('does nothing at all on HarmonyOS', async () => {
    const { host, util, env } = setUp();
    env.isOhos = () => true;
    util.registeredToken = 'kept';
    await util.initialize();
    expect(host.calls).toEqual([]);
    expect(util.registeredToken).toBe('kept');
  });
});

describe('PushUtilImpl pushes and taps', () => {
  const push = new RemoteMessage(new Notification('t', 'b'), new Map([['k', 1]]));

  // Two pushes, one in the foreground and one in the background, bring the count and the badge to
  // 2. Three taps then take the count from 2 to 1 to 0, where it stays. `onTap` lowers the count
  // before it looks at the data, so empty taps are enough here.
  it('counts +1 per push with the badge and -1 per tap, never below 0', async () => {
    const { host, util } = setUp();
    await util.initialize();
    await host.deliverForeground(push);
    await host.deliverBackground(push);
    await settle();
    expect(UserPref.instance.unReadCount).toBe(2);
    expect(host.state.badge).toBe(2);
    for (let tap = 0; tap < 3; tap += 1) await host.tap({});
    await settle();
    expect(UserPref.instance.unReadCount).toBe(0);
  });

  // The badge still reaches 1 because `onForegroundMessage` counts the arrival before it checks
  // the tab.
  it('on the message tab a foreground push publishes "messageAndRefresh" and shows no notification', async () => {
    const { host, util, env, notifications } = setUp({ tab: ModuleType.message });
    await util.initialize();
    await host.deliverForeground(push);
    await settle();
    expect(env.publishMessageAndRefresh).toHaveBeenCalledTimes(1);
    expect(notifications.shown).toEqual([]);
    expect(host.state.badge).toBe(1);
  });

  it('with notifications turned off shows none but still counts the pushes', async () => {
    const { host, util, notifications } = setUp({ notificationsOff: true });
    await util.initialize();
    // Compared with the count before the push, so the test depends only on the step of one.
    const before = UserPref.instance.unReadCount;
    await host.deliverForeground(push);
    await settle();
    expect(notifications.shown).toEqual([]);
    expect(UserPref.instance.unReadCount).toBe(before + 1);
  });

  // Three pushes give only two notifications: the last one carries no notification part, so it is
  // counted but not shown.
  it('elsewhere shows foreground pushes as notification 0, so the second replaces the first', async () => {
    const { host, util, notifications } = setUp();
    await util.initialize();
    await host.deliverForeground(push);
    await host.deliverForeground(new RemoteMessage(new Notification('t2', 'b2'), null));
    await host.deliverForeground(new RemoteMessage(null, null));
    await settle();
    expect(notifications.shown.map(({ id, title, channelId }) => [id, title, channelId])).toEqual([
      [0, 't', 'lpush'],
      [0, 't2', 'lpush'],
    ]);
  });

  // Each row gives the type, the send object the service answers with, the expected route and the
  // expected send object. For `comment` the answer 77 is at least 1, so it replaces the code found
  // by type. The last two types have no list of their own and end on `/message/member` with the
  // code from `MessageIdEnum`.
  it.each([
    ['follow', 0, '/message/subscribe', '-6'],
    ['collab', 0, '/message/collab', '-10'],
    ['process_collection_notice', 0, '/message/collection', '-12'],
    ['department', 0, '/message/department', '-4'],
    ['group', 0, '/message/group', '-3'],
    ['system', 0, '/message/system', '-5'],
    ['review', 0, '/message/review', '-1'],
    ['behavior_review', 0, '/message/approval', '-2'],
    ['workflow', 0, '/message/workflow', '-8'],
    ['comment', 77, '/message/member', '77'],
    ['share_link', 5, '/message/member', '5'],
    ['platform', 0, '/message/member', '-9'],
    ['unknown_kind', 0, '/message/member', '-5'],
  ])(
    'routes a "normal" %s message (send object %i) to %s with send object %s',
    async (type, sendObjectId, route, code) => {
      const { host, util, opened } = setUp({ sendObjectId });
      await util.initialize();
      await host.tap(messageTap({ id: '123', type, notification_type: 'normal' }));
      await settle();
      expect(opened).toHaveLength(1);
      const [openedRoute, model, parameters] = opened[0]!;
      expect([openedRoute, parameters]).toEqual([route, { sendObjectId: code, messageId: '123' }]);
      // The route parameters carry the send object as a string and the model carries it as a
      // number, hence the conversion.
      expect(model).toMatchObject({ sendObjectId: Number(code), type, unreadCount: 1 });
    },
  );

  // The `comment` row relies on the default send object 0, which leaves the conversation without a
  // usable code. The `register_guide` row stops in `routeMessage`, which lets only `normal`
  // details through.
  it.each([
    ['a conversation without send object returns to the main page', { type: 'comment' }, 'main'],
    ['a file task only shows a toast', { type: 'file_task' }, 'toast'],
    ['a library message opens the knowledge-base list', { type: 'library' }, 'kbase'],
    [
      'a "register_guide" detail opens nothing',
      { type: 'follow', notification_type: 'register_guide' },
      'nothing',
    ],
  ])('%s', async (_, detail, outcome) => {
    const { host, util, env, opened } = setUp();
    await util.initialize();
    // The row's detail is spread last so that its own `notification_type` can override `normal`.
    await host.tap(messageTap({ id: '1', notification_type: 'normal', ...detail }));
    await settle();
    expect(env.backToMain).toHaveBeenCalledTimes(outcome === 'main' ? 1 : 0);
    expect(env.showToast.mock.calls).toEqual(outcome === 'toast' ? [['notSupportedYet']] : []);
    expect(opened.map(([route]) => route)).toEqual(outcome === 'kbase' ? ['/message/kbase'] : []);
    if (outcome === 'kbase') expect(env.onEvent).toHaveBeenCalledWith('mobile_key_132');
  });

  // `unlock` gets its value only when `onTap` asks for the lock's outcome, so it can be called
  // only after the tap has been delivered and has settled.
  it('a tap waits for the app lock: its page opens after the unlock, never when the lock ended on login', async () => {
    let unlock!: (passed: boolean) => void;
    const { host, util, opened } = setUp({ unlocked: () => new Promise((resolve) => (unlock = resolve)) });
    await util.initialize();
    await host.tap(messageTap({ id: '9', type: 'group', notification_type: 'normal', child_id: '群组' }));
    await settle();
    expect(opened).toEqual([]);
    unlock(true);
    await settle();
    expect(opened.map(([route]) => route)).toEqual(['/message/group']);

    // An outcome of false makes `onTap` return before either way of opening something, so the same
    // tap is dropped and not kept for later.
    const ended = setUp({ unlocked: () => Promise.resolve(false) });
    await ended.util.initialize();
    await ended.host.tap(
      messageTap({ id: '9', type: 'group', notification_type: 'normal', child_id: '群组' }),
    );
    await settle();
    expect(ended.opened).toEqual([]);
  });

  // The good tap comes first and the broken one second, so a single opened route shows both that
  // the first was decoded and that the second opened nothing.
  it('decodes the payload as UTF-8 and ignores a malformed one with a log line', async () => {
    const { host, util, opened } = setUp();
    await util.initialize();
    await host.tap(messageTap({ id: '9', type: 'group', notification_type: 'normal', child_id: '群组' }));
    await host.tap({ data: { laterAction: 2, jumpData: JSON.stringify([{ payload: '%%not base64' }]) } });
    await settle();
    expect(opened.map(([route]) => route)).toEqual(['/message/group']);
    // This assertion accepts only a mock or spy, so `console.warn` has to be replaced by one
    // before the test runs.
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('推送消息的载荷无法解析'));
  });

  // The last column is the address expected to open outside the app, or null when the tap should
  // fall back to the message tab. An empty jump list falls back in `openMessage`, an empty or
  // refused link in `openWebAndApp`.
  it.each([
    ['laterAction 2 with an empty jump list', { laterAction: 2, jumpData: '[]' }, null],
    ['laterAction 0 with an empty link', { laterAction: 0, jumpTo: '' }, null],
    ['a link that is not http(s)', { laterAction: 1, jumpTo: 'javascript:alert(1)' }, null],
    ['an https link', { laterAction: 1, jumpTo: 'https://example.test/a' }, 'https://example.test/a'],
  ])('%s', async (_, data, external) => {
    // Starting on the home tab makes the fallback visible as a change to the message tab.
    const { host, util, env, main } = setUp({ tab: ModuleType.home });
    await util.initialize();
    await host.tap({ data });
    await settle();
    expect(env.openExternal.mock.calls).toEqual(external ? [[external]] : []);
    expect(env.backToMain).toHaveBeenCalledTimes(external ? 0 : 1);
    expect(main.currentModule).toBe(external ? ModuleType.home : ModuleType.message);
  });

  // The first tap refreshes the tab before its detail is examined, so even a `register_guide`
  // detail counts. The second has no `data`, so `onTap` returns ahead of the refresh, which leaves
  // one call in total.
  it('refreshes the message tab on a tap while it shows, and a tap without data does nothing more', async () => {
    const { host, util, env, main } = setUp({ tab: ModuleType.message });
    await util.initialize();
    await host.tap(messageTap({ id: '1', type: 'follow', notification_type: 'register_guide' }));
    await host.tap({ notification: { title: 'only text' } });
    await settle();
    expect(main.refreshTab).toHaveBeenCalledTimes(1);
    expect(env.backToMain).not.toHaveBeenCalled();
  });
});
