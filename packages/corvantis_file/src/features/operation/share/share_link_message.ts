import { type ProcessEntity, type ShareLink, tr } from '@corvantis/corvantis_common';

/** The address a created link is sent with: the open-share address, else the share host and its name. */
export function shareLinkUrl(link: ShareLink, shareHost: string): string {
  const full = link.openShareFullUrl ?? '';
  return full.trim() !== '' ? full : `${shareHost}${link.uniqueName ?? ''}`;
}

/** The invitation sent with a created link; its password only when the link is protected by one. */
export function shareLinkMessage(link: ShareLink, url: string): string {
  let text = `${tr('shareFileOrFolderToYou')}:【${link.item?.name ?? ''}】,${tr('clickToView')}${url}`;
  const password = link.password ?? '';
  if (password !== '' && link.passwordProtected === true) text += ` ${tr('accessPassword')}:${password}`;
  return text;
}

/** The title of a link card: the process's name, else the product's. */
export function shareLinkTitle(process: ProcessEntity): string {
  const name = process.name ?? '';
  return name !== '' ? name : tr('appName');
}
