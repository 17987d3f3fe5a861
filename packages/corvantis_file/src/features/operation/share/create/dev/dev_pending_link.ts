/*
 * Builds a pending link straight from an item's share settings and flattens such a link into plain
 * fields for display. The chosen form and the item's management flag decide together which
 * settings count, and the finished link is made observable before it is handed out.
 */
import { FileItem, ShareLink } from '@corvantis/corvantis_common';
import { DateUtil, RandomUtil } from '@corvantis/corvantis_core/common';
import { observeShareLink } from '../view/observable_share_link';
import { ShareAccess } from '../view/share_scope';

/**
 * The value picks both the first scope in firstAccess and the form component the page renders.
 */
export type DevShareForm = 'general' | 'open' | 'company';

const FORCED_FALLBACK = 10;

/**
 * The order matters: a colleague share ignores the ban on public access, and that ban in turn wins
 * over the open form.
 */
function firstAccess(item: FileItem, form: DevShareForm): string {
  if (form === 'company') return ShareAccess.collaborators;
  if (item.isShareLinkPublicAccessDisabled === true) return ShareAccess.company;
  return form === 'open' ? ShareAccess.openShare : ShareAccess.public;
}

/**
 * An absent, zero or negative period gives 0, no due time; a period of 604,800 gives midnight plus
 * seven days.
 */
function firstDueTime(item: FileItem, midnightSeconds: number): number {
  const period = item.shareDefaultDueTime ?? 0;
  return period > 0 ? midnightSeconds + period : 0;
}

/**
 * A pending link for the developer page, with the item's own share defaults (scope, counts, forced
 * limits and password, period), until the creation page builds them.
 */
export function devPendingLink(
  item: FileItem,
  form: DevShareForm,
  midnightSeconds = Math.floor(DateUtil.getMidnightMs() / 1000),
): ShareLink {
  // An unmanaged item or the company form gets no forced limit, password, period or download ban,
  // whatever the item's other flags say.
  const managed = item.isShareManagement === true && form !== 'company';
  const forcedLimits = managed && item.isShareForceOpLimitSwitch === true;
  const forcedPassword = managed && item.isShareForcePasswdSwitch === true;
  // `||` turns a forced count of 0 into 10, while the default-limit fields keep 0 through `??`.
  // With a default of 3 and no forcing, previewLimit is 0 but previewDefaultLimit is still 3.
  const link = new ShareLink({
    item,
    access: firstAccess(item, form),
    description: '',
    passwordProtected: forcedPassword,
    password: forcedPassword ? RandomUtil.generateRandomString() : '',
    passwordIsPlaintext: true,
    dueTime: managed ? firstDueTime(item, midnightSeconds) : 0,
    disableDownload: managed && item.isShareLinkDownloadDisabled === true,
    isShareWpsEdit: false,
    isPreviewLimit: forcedLimits,
    isDownloadLimitV2: forcedLimits,
    previewLimit: forcedLimits ? item.shareDefaultPreviewLimit || FORCED_FALLBACK : 0,
    downloadLimitV2: forcedLimits ? item.shareDefaultDownloadLimit || FORCED_FALLBACK : 0,
    isShareForceOpLimitSwitch: forcedLimits,
    previewDefaultLimit: managed ? (item.shareDefaultPreviewLimit ?? 0) : 0,
    downloadDefaultLimit: managed ? (item.shareDefaultDownloadLimit ?? 0) : 0,
    itemVersion: 0,
    currentVersion: false,
  });
  return observeShareLink(link);
}

/** The fields the developer page shows live; the password only by its length. */
export function devLinkFields(link: ShareLink, memberCount: number): Record<string, unknown> {
  // These reads happen while LinkFields renders, which lets MobX redraw it when one of them
  // changes.
  return {
    access: link.access,
    description: link.description,
    due_time: link.dueTime,
    current_version: link.currentVersion,
    item_version: link.itemVersion,
    is_share_wps_edit: link.isShareWpsEdit,
    is_watermark_customize_content: link.isWatermarkCustomizeContent,
    disable_download: link.disableDownload,
    is_preview_limit: link.isPreviewLimit,
    preview_limit: link.previewLimit,
    is_download_limit_v2: link.isDownloadLimitV2,
    download_limit_v2: link.downloadLimitV2,
    password_protected: link.passwordProtected,
    password_length: (link.password ?? '').length,
    members: memberCount,
  };
}
