import { ChannelCodecError } from '../channel/standard_message_codec';

/** A command to the host, or a notification from it. */
export class Message {
  constructor(
    readonly name: string | null = null,
    readonly data: string | null = null,
  ) {}

  toList(): unknown[] {
    return [this.name, this.data];
  }

  static fromList(list: unknown): Message {
    if (!Array.isArray(list)) throw new ChannelCodecError('A Message must be read from a list');
    const [name, data] = list as [unknown, unknown];
    return new Message(typeof name === 'string' ? name : null, typeof data === 'string' ? data : null);
  }

  equals(other: unknown): boolean {
    return other instanceof Message && other.name === this.name && other.data === this.data;
  }

  hashCode(): number {
    return hashText(`${this.name ?? '\u0000'}\u0001${this.data ?? '\u0000'}`);
  }

  toString(): string {
    return `Message{name: ${this.name}, data: ${this.data}}`;
  }
}

/** A named notification of the native host. */
export class NotificationModel {
  constructor(readonly name: string = '') {}

  toString(): string {
    return `NotificationModel{name: ${this.name}}`;
  }
}

/** The app's package as the host reports it. */
export class PackageInfo {
  constructor(
    readonly appName: string,
    readonly packageName: string,
    readonly version: string,
    readonly buildNumber: string,
    readonly buildSignature: string,
    readonly installerStore: string | null,
    readonly installTime: Date | null,
    readonly updateTime: Date | null,
  ) {}

  static fromMap(map: Map<unknown, unknown> | Record<string, unknown>): PackageInfo {
    const read = (key: string): unknown => (map instanceof Map ? map.get(key) : map[key]);
    const text = (key: string): string => {
      const value = read(key);
      return typeof value === 'string' ? value : '';
    };
    const store = read('installerStore');
    return new PackageInfo(
      text('appName'),
      text('packageName'),
      text('version'),
      text('buildNumber'),
      text('buildSignature'),
      typeof store === 'string' ? store : null,
      dateOrNull(read('installTime')),
      dateOrNull(read('updateTime')),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PackageInfo &&
      other.appName === this.appName &&
      other.packageName === this.packageName &&
      other.version === this.version &&
      other.buildNumber === this.buildNumber &&
      other.buildSignature === this.buildSignature &&
      other.installerStore === this.installerStore &&
      other.installTime?.getTime() === this.installTime?.getTime() &&
      other.updateTime?.getTime() === this.updateTime?.getTime()
    );
  }

  toString(): string {
    return (
      `PackageInfo(appName: ${this.appName}, buildNumber: ${this.buildNumber}, packageName: ${this.packageName}, ` +
      `version: ${this.version}, buildSignature: ${this.buildSignature}, installerStore: ${this.installerStore}, ` +
      `installTime: ${this.installTime?.toISOString() ?? null}, updateTime: ${this.updateTime?.toISOString() ?? null})`
    );
  }
}

function dateOrNull(value: unknown): Date | null {
  // Date-time texts only: a bare number or a word such as "now" is no install time.
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(value)) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

function hashText(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1)
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  return hash;
}
