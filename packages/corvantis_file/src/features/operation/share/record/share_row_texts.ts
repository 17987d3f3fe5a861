import { type ProcessEntity, type ShareLink, tr } from '@corvantis/corvantis_common';
import { TimelineUtil } from '../../../utils/timeline_util';
import { linkOfProcess, OPEN_SHARE } from '../share_helper';

/** "V3" for a link of one version, `newest` for a link that follows the file. */
export function versionBadge(link: ShareLink): string {
  const version = link.itemVersion ?? 0;
  return version < 1 ? tr('newest') : `V${version}`;
}

/** The use counts of a sent link; empty for open shares and mini-program links. */
export function shareProgress(process: ProcessEntity): string {
  const link = linkOfProcess(process);
  const space = tr('space');
  if (link.access === OPEN_SHARE || link.shareType === 1) return '';
  if (link.access === 'collaborators') {
    const finished = process.progress?.finishedCount ?? 0;
    const open = (process.progress?.totalCount ?? 0) - finished;
    return `${finished}${space}${tr('receive')} · ${open}${space}${tr('unReceived')}`;
  }
  return (
    `${link.viewCount ?? 0}${space}${tr('access')} · ${link.previewCount ?? 0}${space}${tr('preview')} · ` +
    `${link.downloadCountTotal ?? 0}${space}${tr('download')}`
  );
}

/** When a sent link last changed; empty when it never did. */
export function modifiedTime(link: ShareLink): string {
  const modified = link.modifiedAt ?? 0;
  return modified < 1 ? '' : TimelineUtil.format(modified * 1000);
}

/** When a received link was made; the time of display when the service says nothing. */
export function createdTime(link: ShareLink): string {
  return TimelineUtil.format(link.createTime);
}

/** "发起人:" and the name of the colleague who sent a received link. */
export function promoterLine(process: ProcessEntity): string {
  return `${tr('promoter')}:${process.user?.name ?? ''}`;
}
