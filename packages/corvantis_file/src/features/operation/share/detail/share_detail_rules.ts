import { ShareLink, tr, type ProcessEntity } from '@corvantis/corvantis_common';
import { OPEN_SHARE, OpenShareStatus, linkOfProcess } from '../share_helper';

/** What the bottom bar of a link's detail offers. */
export type ShareDetailBar = 'none' | 'closeAndCopy' | 'close' | 'open';

/** The sections of the detail, in their order. */
export type ShareDetailSection = 'header' | 'config' | 'received' | 'unreceived' | 'count' | 'open';

export const COLLABORATORS = 'collaborators';

/** The signed-in user owns the link; a link without an owner is nobody's. */
export function isShareOwner(process: ProcessEntity, currentUserId: number): boolean {
  const owner = linkOfProcess(process).owner;
  if (!owner || owner.id === null || owner.id === undefined) return false;
  return String(owner.id) === String(currentUserId);
}

/** The bar follows the service's flags only; an open share follows its preparation state. */
export function shareDetailBar(process: ProcessEntity): ShareDetailBar {
  if (process.isValid !== true) return 'none';
  const link = linkOfProcess(process);
  if (link.access === OPEN_SHARE) {
    if (link.openShareStatus === OpenShareStatus.ready) return 'closeAndCopy';
    if (link.openShareStatus === OpenShareStatus.failed) return 'none';
    return 'close';
  }
  if (process.isExpired === true || process.isClosed === true) return 'open';
  return 'closeAndCopy';
}

/** Only the owner edits a running link that is not published outside and not on a virtual folder. */
export function canEditShare(process: ProcessEntity, currentUserId: number): boolean {
  if (process.isExpired === true || process.isClosed === true) return false;
  const link = linkOfProcess(process);
  if (link.access === OPEN_SHARE) return false;
  if (!isShareOwner(process, currentUserId)) return false;
  return link.item?.isVFolder !== true;
}

/** The sections shown: the header for everyone, the rest for the owner by the link's scope. */
export function shareDetailSections(
  process: ProcessEntity,
  currentUserId: number,
  counts: { finished: number; unfinished: number },
): ShareDetailSection[] {
  if (!isShareOwner(process, currentUserId)) return ['header'];
  const access = linkOfProcess(process).access;
  const sections: ShareDetailSection[] = ['header', 'config'];
  if (counts.finished > 0) sections.push('received');
  if (counts.unfinished > 0) sections.push('unreceived');
  if (access !== COLLABORATORS && access !== OPEN_SHARE) sections.push('count');
  if (access === OPEN_SHARE) sections.push('open');
  return sections;
}

/** The "分享方式" row: to colleagues, from the WeChat mini program, or by link. */
export function shareMethodText(link: ShareLink): string {
  if (link.access === COLLABORATORS) return tr('shareToColleague');
  return link.shareType === 1 ? tr('shareWechat') : tr('shareByLink');
}

/** The version badge of the shared item: the newest, or the version the link keeps. */
export function versionBadge(link: ShareLink): string {
  const version = link.itemVersion ?? 0;
  return version < 1 ? tr('newest') : `V${version}`;
}

/** A receivers summary shows "更多" from five receivers on. */
export const MORE_RECEIVERS_FROM = 5;

/** What the open-share section shows for the link's preparation state. */
export interface OpenShareView {
  readonly kind: 'ready' | 'failed' | 'generating';
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
}

const IMAGES = 'packages/corvantis_file/assets/images/';

export function openShareView(link: ShareLink): OpenShareView {
  if (link.openShareStatus === OpenShareStatus.ready) {
    return {
      kind: 'ready',
      icon: `${IMAGES}share_success.svg`,
      title: tr('linkCreateSuccess'),
      subtitle: `${tr('shareLink')}${link.openShareFullUrl ?? ''}`,
    };
  }
  if (link.openShareStatus === OpenShareStatus.failed) {
    return {
      kind: 'failed',
      icon: `${IMAGES}share_failure.svg`,
      title: tr('linkCreateFailure'),
      subtitle: tr('shareLinkFailureTip'),
    };
  }
  return {
    kind: 'generating',
    icon: `${IMAGES}share_generating.svg`,
    title: tr('linkGenerated'),
    subtitle: tr('shareLinkGeneratedTip'),
  };
}

/** The three counts of a public or company link; unset counts are 0. */
export function shareCounts(link: ShareLink): { value: number; label: string }[] {
  return [
    { value: link.viewCount ?? 0, label: tr('access') },
    { value: link.previewCount ?? 0, label: tr('preview') },
    { value: link.downloadCountTotal ?? 0, label: tr('saveOrDownload') },
  ];
}
