import {
  FileItem,
  onlineEditEnable,
  ProcessEntity,
  ShareLink,
  tr,
  type ProcessInfoResp,
} from '@corvantis/corvantis_common';
import type { ShareLinkAccess } from '@corvantis/module_core';
import { SHARE_CLOSED_PICTURE, SHARE_LINK_CLOSED } from '@corvantis/module_ui_kit';
import { MESSAGE_IMAGES } from '../../message/message_icon';

/** The refusals of a link's information that the page tells apart. */
export const ShareError = {
  passwordRequired: 'share_link_password_required',
  invalidPassword: 'share_link_invalid_password',
  closed: SHARE_LINK_CLOSED,
  notFound: 'share_link_not_found',
  tryLimit: 'share_link_password_try_limit',
} as const;

/**
 * Whether the service holds the visitor's passwords back for a while (too many wrong ones): its
 * envelope, or the HTTP 429 the client's error stage turned into a failure with the service's text.
 */
export function isPasswordTryLimit(answer: ProcessInfoResp): boolean {
  return answer.errors?.error === ShareError.tryLimit || answer.error === '429';
}

export const SHARE_IMAGES = {
  error: `${MESSAGE_IMAGES}share_error.svg`,
  closed: SHARE_CLOSED_PICTURE,
  expired: `${MESSAGE_IMAGES}share_expire.svg`,
  lock: `${MESSAGE_IMAGES}share_lock.svg`,
  eyeOpen: `${MESSAGE_IMAGES}eye_open.svg`,
  eyeClose: `${MESSAGE_IMAGES}eye_close.svg`,
} as const;

const POSITIVE_DECIMAL = /^0*[1-9]\d*$/;
const DIGITS = /^\d*$/;

/**
 * What a route names: a process id above 0 loads by id; otherwise the unique name. "/share/x" reaches the
 * process-id pattern first, so a segment that is no positive decimal number is the link's unique name.
 */
export function shareTarget(
  processId: string | undefined,
  uniqueName: string | undefined,
): { processId: number; uniqueName: string } {
  const idText = (processId ?? '').trim();
  const name = uniqueName ?? '';
  if (POSITIVE_DECIMAL.test(idText)) return { processId: Number.parseInt(idText, 10), uniqueName: name };
  if (name !== '' || DIGITS.test(idText)) return { processId: 0, uniqueName: name };
  return { processId: 0, uniqueName: idText };
}

export function linkOf(process: ProcessEntity | null | undefined): ShareLink {
  return process?.shareLink ?? new ShareLink();
}

export function itemOf(link: ShareLink): FileItem {
  return link.item ?? new FileItem();
}

/** The link's access for the copy's own requests; none without a verification code. */
export function shareAccessOf(link: ShareLink): ShareLinkAccess | null {
  const code = link.shareLinkVerificationCode ?? '';
  if (code === '') return null;
  return { uniqueKey: link.uniqueName ?? '', shareLinkVerificationCode: code };
}

export type ShareErrorKind = 'message' | 'closed' | 'password' | 'expired' | 'other';

/** What the error view shows for a refused answer. */
export interface ShareErrorView {
  readonly kind: ShareErrorKind;
  readonly ownerRow: boolean;
  readonly picture: string;
  readonly text: string;
}

export function shareErrorViewOf(answer: ProcessInfoResp): ShareErrorView {
  const errors = answer.errors;
  if (!errors) {
    return { kind: 'message', ownerRow: false, picture: SHARE_IMAGES.error, text: answer.message ?? '' };
  }
  switch (errors.error) {
    case ShareError.closed:
      return { kind: 'closed', ownerRow: true, picture: SHARE_IMAGES.closed, text: tr('shareErrorClose') };
    case ShareError.passwordRequired:
    case ShareError.invalidPassword:
      return { kind: 'password', ownerRow: true, picture: SHARE_IMAGES.lock, text: '' };
    case ShareError.notFound:
      return { kind: 'expired', ownerRow: true, picture: SHARE_IMAGES.expired, text: tr('shareErrorExpire') };
    default: {
      const message = errors.message ?? '';
      return {
        kind: 'other',
        ownerRow: true,
        picture: SHARE_IMAGES.error,
        text: message !== '' ? message : tr('network_error_retry'),
      };
    }
  }
}

/** The bottom bar's slots; null when the link is published outside and the bar is hidden. */
export interface ShareBottomSlots {
  readonly edit: boolean;
  readonly save: boolean;
  readonly third: 'preview' | 'open';
}

export function shareBottomSlots(answer: ProcessInfoResp, process: ProcessEntity): ShareBottomSlots | null {
  const link = linkOf(process);
  if (link.access === 'open_share') return null;
  const item = itemOf(link);
  return {
    edit: link.isShareWpsEdit === true && onlineEditEnable(item),
    save: answer.canSave === true,
    third: item.isFolder ? 'open' : 'preview',
  };
}
