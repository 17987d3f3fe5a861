/*
 * Turns push data between typed objects and the positional lists that travel over the channel.
 * Each message class writes its fields with `toList` in a fixed order and reads them back by the
 * same positions with `fromList`, which throws a `ChannelCodecError` for anything but a list.
 * Single fields of the wrong type become null instead of failing the whole message. For JSON and
 * text output, `channelValueToJson` walks the host's nested values recursively.
 */
import { ChannelCodecError } from '../channel/standard_message_codec';

/** An enumeration sent as its member's position; its text form is "Name.member". */
function channelEnum<const M extends readonly string[]>(name: string, members: M) {
  return Object.freeze({
    name,
    members,
    // Position 1 of `UNAlertStyle` gives "UNAlertStyle.banner"; a position past the end keeps its
    // number, so 9 gives "UNAlertStyle.9".
    textOf: (position: number): string => `${name}.${members[position] ?? position}`,
  });
}

/**
 * The order is the wire format: `authorized` travels as 2, so inserting or moving a member changes
 * the meaning of numbers already in use.
 */
export const UNAuthorizationStatus = channelEnum('UNAuthorizationStatus', [
  'notDetermined',
  'denied',
  'authorized',
  'provisional',
  'ephemeral',
]);
export const UNNotificationSetting = channelEnum('UNNotificationSetting', [
  'notSupported',
  'disabled',
  'enabled',
]);
export const UNAlertStyle = channelEnum('UNAlertStyle', ['none', 'banner', 'alert']);
export const UNShowPreviewsSetting = channelEnum('UNShowPreviewsSetting', [
  'always',
  'whenAuthenticated',
  'never',
]);

/** The displayed part of a push. */
export class Notification {
  constructor(
    readonly title: string | null = null,
    readonly body: string | null = null,
  ) {}

  toList(): unknown[] {
    // Title first, body second: `fromList` reads the same two positions.
    return [this.title, this.body];
  }

  static fromList(list: unknown): Notification {
    if (!Array.isArray(list)) throw new ChannelCodecError('A Notification must be read from a list');
    return new Notification(textOrNull(list[0]), textOrNull(list[1]));
  }

  toString(): string {
    return `Notification{title: ${this.title}, body: ${this.body}}`;
  }
}

/** A push as the host delivers it; `data` keeps the host's values as they arrived. */
export class RemoteMessage {
  constructor(
    readonly notification: Notification | null = null,
    readonly data: Map<unknown, unknown> | null = null,
  ) {}

  toList(): unknown[] {
    // The notification is nested as its own list, while the map is passed on as the same object,
    // not a copy.
    return [this.notification?.toList() ?? null, this.data];
  }

  static fromList(list: unknown): RemoteMessage {
    if (!Array.isArray(list)) throw new ChannelCodecError('A RemoteMessage must be read from a list');
    // A list that is too short leaves these undefined, which ends as null in both fields.
    const [notification, data] = list as [unknown, unknown];
    return new RemoteMessage(
      notification === null || notification === undefined ? null : Notification.fromList(notification),
      data instanceof Map ? data : null,
    );
  }

  toJson(): {
    data: Record<string, unknown> | null;
    notification: { title: string | null; body: string | null } | null;
  } {
    return {
      data: this.data ? (channelValueToJson(this.data) as Record<string, unknown>) : null,
      notification: this.notification
        ? { title: this.notification.title, body: this.notification.body }
        : null,
    };
  }

  toString(): string {
    return `RemoteMessage{notification: ${String(this.notification)}, data: ${JSON.stringify(channelValueToJson(this.data))}}`;
  }
}

/**
 * Shared by the default value, the length check and `fromList`, so the three cannot drift apart.
 */
const SETTINGS_POSITIONS = 12;

/** The twelve notification settings positions; enumerations as member positions, position 10 a flag. */
export class UNNotificationSettings {
  constructor(
    readonly positions: readonly (number | boolean | null)[] = Array(SETTINGS_POSITIONS).fill(null),
  ) {
    if (positions.length !== SETTINGS_POSITIONS)
      throw new RangeError('UNNotificationSettings has twelve positions');
  }

  toList(): unknown[] {
    // A copy, so changing the returned list leaves the settings untouched.
    return [...this.positions];
  }

  static fromList(list: unknown): UNNotificationSettings {
    if (!Array.isArray(list)) throw new ChannelCodecError('UNNotificationSettings must be read from a list');
    // Builds exactly twelve entries whatever the list's length: missing ones become null and extra
    // ones are dropped, so the constructor's length check holds.
    const positions = Array.from({ length: SETTINGS_POSITIONS }, (_, index) => {
      const value: unknown = list[index];
      return typeof value === 'number' || typeof value === 'boolean' ? value : null;
    });
    return new UNNotificationSettings(positions);
  }
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A decoded channel value as JSON: maps become objects (keys as text), bigints decimal texts, typed arrays lists. */
export function channelValueToJson(value: unknown): unknown {
  if (value instanceof Map) {
    const object: Record<string, unknown> = {};
    // Keys are joined by their text: the number 1 and the string "1" land on the same property,
    // and the later entry wins.
    for (const [key, item] of value) object[String(key)] = channelValueToJson(item);
    return object;
  }
  if (Array.isArray(value)) return value.map(channelValueToJson);
  // `JSON.stringify` throws on a bigint, so it has to become text first.
  if (typeof value === 'bigint') return value.toString();
  // Elements go through the same conversion, so a 64-bit array yields a list of decimal texts and
  // a byte array a list of numbers.
  if (ArrayBuffer.isView(value))
    return Array.from(value as unknown as ArrayLike<number | bigint>, channelValueToJson);
  // Undefined becomes null, which keeps the property in the JSON text instead of dropping it.
  return value ?? null;
}
