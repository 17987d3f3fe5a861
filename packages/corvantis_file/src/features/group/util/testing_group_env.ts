// Test support: the group operations' environment with the real repository and cache, and a record of
// what the user would have seen.
import type { FileItem, GroupSpace } from '@corvantis/corvantis_common';
import { GroupProvider } from '../../model/group_provider';
import { GroupRepository } from '../../model/group_repository';
import type { GroupOperationEnv, GroupOperationRepository, TransferDialogArgs } from './group_operation_env';

export interface RecordingGroupEnv extends GroupOperationEnv {
  /** "loading:<text>", "hide", "toast:<text>", "close", "route:<name> <parameters>", "rename", "property". */
  readonly seen: string[];
  /** The answer of the next confirmations. */
  confirmAnswer: boolean;
  /** The folder the picker gives; undefined: the user left it. */
  folder: FileItem | undefined;
  dialogs: TransferDialogArgs[];
}

export function recordingGroupEnv(
  online: () => boolean,
  options: { now?: number; repository?: GroupOperationRepository } = {},
): RecordingGroupEnv {
  const seen: string[] = [];
  const env: RecordingGroupEnv = {
    seen,
    confirmAnswer: true,
    folder: undefined,
    dialogs: [],
    repository: () => options.repository ?? new GroupRepository(GroupProvider.instance, online, () => 1),
    cache: GroupProvider.instance,
    currentUserId: () => 1,
    toast: (text) => void seen.push(`toast:${text ?? ''}`),
    showLoading: (text) => void seen.push(`loading:${text}`),
    hideLoading: () => void seen.push('hide'),
    confirm: async (title, content) => {
      seen.push(`confirm:${title} ${content}`);
      return env.confirmAnswer;
    },
    showTransferDialog: (args) => {
      env.dialogs.push(args);
      seen.push(`dialog:${args.title} ${args.hint} ${args.groupId}`);
    },
    pickDisbandFolder: async () => {
      seen.push('picker');
      return env.folder;
    },
    closeTopRoute: () => void seen.push('close'),
    toNamed: async (name, _args, parameters) => void seen.push(`route:${name} ${JSON.stringify(parameters)}`),
    openRename: (group: GroupSpace) => void seen.push(`rename:${group.id}`),
    openProperty: (group: GroupSpace) => void seen.push(`property:${group.id}`),
    nowSeconds: () => options.now ?? 1_800_000_000,
  };
  return env;
}
