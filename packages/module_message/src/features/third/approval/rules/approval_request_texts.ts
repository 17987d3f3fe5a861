import {
  ApprovalType,
  Helper,
  tr,
  type BehaviorParams,
  type ProcessEntity,
  type ShareParams,
  type SourceFolder,
  type UserEntity,
} from '@corvantis/corvantis_common';

/** The governed operation of an approval; a missing or unknown behaviour reads as a download. */
export function approvalKindOf(process: ProcessEntity): ApprovalType {
  return ApprovalType.convert(process.review?.behaviorType ?? 0);
}

const KIND_TITLES: ReadonlyMap<ApprovalType, string> = new Map([
  [ApprovalType.Move, 'moveDetail'],
  [ApprovalType.Copy, 'copyDetail'],
  [ApprovalType.Share, 'shareDetail'],
]);

/** The kind line of the request card. */
export function kindTitle(kind: ApprovalType): string {
  return tr(KIND_TITLES.get(kind) ?? 'downloadDetail');
}

// The spaces named by a translated word when the folder's space has no name of its own.
const SPACE_WORDS: Readonly<Record<string, string>> = {
  collab_space: 'collabWithMe',
  offline_space: 'offlineFiles',
  trash_space: 'recycleBin',
};
const ENTERPRISE_NAMED_SPACES = new Set(['department_space', 'personal_space', 'collab_space']);

/** The name of the space that holds a move's or copy's folder. */
export function sourceSpacePath(folder: SourceFolder | null | undefined, me: UserEntity): string {
  const space = folder?.fullSpace;
  if (!space) return '';
  const type = space.type ?? '';
  if (me.enterprise?.isQiyuShareClient === true && ENTERPRISE_NAMED_SPACES.has(type))
    return me.enterprise.name ?? '';
  if (type === 'department_space' && space.department) return space.department.name ?? '';
  if (type === 'external_space') return space.enterprise?.name ?? space.user?.name ?? '';
  if (type === 'personal_space') return tr(me.isPersonal ? 'myFile' : 'personalSpace');
  const word = SPACE_WORDS[type];
  return word ? tr(word) : '';
}

/** How the link would be shared: to chosen colleagues or as a link. */
export function shareAccessText(params: BehaviorParams): string {
  return tr(params.shareParams?.access === 'collaborators' ? 'shareToColleague' : 'shareByLink');
}

/** The share's remark is shown only when there is one. */
export function descriptionVisible(params: BehaviorParams): boolean {
  return (params.shareParams?.description ?? '') !== '';
}

/** A link under the enterprise's share controls: forwarding and saving, or downloading. */
function controlledBase(p: ShareParams, me: UserEntity): string {
  if (me.isWechatAppShareEnabled === true && p.shareType === 1) {
    if (p.disableForward === true) return tr('disableForwarded');
    return tr(p.disableDownload === true ? 'canForwarded' : 'canForwardedAndSave');
  }
  return tr(p.disableDownload === true ? 'disableDownload' : 'canDownload');
}

function scopeOf(p: ShareParams | null, me: UserEntity): string {
  if (me.isPersonal) return '';
  if (p?.access === 'collaborators') return tr('onlySpecifyColleagues');
  if (p?.access === 'company') return tr('onlyCompanyMember');
  return tr('anyone');
}

function openBase(p: ShareParams | null, me: UserEntity): string {
  const scope = scopeOf(p, me);
  const noDownload = p?.disableDownload === true;
  if (p?.access === 'collaborators')
    return `${scope}/${tr(noDownload ? 'canPreview' : 'canPreviewAndDownload')}`;
  const previews = p?.isPreviewLimit === true ? String(p.previewLimit ?? 0) : tr('limitlessTime');
  if (noDownload) return `${scope}/${tr('onlyPreview')}(${previews})`;
  const downloads = p?.isDownloadLimitedV2 === true ? String(p.downloadLimitV2 ?? 0) : tr('limitlessTime');
  return `${scope}/${tr('canPreview')}(${previews})/${tr('andDownload')}(${downloads})`;
}

/** The share settings line: who may open it and how often, its expiry and whether it has a password. */
export function sharePermission(params: BehaviorParams, me: UserEntity, now: number = Date.now()): string {
  const p = params.shareParams ?? null;
  const base = p !== null && p.shareCategory === 1 ? controlledBase(p, me) : openBase(p, me);
  const due = p?.dueTime ?? 0;
  const expiry = Helper.shareExpiredTime(due > 0 ? due * 1000 : 0, now);
  return `${base}/${expiry}/${tr(p?.passwordProtected === true ? 'passwordSet' : 'noPasswordSet')}`;
}
