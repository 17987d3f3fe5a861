/*
 * Turns an item, the target platform and the user's enterprise into a filled-in pending link,
 * without any network call. shareCreateDefaults starts from a blank link and takes one of two
 * paths: plain defaults for unmanaged items and colleague shares, managed defaults for the rest.
 * The folder check comes last, so it can narrow the scope that either path chose.
 */
import { type FileItem, ShareLink, type UserEntity } from '@corvantis/corvantis_common';
import { RandomUtil } from '@corvantis/corvantis_core/common';
import { PlatformX } from '../platform_x';
import { ShareHelper } from '../share_helper';
import { observeShareLink } from './view/observable_share_link';
import { ShareAccess } from './view/share_scope';

const DAY_SECONDS = 86400;
const WEEK_SECONDS = 7 * DAY_SECONDS;
/**
 * The count for a forced limit whose own default is 0 or absent.
 */
const FORCED_FALLBACK = 10;

/** What the defaults of a new link are built from. */
export interface ShareDefaultsInput {
  readonly item: FileItem;
  readonly platform: PlatformX;
  readonly user: UserEntity;
  /** Local midnight of today, Unix seconds. */
  readonly midnight: number;
  /** `is_open_share_folder` of the item's information. */
  readonly isOpenShareFolder: boolean;
  readonly randomPassword?: () => string;
  readonly watermark?: (item: FileItem) => string;
}

/** Open share is on for the user's enterprise. */
export function openShareOn(user: UserEntity): boolean {
  return user.enterprise?.isOpenShareEnable === true;
}

/** The enterprise's default period; without one (or with 0 days) a week, so a new link is never expired. */
function defaultExpiry(user: UserEntity, midnight: number): number {
  // A negative interval also ends in the week; 3 days add 259,200 seconds to midnight.
  const days = user.enterprise?.defaultExpiringIntervalDays ?? 0;
  return midnight + (days > 0 ? days * DAY_SECONDS : WEEK_SECONDS);
}

function ownItem(item: FileItem, user: UserEntity): boolean {
  const owner = item.ownedBy?.enterpriseId;
  // Compared as text, so 1 and "1" match; an item without an owner is never own, even if the user
  // has no enterprise id either.
  return owner !== null && owner !== undefined && String(owner) === String(user.enterpriseId ?? '');
}

function plainDefaults(link: ShareLink, { item, platform, user, midnight }: ShareDefaultsInput): void {
  link.disableDownload = item.isShareLinkDownloadDisabled === true;
  link.passwordProtected = false;
  link.passwordIsPlaintext = true;
  link.dueTime = defaultExpiry(user, midnight);
  // Colleague shares are decided first, so a ban on public access does not turn them into company
  // links.
  if (platform === PlatformX.company) link.access = ShareAccess.collaborators;
  else if (item.isShareLinkPublicAccessDisabled === true) link.access = ShareAccess.company;
  else link.access = openShareOn(user) ? ShareAccess.openShare : ShareAccess.public;
}

function managedAccess(item: FileItem, user: UserEntity): string {
  // This ban counts whoever owns the item, while the default on the next line counts only within
  // the user's own enterprise.
  if (item.isShareLinkPublicAccessDisabled === true) return ShareAccess.company;
  if (ownItem(item, user) && item.isShareDefaultPublicAccessDisabled === true) return ShareAccess.company;
  return openShareOn(user) ? ShareAccess.openShare : ShareAccess.public;
}

function managedDueTime(item: FileItem, user: UserEntity, midnight: number): number {
  const fromEnterprise = openShareOn(user) && item.isShareDefaultPublicAccessDisabled !== true;
  // The enterprise's period applies only with open share on and the item's public default not
  // disabled; otherwise the item's own is used. An absent period counts as 0, no expiry.
  const period = (fromEnterprise ? user.enterprise?.openShareDefaultDueTime : item.shareDefaultDueTime) ?? 0;
  if (period === 0) return 0;
  // A negative period asks for the enterprise's interval: -1 with 3 days gives midnight plus
  // 259,200.
  return period > 0 ? midnight + period : defaultExpiry(user, midnight);
}

function managedDefaults(link: ShareLink, input: ShareDefaultsInput): void {
  const { item, user, midnight } = input;
  const enterprise = user.enterprise;
  link.access = managedAccess(item, user);
  // Needs the access set just above. For open share only the enterprise's switch counts; for the
  // other scopes either of the item's flags is enough.
  link.disableDownload =
    link.access === ShareAccess.openShare
      ? enterprise?.isOpenShareDefaultDownloadDisabled === true
      : item.isShareLinkDownloadDisabled === true || item.isShareDefaultDownloadDisabled === true;
  const forcedLimits = item.isShareForceOpLimitSwitch === true;
  link.isPreviewLimit = forcedLimits;
  link.previewDefaultLimit = item.shareDefaultPreviewLimit ?? 0;
  link.downloadDefaultLimit = item.shareDefaultDownloadLimit ?? 0;
  if (forcedLimits) {
    // the item reads an absent count as 0, and a forced limit of 0 would shut the link
    link.previewLimit = item.shareDefaultPreviewLimit || FORCED_FALLBACK;
    link.downloadLimitV2 = item.shareDefaultDownloadLimit || FORCED_FALLBACK;
  }
  link.dueTime = managedDueTime(item, user, midnight);
  // Also depends on the scope; without the enterprise's switch the blank link's false stays.
  if (enterprise?.isOpenShareForceWatermarkProtected === true) {
    link.isOpenShareWatermarkProtected = link.access === ShareAccess.openShare;
  }
  const forcedPassword = item.isShareForcePasswdSwitch === true;
  link.passwordProtected = forcedPassword;
  // Generated only when forced; otherwise the password stays empty.
  if (forcedPassword) link.password = (input.randomPassword ?? RandomUtil.generateRandomString)();
  link.passwordIsPlaintext = true;
  const watermarked =
    item.isShareWatermarkCustomizeContentSwitch === true || item.isShareWatermarkCreatorAccount === true;
  link.isWatermarkCustomizeContent = watermarked;
  link.watermarkCustomizeContent = watermarked ? (input.watermark ?? ShareHelper.waterMark)(item) : '';
  link.isShareForceOpLimitSwitch = forcedLimits;
}

/** The pending link before the item's information is in. */
export function blankPendingLink(item: FileItem): ShareLink {
  // Limits and protections start switched off, and plainDefaults relies on that: it never touches
  // the counts, the watermark or the password text.
  return new ShareLink({
    item,
    description: '',
    access: ShareAccess.collaborators,
    passwordProtected: false,
    dueTime: 0,
    disableDownload: false,
    isShareWpsEdit: false,
    password: '',
    shareType: 0,
    isPreviewLimit: false,
    isDownloadLimitV2: false,
    isOpenShareWatermarkProtected: false,
    previewDefaultLimit: 0,
    downloadDefaultLimit: 0,
    itemVersion: 0,
  });
}

/** The pending link a new share starts from: the item's share management and the enterprise's switches. */
export function shareCreateDefaults(input: ShareDefaultsInput): ShareLink {
  const { item, platform, user } = input;
  const link = blankPendingLink(item);
  // Set before the paths split, as neither of them changes the share type.
  link.shareType = platform === PlatformX.wx && user.isWechatAppShareEnabled === true ? 1 : 0;
  if (item.isShareManagement !== true || platform === PlatformX.company) plainDefaults(link, input);
  else managedDefaults(link, input);
  // a colleague share keeps its invited scope; the others stay inside the enterprise
  if (!input.isOpenShareFolder && link.access !== ShareAccess.collaborators)
    link.access = ShareAccess.company;
  // Made observable last, after all the defaults are written.
  return observeShareLink(link);
}
