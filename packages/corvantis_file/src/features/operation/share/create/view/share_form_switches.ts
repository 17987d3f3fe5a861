import type { FileItem, ShareLink } from '@corvantis/corvantis_common';
import { editLink } from './observable_share_link';

/** The colleague form's download switch: on unless the link or the item blocks downloads. */
export function downloadAllowed(link: ShareLink, item: FileItem): boolean {
  return link.disableDownload !== true && item.isShareLinkDownloadDisabled !== true;
}

export function setDownloadAllowed(link: ShareLink, on: boolean): void {
  editLink(link, (l) => {
    l.disableDownload = !on;
  });
}

export function setWatermark(link: ShareLink, on: boolean): void {
  editLink(link, (l) => {
    l.isWatermarkCustomizeContent = on;
  });
}

export function setDescription(link: ShareLink, text: string): void {
  editLink(link, (l) => {
    l.description = text;
  });
}
