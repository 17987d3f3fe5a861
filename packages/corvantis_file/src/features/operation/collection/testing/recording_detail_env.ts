/*
 * Stands in for the collection detail's surroundings in tests. Route parameters and the user id
 * are plain fields to set before a page reads them, while alerts, edits and item picks take their
 * answers from queues. Opened pages and copied links are recorded without any navigation taking
 * place.
 */
import type { FileItem, ProcessEntity } from '@corvantis/corvantis_common';
import type { CollectionDetailEnv, ConfirmRequest } from '../detail/collection_detail_env';
import type { ItemPickRequest } from '../form/collection_form_env';
import { RecordingPageEnv } from '../../testing/recording_page_env';

/** A detail environment that records what the pages do and answers alerts and pickers from scripts. */
export class RecordingDetailEnv extends RecordingPageEnv implements CollectionDetailEnv {
  parameters: Record<string, string> = {};
  userId = 1;
  /** Each alert takes the next answer; once they run out the positive button is pressed. */
  confirmAnswers: boolean[] = [];
  editResults: unknown[] = [];
  itemAnswers: (FileItem[] | undefined)[] = [];
  readonly confirms: ConfirmRequest[] = [];
  readonly edits: ProcessEntity[] = [];
  readonly actorPages: { initialIndex: number; isAnonymous: boolean }[] = [];
  /**
   * A number here is the user id from `openContact`; folders and files are stored as items, all in
   * call order.
   */
  readonly opened: (FileItem | number)[] = [];
  readonly copied: ProcessEntity[] = [];

  routeParameter(name: string): string | undefined {
    return this.parameters[name];
  }

  currentUserId(): number {
    return this.userId;
  }

  confirm(request: ConfirmRequest): Promise<boolean> {
    this.confirms.push(request);
    // `??` replaces only a missing answer, so a scripted false still counts as a refusal.
    return Promise.resolve(this.confirmAnswers.shift() ?? true);
  }

  openEdit(process: ProcessEntity): Promise<unknown> {
    this.edits.push(process);
    // With no scripted result left, the edit resolves to undefined.
    return Promise.resolve(this.editResults.shift());
  }

  openActors(initialIndex: number, isAnonymous: boolean): void {
    this.actorPages.push({ initialIndex, isAnonymous });
  }

  pickItems(_request: ItemPickRequest): Promise<FileItem[] | undefined> {
    // The request is not recorded, unlike in the form environment, so tests can see only the
    // effect of the answer.
    return Promise.resolve(this.itemAnswers.shift());
  }

  openFolder(folder: FileItem): void {
    this.opened.push(folder);
  }

  previewFile(file: FileItem): void {
    this.opened.push(file);
  }

  openContact(userId: number): void {
    this.opened.push(userId);
  }

  copyLink(process: ProcessEntity): void {
    this.copied.push(process);
  }
}
