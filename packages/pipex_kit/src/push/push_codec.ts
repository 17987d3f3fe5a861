import { type ReadBuffer, StandardMessageCodec, type WriteBuffer } from '../channel/standard_message_codec';
import { Notification, RemoteMessage, UNNotificationSettings } from './push_messages';

const NOTIFICATION = 128;
const REMOTE_MESSAGE = 129;
const NOTIFICATION_SETTINGS = 130;

/** The push channel's codec: the standard one with its three record types. */
export class PushCodec extends StandardMessageCodec {
  override writeValue(buffer: WriteBuffer, value: unknown): void {
    const type =
      value instanceof Notification
        ? NOTIFICATION
        : value instanceof RemoteMessage
          ? REMOTE_MESSAGE
          : value instanceof UNNotificationSettings
            ? NOTIFICATION_SETTINGS
            : null;
    if (type === null) return super.writeValue(buffer, value);
    buffer.putUint8(type);
    super.writeValue(buffer, (value as Notification | RemoteMessage | UNNotificationSettings).toList());
  }

  override readValueOfType(type: number, buffer: ReadBuffer): unknown {
    switch (type) {
      case NOTIFICATION:
        return Notification.fromList(this.readValue(buffer));
      case REMOTE_MESSAGE:
        return RemoteMessage.fromList(this.readValue(buffer));
      case NOTIFICATION_SETTINGS:
        return UNNotificationSettings.fromList(this.readValue(buffer));
      default:
        return super.readValueOfType(type, buffer);
    }
  }
}

export const pushCodec = new PushCodec();
