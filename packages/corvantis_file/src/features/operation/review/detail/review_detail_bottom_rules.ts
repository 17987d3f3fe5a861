import { ReviewStatus, type FileItem, type ProcessEntity } from '@corvantis/corvantis_common';
import { ReviewHelper } from '../review_helper';

/** What a button or menu entry of the bar does. */
export type BarCommand =
  | { kind: 'agree' | 'refuse' | 'back' | 'dynamic' | 'editCc' | 'close' | 'edit' | 'share' }
  /** "onlyRead" is the comment page's parameter; absent sends none. */
  | { kind: 'comment'; onlyRead?: 'true' | 'false' };

export interface BarButton {
  /** Translation key of the text. */
  readonly label: string;
  readonly command: BarCommand;
}

export interface BarMenuEntry extends BarButton {
  /** The entry's value, as the menu reports it. */
  readonly value: string;
  readonly danger: boolean;
}

export type BarMenu = 'owner' | 'receiver' | 'share';

/** One bar: an optional menu, then the outlined left and the filled right button. */
export interface BarLayout {
  readonly menu: BarMenu | null;
  readonly left: BarButton;
  readonly right: BarButton;
  /** The approver's decision: the left button is outlined in red. */
  readonly decision: boolean;
}

/** The three viewers a bar is built for. */
export const ReviewType = { initiator: 0, approver: 1, other: 2 } as const;
export type ReviewType = (typeof ReviewType)[keyof typeof ReviewType];

const button = (label: string, command: BarCommand): BarButton => ({ label, command });
const viewDynamic = button('viewDynamic', { kind: 'dynamic' });
const comment = button('comment', { kind: 'comment' });
const readOnlyComment = button('viewComment', { kind: 'comment', onlyRead: 'true' });

const entry = (label: string, value: string, command: BarCommand, danger = false): BarMenuEntry => ({
  label,
  value,
  command,
  danger,
});
const backEntry = entry('returnBack', 'back', { kind: 'back' });
const commentEntry = entry('comment', 'comment', { kind: 'comment' });
const dynamicEntry = entry('viewDynamic', 'dynamic', { kind: 'dynamic' });
const editCcEntry = entry('editCc', 'editCc', { kind: 'editCc' });
const closeEntry = entry('closeReview', 'close', { kind: 'close' }, true);
const editEntry = entry('edit', 'edit', { kind: 'edit' });
const shareEntry = entry('share', 'share', { kind: 'share' }, true);

const NOT_EDITABLE = new Set<ReviewStatus>([ReviewStatus.Closed, ReviewStatus.Rejected, ReviewStatus.Passed]);

/** The action bar of the approval detail: who gets which buttons and menu entries. */
export const ReviewDetailBottomRules = {
  isSender(process: ProcessEntity): boolean {
    return ReviewHelper.isSender(process);
  },

  /** Reviewing, returned and invalid approvals may still be edited. */
  canEdit(process: ProcessEntity): boolean {
    return !NOT_EDITABLE.has(ReviewHelper.reviewStatus(process));
  },

  /** A finished approval, shared by one of its participants where the service allows it. */
  canShare(process: ProcessEntity): boolean {
    return (
      process.canProcessReviewShare === true &&
      ReviewHelper.isOver(process) &&
      (ReviewHelper.isOwner(process) || ReviewHelper.isReceiver(process) || ReviewHelper.isCC(process))
    );
  },

  /** The initiator's view unless awaited as approver; then the approver's; anyone else the third. */
  reviewType(process: ProcessEntity): ReviewType {
    if (ReviewHelper.isSender(process) && !ReviewHelper.isWaitingForMe(process)) return ReviewType.initiator;
    if (ReviewHelper.isReceiver(process)) return ReviewType.approver;
    return ReviewType.other;
  },

  layout(process: ProcessEntity): BarLayout {
    const rules = ReviewDetailBottomRules;
    const shareMenu: BarMenu | null = rules.canShare(process) ? 'share' : null;
    const valid = process.isValid === true;
    switch (rules.reviewType(process)) {
      case ReviewType.initiator: {
        if (ReviewHelper.showEditor(process)) {
          return { menu: 'owner', left: comment, right: button('edit', { kind: 'edit' }), decision: false };
        }
        const menu = rules.canEdit(process) ? 'owner' : shareMenu;
        return { menu, left: viewDynamic, right: comment, decision: false };
      }
      case ReviewType.approver: {
        if (valid && ReviewHelper.isWaitingForMe(process) && process.isClosed !== true) {
          return {
            menu: 'receiver',
            left: button('refuse', { kind: 'refuse' }),
            right: button('agree', { kind: 'agree' }),
            decision: true,
          };
        }
        return {
          menu: shareMenu,
          left: viewDynamic,
          right: valid ? comment : readOnlyComment,
          decision: false,
        };
      }
      default: {
        const right = valid ? button('comment', { kind: 'comment', onlyRead: 'false' }) : readOnlyComment;
        return { menu: shareMenu, left: viewDynamic, right, decision: false };
      }
    }
  },

  receiverMore(process: ProcessEntity): BarMenuEntry[] {
    const sender = ReviewHelper.isSender(process);
    return [backEntry, commentEntry, dynamicEntry, ...(sender ? [editCcEntry, closeEntry] : [])];
  },

  ownerMore(process: ProcessEntity): BarMenuEntry[] {
    const editable = ReviewDetailBottomRules.canEdit(process);
    return [
      ...(ReviewHelper.showEditor(process) ? [dynamicEntry] : []),
      ...(editable ? [editCcEntry, closeEntry, editEntry] : []),
    ];
  },

  shareMore(): BarMenuEntry[] {
    return [shareEntry];
  },

  menuEntries(menu: BarMenu, process: ProcessEntity): BarMenuEntry[] {
    if (menu === 'owner') return ReviewDetailBottomRules.ownerMore(process);
    if (menu === 'receiver') return ReviewDetailBottomRules.receiverMore(process);
    return ReviewDetailBottomRules.shareMore();
  },
};

/** The pages and operations the bar reaches; each page resolves with what it popped with. */
export interface ReviewBarActions {
  openPass(process: ProcessEntity): Promise<unknown>;
  openReject(process: ProcessEntity): Promise<unknown>;
  /** The return-node chooser; a second copy may stand on the stack. */
  openBack(process: ProcessEntity): Promise<unknown>;
  openComment(process: ProcessEntity, onlyRead?: 'true' | 'false'): Promise<unknown>;
  openEdit(args: { process: ProcessEntity; files: FileItem[] }): Promise<unknown>;
  /** The approval's feed; not awaited. */
  routeDynamic(process: ProcessEntity): void;
  openShare(process: ProcessEntity): Promise<unknown>;
  editCc(): Promise<void>;
  close(): Promise<void>;
}

/** Runs one command; a page that pops with true makes the bar reload the detail. */
export async function runBarCommand(
  command: BarCommand,
  context: { process: ProcessEntity; files: readonly FileItem[]; reload: () => void },
  actions: ReviewBarActions,
): Promise<void> {
  const { process } = context;
  const opened = async (page: Promise<unknown>) => {
    if ((await page) === true) context.reload();
  };
  switch (command.kind) {
    case 'agree':
      return opened(actions.openPass(process));
    case 'refuse':
      return opened(actions.openReject(process));
    case 'back':
      return opened(actions.openBack(process));
    case 'comment':
      return opened(actions.openComment(process, command.onlyRead));
    case 'edit':
      return opened(actions.openEdit({ process, files: [...context.files] }));
    case 'share':
      return opened(actions.openShare(process));
    case 'dynamic':
      actions.routeDynamic(process);
      return;
    case 'editCc':
      return actions.editCc();
    case 'close':
      return actions.close();
  }
}
