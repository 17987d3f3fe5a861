import { smsUri } from '../share/share_uri';
import { UriShareHandler } from './uri_share_handler';

/** The SMS app with the message text. */
export class ShareSms extends UriShareHandler {
  readonly key = 'sms';

  override sendTextMessage(text: string): Promise<void> {
    this.open(smsUri(text));
    return Promise.resolve();
  }
}
