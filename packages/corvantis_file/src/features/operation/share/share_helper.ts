import {
  AppCache,
  type FileItem,
  Helper,
  type ProcessEntity,
  ShareLink,
  tr,
  type UserEntity,
} from '@corvantis/corvantis_common';
import { AlertExt, KComponent } from '@corvantis/corvantis_core';
import { appLogger, base_api, ClipboardUtil, InjectionToken, locator } from '@corvantis/module_core';

/** The seal of a link: its text and its ARGB colour. */
export interface ShareStatus {
  readonly state: string;
  readonly color: number;
}

/** The seal colours; each one means something (failure, closed, generating, limited, forever). */
export const ShareStatusColor = {
  red: 0xffcc3c3c,
  grey: 0xff848484,
  orange: 0xfffa9600,
  green: 0xff07c160,
  blue: 0xff006bff,
} as const;

export const OPEN_SHARE = 'open_share';

/** The open-share preparation states of a link. */
export const OpenShareStatus = { generating: 0, ready: 1, failed: 2, closed: 3 } as const;

/** The controller of the open detail page, which closes the link a confirmation agrees to close. */
export interface ShareLinkCloser {
  closeLink(): void;
}

export const ShareLinkCloser = new InjectionToken<ShareLinkCloser>('ShareDetailLogic');

/** The link of a process; an empty link where it carries none. */
export function linkOfProcess(process: ProcessEntity): ShareLink {
  return process.shareLink ?? new ShareLink();
}

const signedIn = (): UserEntity => AppCache.instance.user;
const seal = (state: string, color: number): ShareStatus => ({ state, color });
const expiredSeal = (): ShareStatus => seal(tr('expired'), ShareStatusColor.grey);

/** "(" n space bout ")" or space "(" unlimited ")", as the long forms count previews and downloads. */
function countPiece(limit: number | null | undefined, spaceBeforeCount: boolean): string {
  const space = tr('space');
  if (!limit || limit <= 0) return `${space}(${tr('limitlessTime')})`;
  return `${spaceBeforeCount ? space : ''}(${limit}${space}${tr('bout')})`;
}

function validityPart(link: ShareLink): string {
  const due = link.dueTime ?? 0;
  return Helper.shareExpiredTime(due > 0 ? due * 1000 : 0);
}

function watermarkPart(link: ShareLink): string | null {
  if (link.access === OPEN_SHARE) {
    return link.isOpenShareWatermarkProtected === true ? tr('openWatermark') : tr('unOpenWatermark');
  }
  // The watermark the form sets is part of what the link gives, so the list and the detail say so.
  return link.isWatermarkCustomizeContent === true ? tr('openWatermark') : null;
}

function downloadBlocked(link: ShareLink): boolean {
  return link.disableDownload === true || link.item?.isShareLinkDownloadDisabled === true;
}

const joined = (parts: readonly (string | null)[]) => parts.filter((p) => p !== null).join('/');

/** What the share pages show of a link and do with it: its seal, its summary, its message. */
export const ShareHelper = {
  status(process: ProcessEntity): ShareStatus {
    const link = linkOfProcess(process);
    if (link.access === OPEN_SHARE) {
      const open = link.openShareStatus;
      if (open === OpenShareStatus.failed) return seal(tr('failure'), ShareStatusColor.red);
      if (open === OpenShareStatus.closed) return seal(tr('close'), ShareStatusColor.grey);
      if (open === OpenShareStatus.generating) {
        return seal(tr('generatingWithOutDot'), ShareStatusColor.orange);
      }
    }
    if (process.isClosed === true) {
      return process.isExpired === true ? expiredSeal() : seal(tr('closed'), ShareStatusColor.grey);
    }
    if (process.isValid !== true) return seal(tr('invalid'), ShareStatusColor.red);
    // A link that carries no expiry never expires, as its summary says; only a negative one has run out.
    const due = link.dueTime ?? 0;
    if (due === 0) return seal(tr('foreverValid'), ShareStatusColor.blue);
    if (due < 0) return expiredSeal();
    const text = Helper.shareExpiredTime(due * 1000);
    return text === tr('expired') ? expiredSeal() : seal(text, ShareStatusColor.green);
  },

  limit(link: ShareLink, options: { isDetail?: boolean } = {}): string {
    const isDetail = options.isDetail ?? false;
    const controlled =
      link.shareCategory === 2 || (link.shareCategory === 1 && link.item?.isShareManagement === true);
    return controlled
      ? ShareHelper._limitControl(link, isDetail)
      : ShareHelper._limitUnControl(link, isDetail);
  },

  _limitUnControl(link: ShareLink, isDetail: boolean): string {
    const access = link.access ?? '';
    const companyOnly =
      access !== '' && access !== 'collaborators' && access !== 'public' && !signedIn().isPersonal;
    const scope = companyOnly ? tr('onlyCompanyMemberAccess') : tr('anyoneCanAccess');
    let rights: string;
    if (signedIn().isWechatAppShareEnabled === true && link.shareType === 1) {
      if (link.disableForward === true) rights = tr('disableForwarded');
      else if (downloadBlocked(link)) rights = tr('canForwarded');
      else rights = tr('canForwardedAndSave');
    } else if (downloadBlocked(link)) {
      rights = tr('disableDownload');
    } else {
      rights = isDetail ? `${tr('canDownload')}${countPiece(link.downloadLimit, false)}` : tr('canDownload');
    }
    const password = link.passwordProtected === true ? tr('passwordSet') : tr('noPasswordSet');
    return joined([scope, rights, validityPart(link), password, watermarkPart(link)]);
  },

  _limitControl(link: ShareLink, isDetail: boolean): string {
    let scope: string;
    if (link.access === 'collaborators') scope = tr('onlySpecifyColleagues');
    else if (link.access === OPEN_SHARE) scope = tr('outMemberAccess');
    else if (link.item?.isShareLinkPublicAccessDisabled === true || link.access === 'company') {
      scope = tr('onlyCompanyMember');
    } else scope = tr('anyone');
    const downloads = !downloadBlocked(link);
    const preview = `${tr('canPreview')}${countPiece(link.previewLimit, true)}`;
    const download = `${tr('canDownload')}${countPiece(link.downloadLimit, true)}`;
    let rights: string;
    if (isDetail) rights = downloads ? `${preview}${tr('space')}${download}` : preview;
    else rights = downloads ? tr('canPreviewAndDownload') : tr('canPreview');
    let password = tr('noPasswordSet');
    if (link.passwordProtected === true) {
      password = isDetail ? `${tr('passwordSet')}:${link.password ?? ''}` : tr('passwordSet');
    }
    return joined([scope, rights, validityPart(link), password, watermarkPart(link)]);
  },

  /** The invitation message of the detail page's copy button. */
  copyText(link: ShareLink): string {
    const space = tr('space');
    const address =
      link.access === OPEN_SHARE
        ? (link.openShareFullUrl ?? '')
        : `${base_api.host}sharing/${link.uniqueName ?? ''}`;
    let text =
      `${tr('shareFileOrFolderToYou')}:【${link.item?.name ?? ''}】,` +
      `${tr('clickToView')}${space}${address}`;
    const password = link.password ?? '';
    if (password !== '') {
      text += space;
      if (link.passwordProtected === true) text += ` ${tr('accessPassword')}:${password}`;
    }
    return text;
  },

  /** Puts the message on the clipboard; the clipboard says "复制成功", or "复制失败" when it refuses. */
  copyLink(link: ShareLink): void {
    ClipboardUtil.setClipboard(ShareHelper.copyText(link)).catch((error: unknown) => {
      appLogger.debug(`copy of a share link failed: ${String(error)}`);
      KComponent.showToast(tr('copyFailure'));
    });
  },

  closeLink(link: ShareLink): void {
    void AlertExt.showAlert({
      title: tr('closeShareTip'),
      content: link.access === OPEN_SHARE ? tr('closeOpenShareCaption') : tr('closeShareCaption'),
      positive: tr('closeShare'),
      onPositiveClick: () => {
        AlertExt.hideAlert();
        locator.findOrNull(ShareLinkCloser)?.closeLink();
      },
      negative: tr('cancel'),
      onNegativeClick: () => AlertExt.hideAlert(),
    });
  },

  waterMark(item: FileItem): string {
    const login = signedIn().login ?? '';
    if (item.isShareWatermarkCustomizeContentSwitch === true) {
      item.isShareWatermarkCreatorAccount = true;
      return `${login} ${item.shareWatermarkCustomizeContent ?? ''}`;
    }
    return item.isShareWatermarkCreatorAccount === true ? login : '';
  },
};
