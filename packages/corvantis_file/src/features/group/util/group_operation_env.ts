import type { FileItem, GroupMember, GroupSpace } from '@corvantis/corvantis_common';
import type { GroupProvider } from '../../model/group_provider';
import type { GroupRepository } from '../../model/group_repository';

/** What the transfer dialog shows and whom it tells; `onConfirm` gets the choice, or nothing. */
export interface TransferDialogArgs {
  readonly title: string;
  readonly hint: string;
  readonly groupId: number;
  readonly onConfirm: (member: GroupMember | null) => void;
}

export type GroupOperationRepository = Pick<
  GroupRepository,
  'quit' | 'disband' | 'transfer' | 'doTop' | 'doUnTop'
>;

/** What the group operations talk to; the app's is in `app_group_operation_env`, tests pass fakes. */
export interface GroupOperationEnv {
  /** A fresh repository for each request. */
  repository(): GroupOperationRepository;
  readonly cache: Pick<GroupProvider, 'deleteById' | 'top' | 'transfer'>;
  currentUserId(): number;
  toast(text: string | null | undefined): void;
  showLoading(text: string): void;
  hideLoading(): void;
  /** The two-button confirmation; true on "sure". */
  confirm(title: string, content: string): Promise<boolean>;
  showTransferDialog(args: TransferDialogArgs): void;
  /** The folder that receives a disbanded group's items; nothing when the user left the picker. */
  pickDisbandFolder(): Promise<FileItem | null | undefined>;
  /** Closes the topmost sheet, dialog or page; nothing when none can close. */
  closeTopRoute(): void;
  toNamed(name: string, args: unknown, parameters: Record<string, string>): Promise<unknown>;
  openRename(group: GroupSpace): void;
  openProperty(group: GroupSpace): void;
  /** Seconds since the epoch. */
  nowSeconds(): number;
}
