import { defineRecord, f } from '@corvantis/corvantis_core/common';

/** The displayed part of a tapped push message. Read strictly: texts or nothing. */
export class RemoteNotification extends defineRecord({
  title: f.string('title').strict(),
  body: f.string('body').strict(),
}) {}

/** The push service's message fields. */
export class RemoteMessageData extends defineRecord({
  aliasSuccess: f.bool('aliasSuccess'),
  description: f.string('description'),
  icon: f.string('icon'),
  isClearable: f.int('isClearable'),
  isLight: f.int('isLight'),
  isRing: f.int('isRing'),
  isVibrate: f.int('isVibrate'),
  // for laterAction 2: the JSON text of a list of objects with a base64 "payload"
  jumpData: f.raw('jumpData'),
  jumpTo: f.string('jumpTo'),
  // 2 opens the message named by the payload
  laterAction: f.int('laterAction'),
  messageId: f.string('messageId'),
  messageSource: f.string('messageSource'),
  messageType: f.string('messageType'),
  passThrough: f.int('passThrough'),
  selfChannelId: f.string('selfChannelId'),
  title: f.string('title'),
}) {}

/** A tapped push message: the message data and the displayed notification. */
export class RemoteTapMessage extends defineRecord({
  data: f.record('data', () => RemoteMessageData),
  notification: f.record('notification', () => RemoteNotification),
}) {}
