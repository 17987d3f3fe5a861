import { FakeHost, hostMessenger, Message, pipex, Push } from '@corvantis/pipex_kit';

/**
 * Test-only: drives the host bridge and the push channel against the browser's fake host, through the
 * encoded channel messages, and answers what came back.
 */
export async function runHostProbe(): Promise<Record<string, unknown>> {
  const host = hostMessenger();
  if (!(host instanceof FakeHost)) return { fakeHost: false };
  const bridge = pipex();
  const push = Push.instance;
  const notices: string[] = [];
  bridge.registerNotification((name) => notices.push(name));
  const taps: unknown[] = [];
  await host.tap({ data: { laterAction: 2 } });
  push.onNotificationTap.listen((data) => taps.push(data.has('data')));
  await host.nativeNotification(new Message('probe', 'x'));
  await push.updateBadge(3);
  const info = await bridge.getPackageInfo();
  await new Promise((resolve) => setTimeout(resolve, 0));
  return {
    fakeHost: true,
    splash: await bridge.sendMessage(),
    deviceId: await bridge.getDeviceId(),
    version: info.version,
    token: await push.token,
    permission: await push.requestPermission(),
    badge: host.state.badge,
    taps,
    notices,
  };
}
