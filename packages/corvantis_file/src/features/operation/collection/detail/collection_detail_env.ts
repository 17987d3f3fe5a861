import type { FileItem, ProcessEntity } from '@corvantis/corvantis_common';
import { type Answer, answered } from '../../../model/answered';
import type { ItemPickRequest } from '../form/collection_form_env';

export { answered, type Answer };

/** An alert with "下次再说" and one positive button. */
export interface ConfirmRequest {
  readonly title?: string;
  readonly content: string;
  readonly positive: string;
}

/** What the detail and its participants page talk to besides their repository. */
export interface CollectionDetailEnv {
  /** A query parameter of the current route. */
  routeParameter(name: string): string | undefined;
  currentUserId(): number;
  /** True when the positive button closed the alert. */
  confirm(request: ConfirmRequest): Promise<boolean>;
  /** Pushes the edit page; what it closed with. */
  openEdit(process: ProcessEntity): Promise<unknown>;
  /** Pushes the participants page over the detail. */
  openActors(initialIndex: number, isAnonymous: boolean): void;
  pickItems(request: ItemPickRequest): Promise<FileItem[] | undefined>;
  openFolder(folder: FileItem): void;
  previewFile(file: FileItem): void;
  openContact(userId: number): void;
  copyLink(process: ProcessEntity): void;
  toast(text: string): void;
  showLoading(): void;
  hideLoading(): void;
}

/** The request behind the loading dialog. */
export async function behindLoading<T extends Answer>(
  env: CollectionDetailEnv,
  send: () => Promise<T>,
): Promise<T | Answer> {
  env.showLoading();
  try {
    return await answered(send);
  } finally {
    env.hideLoading();
  }
}
