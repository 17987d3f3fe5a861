import { debugPrint } from '@corvantis/corvantis_core/common';
import { mailtoUri } from '../share/share_uri';
import { UriShareHandler } from './uri_share_handler';

/** The mail app with the title as subject and the message text (which holds the link) as body. */
export class ShareEmail extends UriShareHandler {
  readonly key = 'email';

  override sendWebPageMessage(_url: string, text: string, title: string): Promise<void> {
    debugPrint(`mailto:${text}`);
    this.open(mailtoUri(title, text));
    return Promise.resolve();
  }
}
