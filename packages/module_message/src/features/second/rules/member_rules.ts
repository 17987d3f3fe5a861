import {
  Helper,
  mentionPieces,
  ShareLink,
  tr,
  type MentionPiece,
  type MessageModel,
  type MessageRecent,
} from '@corvantis/corvantis_common';

const COLLECTION_EVENTS: Readonly<
  Record<number, readonly [string, (r: MessageRecent) => string | null | undefined]>
> = {
  1: ['inviteCollect', (r) => r.name],
  2: ['reopenCollection', (r) => r.name],
  3: ['uploadedFile', (r) => r.itemName],
};

/** "<event>:【<collection or file>】" by the collection event. */
export function collectionProcessTitle(r: MessageRecent): string {
  const [key, value] = COLLECTION_EVENTS[r.source ?? 0] ?? COLLECTION_EVENTS[1]!;
  return `${tr(key)}:【${value(r) ?? ''}】`;
}

/** A voice comment reads as a voice mark whatever its text. */
export function commentContent(r: MessageRecent): string {
  return r.isVoice === true ? tr('voiceMessage') : (r.content ?? '');
}

/** The link of a received share, or an empty one whose limits are 0. */
export function shareLinkOf(r: MessageRecent | null | undefined): ShareLink {
  return r?.shareLink ?? new ShareLink();
}

const dueMs = (link: ShareLink | null | undefined): number => {
  const due = link?.dueTime ?? 0;
  return due >= 1 ? due * 1000 : 0;
};

/** Closed, else how long the link still holds. */
export function shareState(r: MessageRecent, now: number = Date.now()): string {
  if (r.process?.closed === true) return tr('shareClosed');
  return Helper.shareExpiredTime(dueMs(r.shareLink), now);
}

/** Whether the share still opens: not closed, and permanent or not yet due. No link: not valid. */
export function shareValid(r: MessageRecent, now: number = Date.now()): boolean {
  if (r.process?.closed === true) return false;
  const link = r.shareLink;
  if (!link) return false;
  const due = dueMs(link);
  return due === 0 || now < due;
}

/** The received-share detail of a share message, read only; the page asks for a password itself. */
export function shareDetailParameters(model: MessageModel): Record<string, string> {
  const link = shareLinkOf(model.mostRecentMessage);
  return {
    processId: String(model.additionalInfo?.process?.id ?? 0),
    uniqueName: link.uniqueName ?? '',
    readyOnly: 'true',
  };
}

/** A comment's text cut into plain runs and mentions; a mention of id 0 names every collaborator. */
export function commentPieces(text: string, allLabel: string): MentionPiece[] {
  return mentionPieces(text, { allName: allLabel });
}
