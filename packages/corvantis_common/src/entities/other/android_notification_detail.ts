import { defineRecord, f, isJsonMap, logger, parseJson } from '@corvantis/corvantis_core/common';

/** The app's own routing payload of a push message. */
export class AndroidNotificationDetail extends defineRecord({
  id: f.string('id'),
  type: f.string('type'),
  childId: f.string('child_id'),
  // "normal" is routed to a message page; any other value is ignored
  notificationType: f.string('notification_type'),
}) {
  /** Reads the payload from its JSON text; throws on text that is not the JSON of an object. */
  static fromJsonStr(text: string): AndroidNotificationDetail {
    const decoded = parseJson(text);
    if (!isJsonMap(decoded)) throw new TypeError('The notification payload is not a JSON object');
    return AndroidNotificationDetail.fromJson(decoded);
  }
}

function decodeBase64Utf8(text: string): string {
  const binary = atob(text);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/**
 * The routing payload carried in a message's "jumpData" (the JSON text of a list whose first
 * object holds a base64 "payload" of UTF-8 JSON). A malformed payload is logged and ignored.
 */
export function notificationDetailOf(jumpData: unknown): AndroidNotificationDetail | null {
  try {
    const list = typeof jumpData === 'string' ? parseJson(jumpData) : jumpData;
    const first = Array.isArray(list) ? list[0] : undefined;
    const payload = isJsonMap(first) ? first['payload'] : undefined;
    if (typeof payload !== 'string') throw new TypeError('no base64 payload');
    return AndroidNotificationDetail.fromJsonStr(decodeBase64Utf8(payload));
  } catch (error) {
    logger.warning(`推送消息的载荷无法解析，已忽略: ${String(error)}`);
    return null;
  }
}

/** The address of "jumpTo" when it may be opened outside the app: http and https only. */
export function openableJumpAddress(jumpTo: string | null | undefined): string | null {
  if (!jumpTo) return null;
  try {
    const url = new URL(jumpTo);
    return url.protocol === 'http:' || url.protocol === 'https:' ? jumpTo : null;
  } catch {
    return null;
  }
}
