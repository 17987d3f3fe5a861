import type { FileItem } from '@corvantis/corvantis_common';
import type { CommonSelectLogicMixin } from '../../../widget/select/common_select_logic_mixin';
import type { FolderLevelEnv } from './folder_level_env';

/**
 * The page that holds a nested navigator of folder levels: the folder page, and any space page that
 * pushes levels into its own navigator. A level finds its host by its navigator id.
 */
export interface FolderLevelHost {
  /** The environment of a new level of this page. */
  levelEnv(): FolderLevelEnv;
  readonly select: CommonSelectLogicMixin<FileItem>;
  /** A tick on a row of a level showing `shown`. */
  toggle(item: FileItem, checked: boolean, shown: readonly FileItem[]): void;
  /** A tap: a folder becomes a new level of the host's navigator, a file opens its preview. */
  openItem(item: FileItem, shown: readonly FileItem[]): void;
  openItemMenu?(item: FileItem): void;
  /** The level's list scrolled: the floating "+" steps aside while it goes down. */
  setPlusVisible?(visible: boolean): void;
}

const hosts = new Map<number, FolderLevelHost>();

/** The hosts of the open nested navigators, by navigator id. */
export const FolderLevelHosts = {
  /** Registers the host of a navigator id; the returned function removes it (when it is still that host). */
  register(navigatorKeyId: number, host: FolderLevelHost): () => void {
    hosts.set(navigatorKeyId, host);
    return () => {
      if (hosts.get(navigatorKeyId) === host) hosts.delete(navigatorKeyId);
    };
  },

  of(navigatorKeyId: number): FolderLevelHost | null {
    return hosts.get(navigatorKeyId) ?? null;
  },
};
