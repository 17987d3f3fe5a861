import { tr } from '../../intl/translation_registry';
import { signedInUser } from '../process/signed_in_user';
import type { MessageAdditional } from './message_additional_entity';
import { checkAtContent, checkedAtMe, checkedAtOther } from './message_const';
import type { MessageRecent } from './message_recent_entity';

/** What the row texts read of a conversation. */
export interface MessageTextSource {
  readonly type?: string | null;
  readonly unreadCount?: number | null;
  readonly additionalInfo?: MessageAdditional | null;
  readonly mostRecentMessage?: MessageRecent | null;
}

const OPEN = '<highLightWords>';
const CLOSE = '</highLightWords>';

const text = (value: string | null | undefined): string => value ?? '';
const sp = (): string => tr('space');
const isBlank = (value: string): boolean => value.trim() === '';
/** The "[someone @ you]" mark, drawn highlighted, with its separator. */
const atMark = (): string => `${OPEN}${tr('atMessageText')}${CLOSE}${sp()}`;
/** A name, the separator when the name is not blank, then the text. */
const prefixJoin = (name: string, body: string): string => `${name}${isBlank(name) ? '' : sp()}${body}`;

interface Context {
  readonly r: MessageRecent;
  readonly unread: number;
  readonly source: number;
}

/** Voice, read, or not a mention of the user: no "@ you" mark. */
const isQuiet = ({ r, unread }: Context): boolean =>
  r.isVoice === true || unread < 1 || !checkedAtMe(r.content);

const voiceTail = ({ unread }: Context): string =>
  unread < 1 ? tr('voiceMessage') : `${OPEN}${tr('voiceMessage')}${CLOSE}`;

/** The content with its mentions, or the voice tail for a voice message. */
const spokenOrWritten = (c: Context, allMembersKey: string): string =>
  c.r.isVoice !== true ? checkAtContent(c.r.content, { defaultName: tr(allMembersKey) }) : voiceTail(c);

const isOwnReview = (additional: MessageAdditional | null | undefined): boolean =>
  additional != null && additional.reviewOwnerId === String(signedInUser.cachedId());

function commentContent(c: Context): string {
  const lead = isQuiet(c) ? `${tr('commented')}:` : `${atMark()}${tr('commented')}:`;
  return prefixJoin(lead, spokenOrWritten(c, 'allCollabMember'));
}

function systemContent({ r, unread }: Context): string {
  const title = text(r.title);
  if (r.isVoice === true || !checkedAtMe(r.content)) return title;
  return unread > 0 ? `${atMark()}${title}` : title;
}

function workflowContent({ r, unread }: Context): string {
  if (checkedAtMe(r.content)) {
    const rendered = checkAtContent(r.content);
    return unread < 1 ? rendered : `${atMark()}${rendered}`;
  }
  if (checkedAtOther(r.content)) return checkAtContent(r.content);
  return text(r.content);
}

function taskContent({ r, source }: Context): string {
  if (source !== 1) return tr('haveNewTask');
  const name = text(r.sender?.name);
  return `${name === '' ? '' : `[${name}]`}${tr('assignedTaskToYou')}`;
}

function shareContent({ r, source }: Context): string {
  const item = text(r.itemName);
  switch (source) {
    case 2:
      return `${tr('reopenShare')}:${item}`;
    case 4:
      return `${tr('updateShareMessage')}:${item}`;
    case 8:
      return tr('openLinkCreateSuccess');
    case 16:
      return tr('openLinkCreateFailed');
    default: {
      const what = r.itemType === 'file' ? tr('file') : tr('folder');
      return `${tr('shared')}${sp()}${what}${sp()}${tr('toYou')}:${item}`;
    }
  }
}

function collabContent({ r }: Context): string {
  const sender = text(r.senderName);
  const invite = (key: string) =>
    `${sender}${sp()}${tr(key)}${sp()}${text(r.groupName)}${sp()}${tr('joinCollab')}`;
  if (r.collabType === 'group') return invite('inviteManageGroup');
  if (r.collabType === 'department') return invite('inviteManageDepartment');
  return `${sender}${sp()}${tr('inviteJoinCollab')}: ${text(r.itemName)}`;
}

function followContent({ r }: Context): string {
  const name = text(r.item?.name);
  return `${name}${isBlank(name) ? '' : sp()}${sp()}${tr('haveNewDynamic')}`;
}

function collectionContent({ r, source }: Context): string {
  const body =
    source === 1
      ? `${tr('inviteCollect')}:${text(r.processName)}`
      : source === 2
        ? `${tr('reopenCollection')}:${text(r.processName)}`
        : source === 3
          ? `${tr('uploadedFile')}:${text(r.itemName)}`
          : '';
  return prefixJoin('', body);
}

function collectionNoticeContent({ r, source }: Context): string {
  return prefixJoin(text(r.actorName), source === 3 ? tr('uploadedFile') : '');
}

type Membership = 'group' | 'department';

// The event texts of group and department messages by event code; S is the sender, P the receiver.
const MEMBERSHIP_TEXTS: Record<Membership, Record<number, (s: string, p: string) => string>> = {
  group: {
    1: (s, p) => `${s}${sp()}${tr('take')}${sp()}${p}${sp()}${tr('joinGroup')}`,
    2: (s) => `${s}${sp()}${tr('joinYouGroup')}`,
    3: (s, p) => `${s}${sp()}${tr('take')}${sp()}${p}${sp()}${tr('removeOutGroup')}`,
    4: (s, p) => `${s}${sp()}${tr('take')}${sp()}${p}${sp()}${tr('removeYouGroup')}`,
    5: (s, p) => `${s}${sp()}${tr('take')}${sp()}${p}${sp()}${tr('setGroupManager')}`,
    7: (s) => `${s}${sp()}${tr('deletedGroup')}`,
  },
  department: {
    1: (s, p) => `${s}${sp()}${tr('take')}${sp()}${p}${sp()}${tr('joinDepartment')}`,
    2: (s, p) => `${s}${sp()}${tr('take')}${sp()}${p}${sp()}${tr('joinYouDepartment')}`,
    3: (s, p) => `${s}${sp()}${tr('take')}${sp()}${p}${sp()}${tr('removeOutDepartment')}`,
    4: (s, p) => `${s}${sp()}${tr('take')}${sp()}${p}${sp()}${tr('removeYouDepartment')}`,
    5: (s, p) => `${s}${sp()}${tr('take')}${sp()}${p}${sp()}${tr('setDepartmentManager')}`,
    6: (s, p) => `${s}${sp()}${tr('canceled')}${sp()}${p}${sp()}${tr('setDepartmentManagerPermissions')}`,
    7: (s) => `${s}${sp()}${tr('deletedDepartment')}`,
  },
};

function membershipContent(kind: Membership, { r }: Context): string {
  const code = r.type ?? 0;
  if (kind === 'group' && (code === 8 || code === 9)) return text(r.invitationMessage);
  const receiver = r.receiverId != null && Number(r.receiverId) === 0 ? tr('you') : text(r.receiverName);
  return MEMBERSHIP_TEXTS[kind][code]?.(text(r.senderName), receiver) ?? '';
}

const BEHAVIOR_WAITS: Record<number, string> = {
  1: 'waitMoveApproval',
  2: 'waitCopyApproval',
  3: 'waitShareApproval',
  4: 'waitDownloadApproval',
};
const BEHAVIOR_OUTCOMES: Record<number, string> = {
  6: 'approvalPass',
  7: 'approvalFailed',
  8: 'approvalClosed',
};

function behaviorReviewContent(c: Context, additional: MessageAdditional | null | undefined): string {
  const { r, source } = c;
  const name = text(r.reviewName);
  if (source === 1) {
    if (isOwnReview(additional)) return prefixJoin('', tr('youInitiateApproval'));
    const wait = BEHAVIOR_WAITS[r.behaviorType ?? 0];
    return prefixJoin(name, wait ? tr(wait) : '');
  }
  if (source === 5) {
    const lead = isQuiet(c) ? `${name}: ` : `${atMark()}${name}:`;
    return prefixJoin(lead, spokenOrWritten(c, 'allApprovalMember'));
  }
  const outcome = BEHAVIOR_OUTCOMES[source];
  return prefixJoin(name, outcome ? tr(outcome) : '');
}

/** A review forwarded as a share: who shared which review. */
function forwardedReview(r: MessageRecent): string | null {
  if (r.forwardShareMessage !== true) return null;
  return tr('formatReviewShareTitle')
    .replace('%s1', text(r.forwardShareReviewUser?.name))
    .replace('%s2', r.reviewName ?? tr('review'));
}

function reviewContent(c: Context): string {
  const { r, source, unread } = c;
  const forwarded = forwardedReview(r);
  if (forwarded !== null) return forwarded;
  const name = text(r.reviewName);
  const reviewer = text(r.reviewerFullName);
  switch (source) {
    case 1:
      if (r.senderId != null && Number(r.senderId) === Number(signedInUser.cachedId())) {
        return tr('youInitiateReview');
      }
      return prefixJoin(reviewer, `${tr('inviteJoinReview')}${sp()}【${name}】`);
    case 5: {
      const commenter = text(r.reviewComments?.[0]?.user?.name);
      const lead = isQuiet(c) ? commenter : `${atMark()}${commenter}`;
      const base = `${tr('at')}${sp()}[${name}]${sp()}${tr('formatCommentIn')}`;
      const body =
        r.isVoice !== true
          ? base
          : unread < 1
            ? `${base}${sp()}${tr('voiceMessage')}`
            : `${base}:${OPEN}${tr('voiceMessage')}${CLOSE}`;
      return prefixJoin(lead, body);
    }
    case 6:
      return `[${name}]${sp()}${tr('reviewPassed')}`;
    case 7:
      return `[${name}]${sp()}${tr('reviewFailed')}`;
    case 8:
      return prefixJoin(reviewer, `${tr('closedReview')}:${name}`);
    case 9:
      return `[${name}]${sp()}${tr('alreadyReturnReview')}`;
    default:
      return prefixJoin(reviewer, `${tr('inviteJoinReview')}${sp()}${name}`);
  }
}

function reviewProcessContent(c: Context, additional: MessageAdditional | null | undefined): string {
  const { r, source } = c;
  const forwarded = forwardedReview(r);
  if (forwarded !== null) return forwarded;
  const reviewer = text(r.reviewerFullName);
  switch (source) {
    case 1:
      return isOwnReview(additional)
        ? prefixJoin('', tr('youInitiateReview'))
        : prefixJoin(reviewer, tr('inviteJoinReview'));
    case 5: {
      const lead = isQuiet(c) ? `${reviewer}: ` : `${atMark()}${reviewer}:`;
      return prefixJoin(lead, spokenOrWritten(c, 'allReviewMember'));
    }
    case 6:
      return prefixJoin('', tr('reviewPassed'));
    case 7:
      return prefixJoin('', tr('reviewFailed'));
    case 8:
      return prefixJoin(reviewer, `${tr('closedReview')}:${text(r.reviewName)}`);
    case 9:
      return prefixJoin(reviewer, tr('returnedReview'));
    default:
      return prefixJoin(reviewer, '');
  }
}

/** The summary line of a conversation's latest message; may hold highlight markup. */
export function itemContent(model: MessageTextSource): string {
  const r = model.mostRecentMessage;
  if (!r) return '';
  const c: Context = { r, unread: model.unreadCount ?? 0, source: r.source ?? 0 };
  switch (model.type) {
    case 'comment':
      return commentContent(c);
    case 'review':
      return (r.reviewDueTime ?? 0) <= 0 ? reviewContent(c) : reviewProcessContent(c, model.additionalInfo);
    case 'share_link':
      return shareContent(c);
    case 'collab':
      return collabContent(c);
    case 'follow':
      return followContent(c);
    case 'process_collection':
      return collectionContent(c);
    case 'process_collection_notice':
      return collectionNoticeContent(c);
    case 'behavior_review':
      return behaviorReviewContent(c, model.additionalInfo);
    case 'department':
      return membershipContent('department', c);
    case 'group':
      return membershipContent('group', c);
    case 'system':
      return systemContent(c);
    case 'workflow':
    case 'library':
      return workflowContent(c);
    case 'file_task':
      return taskContent(c);
    case 'third_party':
    case 'platform':
      return text(r.title);
    default:
      return '';
  }
}
