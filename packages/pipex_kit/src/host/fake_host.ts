/*
 * Plays the host's side of both channel APIs in memory. App-to-host calls enter through `send`,
 * which picks the API by channel prefix, decodes and records the arguments, and answers from the
 * mutable `state`. Host-to-app calls go the other way: they are encoded and passed to the handler
 * the app registered with `setMessageHandler`, so the app must register before an emit can reach
 * it. Messages cross as encoded bytes in both directions, which puts the codecs to work as well.
 */
import type { BinaryMessenger, ChannelHandler } from '../channel/binary_messenger';
import type { StandardMessageCodec } from '../channel/standard_message_codec';
import { pipexCodec } from '../pipex/pipex_codec';
import { pipexFlutterChannelOf, type PIPEX_FLUTTER_METHODS } from '../pipex/pipex_flutter_api';
import { PipeXHostApi } from '../pipex/pipex_host_api';
import type { Message } from '../pipex/pipex_messages';
import { pushCodec } from '../push/push_codec';
import { pushFlutterChannelOf, type PUSH_FLUTTER_METHODS } from '../push/push_flutter_api';
import { PushHostApi } from '../push/push_host_api';
import type { RemoteMessage } from '../push/push_messages';

/** One call the fake host received: the method and its decoded arguments. */
export interface FakeHostCall {
  readonly api: 'push' | 'pipex';
  readonly method: string;
  /**
   * Empty when the message did not decode to a list, as with a null message.
   */
  readonly args: readonly unknown[];
}

/** What the fake host answers; tests and the browser change it freely. */
export interface FakeHostState {
  token: string;
  permissionGranted: boolean;
  manufacturerPush: boolean;
  badge: number;
  launchTap: Map<unknown, unknown> | null;
  deviceId: string;
  clipboard: string;
  packageInfo: Map<string, string>;
  screenshotsBlocked: boolean;
  installedPackages: string[];
}

/**
 * `send` compares channels with this prefix and takes the rest of the name as the method.
 */
const PUSH_PREFIX = PushHostApi.channelOf('');
/**
 * `channelOf` needs an instance here, so one is built on a messenger that does nothing. Only the
 * channel name is taken from it.
 */
const PIPEX_PREFIX = new PipeXHostApi({
  send: () => Promise.resolve(null),
  setMessageHandler: () => {},
}).channelOf('');

/**
 * A function rather than a shared constant, so each host gets its own map and package list to
 * change.
 */
export const defaultFakeHostState = (): FakeHostState => ({
  token: 'fake-push-token',
  permissionGranted: true,
  manufacturerPush: false,
  badge: 0,
  launchTap: null,
  deviceId: 'browser-device',
  clipboard: '',
  packageInfo: new Map([
    ['appName', 'corvantis'],
    ['packageName', 'test.corvantis.drive'],
    ['version', '5.0.1'],
    ['buildNumber', '1'],
    ['buildSignature', ''],
  ]),
  screenshotsBlocked: false,
  installedPackages: [],
});

/**
 * The native host in the browser and in tests: answers every call of the push channel and of the host
 * bridge from `state`, records the calls, and sends every host-to-app call on request. A method listed in
 * `failures` answers that error; one in `silent` gets no answer, as when the host lacks it.
 */
export class FakeHost implements BinaryMessenger {
  readonly state: FakeHostState;
  readonly calls: FakeHostCall[] = [];
  /**
   * Keyed by the bare method name, as `silent` is, so an entry covers that name on both APIs.
   */
  readonly failures = new Map<string, { code: string; message: string | null; details?: unknown }>();
  readonly silent = new Set<string>();
  private readonly handlers = new Map<string, ChannelHandler>();

  constructor(state: Partial<FakeHostState> = {}) {
    // The merge is shallow: a list or map passed in is kept by reference, so an `installApk` call
    // also shows up in the caller's own `installedPackages`.
    this.state = { ...defaultFakeHostState(), ...state };
  }

  // App to host.

  async send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    const route = channel.startsWith(PUSH_PREFIX)
      ? { api: 'push' as const, codec: pushCodec, method: channel.slice(PUSH_PREFIX.length) }
      : channel.startsWith(PIPEX_PREFIX)
        ? { api: 'pipex' as const, codec: pipexCodec, method: channel.slice(PIPEX_PREFIX.length) }
        : null;
    // Returns before anything is recorded, so a silent method leaves no trace in `calls`.
    if (!route || this.silent.has(route.method)) return null;
    const decoded = route.codec.decodeMessage(message);
    const args = Array.isArray(decoded) ? decoded : [];
    // Recorded ahead of the failure check: a call that is set to fail still appears in `callsOf`,
    // but it doesn't reach the code that changes `state`.
    this.calls.push({ api: route.api, method: route.method, args });
    const failure = this.failures.get(route.method);
    // The length of the reply list tells the outcomes apart: three items are an error, one item is
    // a result.
    if (failure) return route.codec.encodeMessage([failure.code, failure.message, failure.details ?? null]);
    const answer =
      route.api === 'push' ? this.answerPush(route.method, args) : this.answerPipex(route.method, args);
    // `undefined` means the method is unknown and gives no reply. Null is a real answer and goes
    // out as a list holding null.
    return answer === undefined ? null : route.codec.encodeMessage([answer]);
  }

  setMessageHandler(channel: string, handler: ChannelHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  callsOf(method: string): FakeHostCall[] {
    return this.calls.filter((call) => call.method === method);
  }

  // Host to app: each answers the app's decoded reply (an empty list on success, else the error
  // triple), or null when the app has no handler on that channel yet.

  emitPush(method: (typeof PUSH_FLUTTER_METHODS)[number], ...args: unknown[]): Promise<unknown> {
    return this.emit(pushCodec, pushFlutterChannelOf(method), args);
  }

  emitPipex(method: (typeof PIPEX_FLUTTER_METHODS)[number], ...args: unknown[]): Promise<unknown> {
    return this.emit(pipexCodec, pipexFlutterChannelOf(method), args);
  }

  deliverForeground(message: RemoteMessage): Promise<unknown> {
    return this.emitPush('onMessage', message);
  }

  deliverBackground(message: RemoteMessage): Promise<unknown> {
    return this.emitPush('onBackgroundMessage', message);
  }

  tap(data: Map<unknown, unknown> | Record<string, unknown>): Promise<unknown> {
    return this.emitPush('onNotificationTap', data);
  }

  newToken(token: string): Promise<unknown> {
    // Set before the event goes out, so a `getToken` call made while the app handles it already
    // gets the new token.
    this.state.token = token;
    return this.emitPush('onNewToken', token);
  }

  nativeNotification(message: Message): Promise<unknown> {
    return this.emitPipex('observerNativeNotification', message);
  }

  /**
   * Runs the app's handler directly and waits for its reply. The arguments are encoded as a list
   * even when there are none, so the handler receives a message and not null.
   */
  private async emit(codec: StandardMessageCodec, channel: string, args: unknown[]): Promise<unknown> {
    const handler = this.handlers.get(channel);
    if (!handler) return null;
    return codec.decodeMessage(await handler(codec.encodeMessage(args)));
  }

  private answerPush(method: string, args: readonly unknown[]): unknown {
    const state = this.state;
    switch (method) {
      case 'getToken':
        return state.token;
      case 'requestPermission':
        return state.permissionGranted;
      case 'isSupportManufacturerPushService':
        return state.manufacturerPush;
      case 'updateBadge':
        // A missing or null argument sets the badge to 0.
        state.badge = Number(args[0] ?? 0);
        return null;
      case 'getNotificationTapWhichLaunchedTerminatedApp':
        return state.launchTap;
      case 'openNotification':
      case 'onListenToOnNewToken':
      case 'onCancelToOnNewToken':
      case 'backgroundFlutterApplicationReady':
        return null;
      default:
        return undefined;
    }
  }

  private answerPipex(method: string, args: readonly unknown[]): unknown {
    const state = this.state;
    switch (method) {
      case 'sendMessage':
        return true;
      case 'getDeviceId':
        return state.deviceId;
      case 'clipboardText':
        return state.clipboard;
      case 'getPackageInfo':
        return state.packageInfo;
      case 'disableScreenshot':
        // Only the boolean `true` blocks; a missing argument or another value allows screenshots
        // again.
        state.screenshotsBlocked = args[0] === true;
        return null;
      case 'installApk':
        state.installedPackages.push(String(args[0]));
        return null;
      case 'deviceRegister':
        return null;
      default:
        return undefined;
    }
  }
}
