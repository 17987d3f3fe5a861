import { ShareLink, type Enterprise, type ProcessEntity } from '@corvantis/corvantis_common';
import type { Int64, JsonMap } from '@corvantis/corvantis_core/common';

/** Access values that change the request; any other is sent unchanged. */
const COLLABORATORS = 'collaborators';
const COMPANY = 'company';
const FALLBACK_LIMIT = 10;

/** Receives the developer notes of building a body. */
export type BodyNote = (line: string) => void;

const silent: BodyNote = () => {};

function firstPositive(...values: (number | null | undefined)[]): number {
  return values.find((v) => (v ?? 0) > 0) ?? FALLBACK_LIMIT;
}

function putWpsEdit(body: JsonMap, link: ShareLink): void {
  if (link.access === COLLABORATORS || link.access === COMPANY) {
    body['is_share_wps_edit'] = link.isShareWpsEdit ?? false;
  }
}

function putPassword(body: JsonMap, link: ShareLink): void {
  if (link.passwordProtected === true) {
    body['password'] = link.password;
    body['password_protected'] = true;
  } else {
    body['password_protected'] = false;
  }
}

function hasLimits(link: ShareLink): boolean {
  return link.access !== COLLABORATORS && link.item?.isShareManagement === true;
}

/**
 * Preview and download limits. Each is sent as the user set it: its own count when switched on, and
 * when off the switch stays off with a count the service can show (the link's, the item's, else 10).
 * `unsetAsZero` tells whether a switched-on limit without a count goes out as 0 (creation) or as held.
 */
function putLimits(body: JsonMap, link: ShareLink, unsetAsZero: boolean, note: BodyNote): void {
  const item = link.item;
  const own = (value: number | null) => (unsetAsZero ? (value ?? 0) : value);
  if (link.isPreviewLimit === true) {
    body['preview_limit'] = own(link.previewLimit);
    note(`preview_limit:${String(body['preview_limit'])}`);
    body['is_preview_limit'] = true;
  } else {
    body['preview_limit'] = firstPositive(link.previewLimit, item?.shareDefaultPreviewLimit);
    note(`preview_limit 1:${String(body['preview_limit'])}`);
    body['is_preview_limit'] = false;
  }
  if (link.isDownloadLimitV2 === true) {
    body['download_limit_v2'] = own(link.downloadLimitV2);
    body['is_download_limit_v2'] = true;
  } else {
    body['download_limit_v2'] = firstPositive(link.downloadLimitV2, item?.shareMaxDownloadLimit);
    body['is_download_limit_v2'] = false;
  }
}

/**
 * The watermark goes out with the limits only (a link the item's share management governs, other than
 * to collaborators), as the user set it: the form's switch or the link's protection. Only the custom
 * text and its switch: the protection flag is the link's own, set at creation, and a change keeps it.
 */
function putWatermark(body: JsonMap, link: ShareLink): void {
  if (!hasLimits(link)) return;
  const on = link.isOpenShareWatermarkProtected === true || link.isWatermarkCustomizeContent === true;
  body['watermark_customize_content'] = on ? (link.watermarkCustomizeContent ?? '') : '';
  body['is_watermark_customize_content'] = on;
}

export interface CreateShareInput {
  groupIds: Int64[];
  link: ShareLink;
  invitedUserIds: Int64[];
  enterprise: Enterprise | null;
}

/** The body of creating a share link, keys in the service's order. */
export function createShareBody(input: CreateShareInput, note: BodyNote = silent): JsonMap {
  const { link, groupIds, invitedUserIds, enterprise } = input;
  note(`access:${String(link.access)}`);
  note(`isShareManagement:${String(link.item?.isShareManagement ?? null)}`);
  const body: JsonMap = {
    is_from_applet: link.shareType === 1,
    share_type: link.shareType,
    is_open_share_watermark_protected: link.isOpenShareWatermarkProtected ?? false,
    is_open_share_force_watermark_protected: enterprise?.isOpenShareForceWatermarkProtected ?? false,
    access: link.access,
    description: link.description ?? '',
    current_version: link.currentVersion ?? false,
    disable_download: link.disableDownload ?? false,
    disable_forward: link.disableForward ?? false,
    due_time: link.dueTime ?? 0,
  };
  if (invitedUserIds.length > 0) body['invited_user_ids'] = invitedUserIds;
  if (groupIds.length > 0) body['group_ids'] = groupIds;
  putWpsEdit(body, link);
  putPassword(body, link);
  body['item_typed_id'] = link.item ? link.item.typeId : null;
  if (hasLimits(link)) putLimits(body, link, true, note);
  putWatermark(body, link);
  return body;
}

export interface UpdateShareInput {
  process: ProcessEntity;
  addGroupIds: Int64[];
  addUserIds: Int64[];
  deleteUserIds: Int64[];
  needSendMessage: boolean;
}

/** The link a process holds, or an empty one. */
export function linkOf(process: ProcessEntity): ShareLink {
  return process.shareLink ?? new ShareLink();
}

/** The body of changing, notifying or closing a share link, keys in the service's order. */
export function updateShareBody(input: UpdateShareInput): JsonMap {
  const { process } = input;
  const link = linkOf(process);
  const body: JsonMap = {
    expired: process.expired,
    closed: process.isClosed,
    id: process.id,
    name: process.name,
    access: link.access,
    current_version: link.currentVersion ?? false,
    disable_download: link.disableDownload ?? false,
    disable_forward: link.disableForward ?? false,
    due_time: link.dueTime ?? 0,
    description: process.description ?? '',
    need_send_message: input.needSendMessage,
  };
  putWpsEdit(body, link);
  putPassword(body, link);
  if (input.addGroupIds.length > 0) body['add_group_ids'] = input.addGroupIds;
  if (input.addUserIds.length > 0) body['add_user_ids'] = input.addUserIds;
  if (input.deleteUserIds.length > 0) body['delete_user_ids'] = input.deleteUserIds;
  if (hasLimits(link)) putLimits(body, link, false, silent);
  putWatermark(body, link);
  return body;
}

/** The body as the log may show it: without the password. */
export function withoutPassword(body: JsonMap): JsonMap {
  const { password: _password, ...rest } = body;
  return rest;
}
