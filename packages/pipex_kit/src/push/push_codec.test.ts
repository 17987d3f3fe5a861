import { describe, expect, it } from 'vitest';
import { ChannelCodecError } from '../channel/standard_message_codec';
import { pipexCodec } from '../pipex/pipex_codec';
import { Message } from '../pipex/pipex_messages';
import { hex, toHex } from '../testing/hex';
import { pushCodec } from './push_codec';
import { Notification, RemoteMessage, UNAlertStyle, UNNotificationSettings } from './push_messages';

const settings = new UNNotificationSettings([2, 2, 1, 0, null, 2, 2, 1, 0, 2, true, null]);

// [name, value, its bytes]
const pushRecords: [string, unknown, string][] = [
  ['notification', new Notification('t', 'b'), '80 0c 02 07 01 74 07 01 62'],
  ['notification without texts', new Notification(), '80 0c 02 00 00'],
  [
    'push with a nested notification and mixed data',
    new RemoteMessage(
      new Notification('t', null),
      new Map<unknown, unknown>([
        ['k', 1],
        ['l', [true, 'x']],
      ]),
    ),
    '81 0c 02 0c 02 07 01 74 00 0d 02 07 01 6b 03 01 00 00 00 07 01 6c 0c 02 01 07 01 78',
  ],
  ['push without notification or data', new RemoteMessage(), '81 0c 02 00 00'],
  [
    'notification settings',
    settings,
    '82 0c 0c 03 02 00 00 00 03 02 00 00 00 03 01 00 00 00 03 00 00 00 00 00 03 02 00 00 00 03 02 00 00 00 03 01 00 00 00 03 00 00 00 00 03 02 00 00 00 01 00',
  ],
  ['records inside a list', [new Notification('a', 'b'), null], '0c 02 80 0c 02 07 01 61 07 01 62 00'],
];

describe('PushCodec', () => {
  it.each(pushRecords)('%s: writes the exact bytes and reads them back', (_, value, bytes) => {
    expect(toHex(pushCodec.encodeMessage(value))).toBe(toHex(hex(bytes)));
    expect(pushCodec.decodeMessage(hex(bytes))).toEqual(value);
    expect(toHex(pushCodec.encodeMessage(pushCodec.decodeMessage(hex(bytes))))).toBe(toHex(hex(bytes)));
  });

  it('fails to read a push whose notification entry is not a list', () => {
    expect(() => pushCodec.decodeMessage(hex('81 0c 02 07 01 61 00'))).toThrow(ChannelCodecError);
  });

  it('fails to read a record type byte followed by something else than a list', () => {
    expect(() => pushCodec.decodeMessage(hex('80 07 01 61'))).toThrow(ChannelCodecError);
  });

  it('gives the text forms of pushes and enumerations', () => {
    const message = new RemoteMessage(null, new Map([['a', 1n << 60n]]));
    expect(String(message)).toBe('RemoteMessage{notification: null, data: {"a":"1152921504606846976"}}');
    expect(UNAlertStyle.textOf(1)).toBe('UNAlertStyle.banner');
  });
});

// [name, value, its bytes]
const pipexValues: [string, unknown, string][] = [
  ['integer in the 64-bit form', 1, '04 01 00 00 00 00 00 00 00'],
  ['negative integer', -1, '04 ff ff ff ff ff ff ff ff'],
  [
    'splash command',
    new Message('dismissSplash', ''),
    `81 0c 02 07 0d ${toHex(new TextEncoder().encode('dismissSplash'))} 07 00`,
  ],
  ['message without texts', new Message(), '81 0c 02 00 00'],
  [
    'package map with nested integers',
    new Map<unknown, unknown>([['n', [7, new Map([['m', 2 ** 40]])]]]),
    '0d 01 07 01 6e 0c 02 04 07 00 00 00 00 00 00 00 0d 01 07 01 6d 04 00 00 00 00 00 01 00 00',
  ],
];

describe('PipexCodec', () => {
  it.each(pipexValues)('%s: writes the exact bytes and reads them back', (_, value, bytes) => {
    expect(toHex(pipexCodec.encodeMessage(value))).toBe(toHex(hex(bytes)));
    expect(pipexCodec.decodeMessage(hex(bytes))).toEqual(value);
  });

  it('reads a 32-bit integer the host sends, and the push records are not its own', () => {
    expect(pipexCodec.decodeMessage(hex('03 05 00 00 00'))).toBe(5);
    expect(() => pipexCodec.decodeMessage(hex('80 0c 02 00 00'))).toThrow(ChannelCodecError);
  });
});
