import { tr, type MessageRecent } from '@corvantis/corvantis_common';
import { secondsOrNow } from './review_state_rules';

const S = (): string => tr('space');
const sender = (m: MessageRecent): string => `[${m.senderName ?? ''}]`;
/** Whom a department or group notice is about: the reader for a `receiver_id` of 0. */
const person = (m: MessageRecent): string =>
  Number(m.receiverId ?? 0) === 0 ? tr('you') : (m.receiverName ?? '');

export function collabTitle(m: MessageRecent): string {
  const group = m.groupName ?? '';
  switch (m.collabType) {
    case 'group':
      return sender(m) + S() + tr('inviteManageGroup') + S() + group + S() + tr('joinCollab');
    case 'department':
      return sender(m) + S() + tr('inviteManageDepartment') + S() + group + S() + tr('joinCollab');
    default:
      return sender(m) + S() + tr('inviteJoinCollab');
  }
}

export function collectionTitle(m: MessageRecent): string {
  const source = m.source ?? 0;
  return source >= 1 && source <= 5 ? `[${m.actorName ?? ''}]${S()}${tr('uploadedFile')}` : '';
}

// "[sender] 将 P <key>", the shape most department and group events share.
const took = (m: MessageRecent, key: string): string =>
  sender(m) + S() + tr('take') + S() + person(m) + S() + tr(key);

const DEPARTMENT_TITLES: Readonly<Record<number, (m: MessageRecent) => string>> = {
  1: (m) => sender(m) + S() + S() + tr('take') + S() + person(m) + S() + tr('joinDepartment'),
  2: (m) => sender(m) + S() + S() + tr('take') + S() + person(m) + S() + tr('joinYouDepartment'),
  3: (m) => took(m, 'removeOutDepartment'),
  4: (m) => took(m, 'removeYouDepartment'),
  5: (m) => took(m, 'setDepartmentManager'),
  6: (m) => sender(m) + S() + tr('canceled') + S() + person(m) + S() + tr('setDepartmentManagerPermissions'),
  7: (m) => sender(m) + S() + tr('deletedDepartment'),
};

const GROUP_TITLES: Readonly<Record<number, (m: MessageRecent) => string>> = {
  1: (m) => took(m, 'joinGroup'),
  2: (m) => sender(m) + S() + tr('joinYouGroup'),
  3: (m) => took(m, 'removeOutGroup'),
  4: (m) => took(m, 'removeYouGroup'),
  5: (m) => took(m, 'setGroupManager'),
  7: (m) => sender(m) + S() + tr('deletedGroup'),
  8: (m) => `${sender(m)}${S()}${tr('transfer')}[${S()}${m.groupName ?? ''}]${tr('toYou')}`,
  9: (m) => `${sender(m)}${S()}${tr('exitedYouManage')}${S()}[${m.groupName ?? ''}]`,
};

export function departmentTitle(m: MessageRecent): string {
  return DEPARTMENT_TITLES[m.type ?? 0]?.(m) ?? '';
}

export function groupTitle(m: MessageRecent): string {
  return GROUP_TITLES[m.type ?? 0]?.(m) ?? '';
}

/** Whether a department or group notice tells of a removal or a deletion, drawn muted. */
export function isRemovalNotice(m: MessageRecent): boolean {
  return m.type === 3 || m.type === 7;
}

/** The time of a subscription's newest activity in milliseconds (the present for 0). */
export function lastFeedTime(m: MessageRecent | null | undefined, now: () => number = Date.now): number {
  return secondsOrNow(m ? (m.lastFeedCreated ?? 0) : null, now);
}

/** The folder id of an invitation's typed id: every "folder_" removed, 0 when no number is left. */
export function invitedFolderId(m: MessageRecent): number {
  const rest = (m.itemTypedId ?? '').replaceAll('folder_', '');
  return /^-?\d+$/.test(rest) ? Number.parseInt(rest, 10) : 0;
}
