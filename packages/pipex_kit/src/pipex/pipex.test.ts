/*
 * Exercises `PipeX` and the notification util against a `FakeHost`, so calls pass through real
 * encoding and routing. Tests prepare the host's state, failures or silent methods, make a call,
 * then check the result or what the host holds afterwards. Notification tests run the other way:
 * the host emits, its reply is awaited, and `settle` lets queued callbacks run before the
 * assertions. The log checks need `console.debug` to be a mock already.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlatformException } from '../channel/platform_exception';
import { FakeHost } from '../host/fake_host';
import { FrouterNotificationUtil } from './frouter_notification_util';
import { PipeX } from './pipex';
import { Message, NotificationModel, PackageInfo } from './pipex_messages';
import { PipexPluginMethodChannel } from './pipex_plugin_platform';

/**
 * A zero timeout fires after the pending microtasks, which include the deliveries queued by
 * `publish` and the steps of calls nobody awaits.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const host = new FakeHost();
  const notifications = vi.fn(() => new FrouterNotificationUtil(host));
  let util: FrouterNotificationUtil | null = null;
  // The util is passed as a factory because creating it registers the host handlers. `??=` keeps
  // the first one, so later requests share its single subscription.
  const pipex = new PipeX(new PipexPluginMethodChannel(host), () => (util ??= notifications()));
  return { host, pipex, notifications };
}

describe('PipeX', () => {
  it('sends the splash command and answers what the host reports', async () => {
    const { host, pipex } = setUp();
    host.state.clipboard = 'copied';
    expect(await pipex.sendMessage()).toBe(true);
    // The host holds decoded arguments, so equality here shows that the message survived encoding.
    expect(host.callsOf('sendMessage')[0]?.args).toEqual([new Message('dismissSplash', '')]);
    expect(await pipex.getDeviceId()).toBe('browser-device');
    expect(await pipex.clipboardText()).toBe('copied');
    await pipex.installApk('/tmp/app.apk');
    expect(host.state.installedPackages).toEqual(['/tmp/app.apk']);
  });

  it('reads the package information and prints the host map', async () => {
    const { host, pipex } = setUp();
    // Mixes three cases: a time that is not a date and must read as null, a valid time, and absent
    // keys, which become empty text or null depending on the field.
    host.state.packageInfo = new Map([
      ['appName', 'corvantis'],
      ['installTime', 'yesterday'],
      ['updateTime', '2024-03-01T08:00:00.000Z'],
    ]);
    const info = await pipex.getPackageInfo();
    expect(info).toMatchObject({ appName: 'corvantis', packageName: '', version: '', buildNumber: '' });
    expect(info.buildSignature).toBe('');
    expect(info.installerStore).toBeNull();
    expect(info.installTime).toBeNull();
    expect(info.updateTime?.toISOString()).toBe('2024-03-01T08:00:00.000Z');
    expect(console.debug).toHaveBeenCalledWith(
      'getPackageInfo: {"appName":"corvantis","installTime":"yesterday","updateTime":"2024-03-01T08:00:00.000Z"}',
    );
    expect(info.equals(PackageInfo.fromMap(host.state.packageInfo))).toBe(true);
  });

  it('fails a call without answer with the channel named in the message', async () => {
    const { host, pipex } = setUp();
    // The host then replies null, which must reach the caller as an error and not as a null device
    // id.
    host.silent.add('getDeviceId');
    await expect(pipex.getDeviceId()).rejects.toMatchObject({
      code: 'channel-error',
      message:
        'Unable to establish connection on channel: "dev.corvantis.host.pipex_kit.PipeXHostApi.getDeviceId".',
    });
    // Now the host does reply, but with a list holding null. A call that promises a value has to
    // reject that too; the cast gets around the field's `string` type.
    host.state.deviceId = null as unknown as string;
    host.silent.clear();
    await expect(pipex.getDeviceId()).rejects.toBeInstanceOf(PlatformException);
  });

  it('blocks and allows screenshots without the caller waiting, and only logs a failure', async () => {
    const { host, pipex } = setUp();
    pipex.disableScreenshot(true);
    await settle();
    expect(host.state.screenshotsBlocked).toBe(true);
    host.failures.set('disableScreenshot', { code: 'denied', message: 'no window' });
    pipex.disableScreenshot(false);
    await settle();
    // Still true from the first call, because the fake host answers the configured failure before
    // it touches its state.
    expect(host.state.screenshotsBlocked).toBe(true);
    expect(console.debug).toHaveBeenCalledWith(
      'disableScreenshot failed: PlatformException(denied, no window, null)',
    );
  });

  it('answers host notifications only after the first registration, and a new registration replaces the old', async () => {
    const { host, pipex } = setUp();
    // No util exists yet, so the host finds no handler and gets null. Once one is registered, a
    // successful call answers an empty list instead.
    expect(await host.nativeNotification(new Message('early', null))).toBeNull();
    const first = vi.fn();
    const second = vi.fn();
    pipex.registerNotification(first);
    pipex.registerNotification(second);
    expect(await host.nativeNotification(new Message('login', 'x'))).toEqual([]);
    // A message without a name is published under an empty name, which is the second call expected
    // below.
    await host.emitPipex('obtainMessage', new Message(null, 'y'));
    await settle();
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([
      ['login', new NotificationModel('login')],
      ['', new NotificationModel('')],
    ]);
    // The util does nothing with this call, yet its empty handler still gives the host a success
    // reply.
    expect(await host.emitPipex('toFlutterNamed', '/main')).toEqual([]);
    expect(console.debug).toHaveBeenCalledWith('_notificationController onListened');
    // Logged because the second `register` cancels the only listener before adding its own, so the
    // set is empty for a moment.
    expect(console.debug).toHaveBeenCalledWith('_notificationController onCanceled level: Level.WARNING');
  });

  it('drops a host notification while nobody listens and answers a null argument with code "error"', async () => {
    const host = new FakeHost();
    const util = new FrouterNotificationUtil(host);
    const callback = vi.fn();
    // The handler exists, so the host is answered, but `publish` finds no listener and keeps
    // nothing for the `register` that follows.
    await host.nativeNotification(new Message('dropped', null));
    util.register([], callback);
    await settle();
    expect(callback).not.toHaveBeenCalled();
    // Null stands where a message is required, so the reply is the error triple and not an empty
    // list.
    const reply = (await host.emitPipex('observerNativeNotification', null)) as unknown[];
    expect(reply[0]).toBe('error');
    expect(reply).toHaveLength(3);
  });

  it('passes only the named notifications through a filter', async () => {
    const host = new FakeHost();
    const util = new FrouterNotificationUtil(host);
    const callback = vi.fn();
    util.register(['wanted'], callback);
    // The filter sits in the listener, after the handler: the host gets its answer for an unwanted
    // name as well, and only the callback is skipped.
    await host.nativeNotification(new Message('other', null));
    await host.nativeNotification(new Message('wanted', null));
    await settle();
    expect(callback.mock.calls.map(([name]) => name as string)).toEqual(['wanted']);
    expect(console.debug).toHaveBeenCalledWith('this message not register');
  });

  it('compares messages by both texts', () => {
    expect(new Message('a', 'b').equals(new Message('a', 'b'))).toBe(true);
    // Equal messages must share a hash code, or the two methods would contradict each other.
    expect(new Message('a', 'b').hashCode()).toBe(new Message('a', 'b').hashCode());
    expect(new Message('a', 'b').equals(new Message('a', null))).toBe(false);
  });
});
