import { answered, type Answer } from '../../collection/detail/collection_detail_env';
import type { FileItem, ProcessActorResp, ProcessEntity, ShareLink, User } from '@corvantis/corvantis_common';

/** What the detail, its receivers page and its edit page reach besides the repository. */
export interface ShareDetailEnv {
  currentUserId(): number;
  /** Pushes the edit page; what it closed with. */
  openEdit(process: ProcessEntity, members: readonly User[], reopen: boolean): Promise<unknown>;
  /** Pushes the receivers page over the detail, on the given tab. */
  openActors(resp: ProcessActorResp, initialIndex: number): void;
  openContact(userId: number): void;
  /** Opens the shared item read-only: a folder in the folder browser, a file in the preview. */
  openItem(item: FileItem): void;
  /** Opens the folder or the space above the item. */
  openLocation(item: FileItem): void;
  /** Asks before closing; the open detail's `closeLink` runs when the user agrees. */
  confirmClose(link: ShareLink): void;
  copyLink(link: ShareLink): void;
  toast(text: string): void;
  showLoading(): void;
  hideLoading(): void;
}

/** The request behind the loading indicator; a request that threw is a failed answer with its message. */
export async function behindLoading<T extends Answer>(
  loading: Pick<ShareDetailEnv, 'showLoading' | 'hideLoading'>,
  send: () => Promise<T>,
): Promise<T | Answer> {
  loading.showLoading();
  try {
    return await answered(send);
  } finally {
    loading.hideLoading();
  }
}
