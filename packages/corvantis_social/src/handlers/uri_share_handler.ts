import type { ShareHandler } from '../share/share_handler';
import { linkUriOpener, type UriOpener } from '../share/uri_opener';

/** A target opened by address (SMS, mail): always there, and it reports no outcome. */
export abstract class UriShareHandler implements ShareHandler {
  abstract readonly key: string;

  constructor(protected readonly open: UriOpener = linkUriOpener) {}

  init(): Promise<void> {
    return Promise.resolve();
  }

  isSupport(): Promise<boolean> {
    return Promise.resolve(true);
  }

  sendTextMessage(_text: string): Promise<void> {
    return Promise.resolve();
  }

  sendWebPageMessage(_url: string, _content: string, _title: string): Promise<void> {
    return Promise.resolve();
  }

  addListener(): void {}
}
