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

/**
 * The watermark switch. The request carries the watermark by the protection flag, so the switch sets it
 * too: a switched-on watermark that went out as off would be a silent loss.
 */
export function setWatermark(link: ShareLink, on: boolean): void {
  editLink(link, (l) => {
    l.isWatermarkCustomizeContent = on;
    l.isOpenShareWatermarkProtected = on;
  });
}

export function setDescription(link: ShareLink, text: string): void {
  editLink(link, (l) => {
    l.description = text;
  });
}
