import { describe, expect, it } from 'vitest';
import { PlatformException } from '../channel/platform_exception';
import { FakeHost } from '../host/fake_host';
import { Push } from './push';
import { Notification, RemoteMessage } from './push_messages';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(state: ConstructorParameters<typeof FakeHost>[0] = {}) {
  const host = new FakeHost(state);
  return { host, push: new Push(host) };
}

describe('Push', () => {
  it('sends the eight permission flags in their fixed order and answers the host', async () => {
    const { host, push } = setUp({ permissionGranted: false, token: 'abc', manufacturerPush: true });
    expect(await push.requestPermission()).toBe(false);
    expect(host.callsOf('requestPermission')[0]?.args).toEqual([
      true,
      true,
      true,
      true,
      false,
      false,
      false,
      true,
    ]);
    expect(await push.token).toBe('abc');
    expect(await push.isSupportManufacturerPushService()).toBe(true);
  });

  it('sends updateBadge(0) as [0] and a call without arguments as an empty message', async () => {
    const { host, push } = setUp({ badge: 4 });
    await push.updateBadge(0);
    await push.openNotification();
    expect(host.callsOf('updateBadge')[0]?.args).toEqual([0]);
    expect(host.state.badge).toBe(0);
    expect(host.callsOf('openNotification')[0]?.args).toEqual([]);
  });

  it.each([
    ['no answer on the channel', 'silent', 'channel-error', 'Unable to establish connection on channel.'],
    ['an error triple', 'failure', 'no-token', 'the push service is down'],
    ['a null result', 'null', 'null-error', 'Host platform returned null value for non-null return value.'],
  ] as const)('fails the token call on %s', async (_, kind, code, message) => {
    const { host, push } = setUp();
    if (kind === 'silent') host.silent.add('getToken');
    if (kind === 'failure') host.failures.set('getToken', { code, message, details: 'x' });
    if (kind === 'null') host.state.token = null as unknown as string;
    const error = await push.token.catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(PlatformException);
    expect(error).toMatchObject({ code, message });
    if (kind === 'failure') expect((error as PlatformException).details).toBe('x');
  });

  it('answers null for the launch tap when the app was not started by one', async () => {
    const { host, push } = setUp();
    expect(await push.notificationTapWhichLaunchedAppFromTerminated).toBeNull();
    host.state.launchTap = new Map([['data', 1]]);
    expect(await push.notificationTapWhichLaunchedAppFromTerminated).toEqual(new Map([['data', 1]]));
  });

  it('holds a tap reported before anyone listens and delivers it, in order, on subscription', async () => {
    const { host, push } = setUp();
    expect(await host.tap({ n: 1 })).toEqual([]);
    await host.tap({ n: 2 });
    const taps: unknown[] = [];
    push.onNotificationTap.listen((data) => taps.push(data.get('n')));
    await settle();
    expect(taps).toEqual([1, 2]);
    expect(console.debug).toHaveBeenCalledWith('onNotificationTap: {"n":1}');
  });

  it('delivers pushes with and without notification, with mixed data unchanged', async () => {
    const { host, push } = setUp();
    const received: RemoteMessage[] = [];
    push.onMessage.listen((message) => received.push(message));
    const data = new Map<unknown, unknown>([
      ['text', 'a'],
      ['count', 3],
      ['list', [true, null]],
    ]);
    await host.deliverForeground(new RemoteMessage(null, data));
    await host.deliverForeground(new RemoteMessage(new Notification('t', 'b'), null));
    await settle();
    expect(received[0]?.notification).toBeNull();
    expect(received[0]?.data).toEqual(data);
    expect(received[1]?.notification).toEqual(new Notification('t', 'b'));
  });

  it('answers a host call without its argument with an error and adds nothing', async () => {
    const { host, push } = setUp();
    const tokens: string[] = [];
    push.onNewToken.listen((token) => tokens.push(token));
    const reply = (await host.emitPush('onNewToken')) as unknown[];
    await settle();
    expect(reply[0]).toBe('error');
    expect(tokens).toEqual([]);
  });

  it('tells the host on the first subscriptions, and ignores a failed ready signal with a line', async () => {
    const { host, push } = setUp();
    host.failures.set('backgroundFlutterApplicationReady', { code: 'late', message: 'running' });
    const subscription = push.onNewToken.listen(() => {});
    push.onBackgroundMessage.listen(() => {});
    subscription.cancel();
    await settle();
    expect(host.calls.map((call) => call.method)).toEqual([
      'onListenToOnNewToken',
      'backgroundFlutterApplicationReady',
      'onCancelToOnNewToken',
    ]);
    expect(console.debug).toHaveBeenCalledWith(
      'Ignoring this exception because the application is already running. This method is useful when the application is not yet launched (Terminated state). Error: PlatformException(late, running, null)',
    );
  });
});
