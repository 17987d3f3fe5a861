/*
 * Turns a tapped menu entry into background work. Each public operation delegates to a specialised
 * class, the page dialogs or the navigator, and returns nothing to the menu. Promises go through
 * one function that logs their failures. Printing, sharing, opening and sending first turn away
 * encrypted items. The operation classes share the one services object given to the constructor,
 * and the create operation comes back to this class to open a new document in the editor.
 */
import { type Department, type FileItem, tr } from '@corvantis/corvantis_common';
import { appLogger } from '@corvantis/module_core';
import type { DeleteOptions, OperationHelper } from '../operation_helper';
import { appCreateFromEnv } from './app_create_from_env';
import { type CreateFromEnv, CreateFromOperation } from './create_from_operation';
import { CopyMoveOperations } from './copy_move_operations';
import { DownloadItemOperations } from './download_item_operations';
import { EditOperation } from './edit_operation';
import { ItemOperations } from './item_operations';
import { OpenOrSendOperation } from './open_or_send_operation';
import type { OperationServices } from './operation_services';
import { TrashItemOperations } from './trash_item_operations';
import { type ProgressDialogOpener, UnzipOperation } from './unzip_operation';

/** Runs an operation in the background; a failure that escapes it is logged, never thrown at the menu. */
function detach(work: Promise<void>): void {
  // The stack is passed along only for real Error objects, as a promise may reject with any value.
  // The failure goes to the log alone; a message for the user has to come from the operation
  // itself.
  work.catch((error: unknown) => appLogger.handle(error, error instanceof Error ? error.stack : undefined));
}

/** The item operations of the menus over the file service, the caches and the app's dialogs. */
export class AppOperationHelper implements OperationHelper {
  private readonly items: ItemOperations;
  private readonly copyMove: CopyMoveOperations;
  private readonly trash: TrashItemOperations;
  private readonly downloads: DownloadItemOperations;
  private readonly unzip: UnzipOperation;
  private readonly openSend: OpenOrSendOperation;
  private readonly editing: EditOperation;
  private readonly creating: CreateFromOperation;

  /**
   * The default create environment refers to this.edit inside an arrow function, so it is looked
   * up when a created document is opened, long after the constructor has set the editing
   * operation. Passing another environment replaces the app's pages.
   */
  constructor(
    private readonly s: OperationServices,
    openProgress: ProgressDialogOpener,
    createEnv: CreateFromEnv = appCreateFromEnv((item) => this.edit(item, { isCreate: true })),
  ) {
    this.items = new ItemOperations(s);
    this.copyMove = new CopyMoveOperations(s);
    this.trash = new TrashItemOperations(s);
    this.downloads = new DownloadItemOperations(s);
    this.unzip = new UnzipOperation(s, openProgress);
    this.openSend = new OpenOrSendOperation(s);
    this.editing = new EditOperation(s);
    this.creating = new CreateFromOperation(createEnv);
  }

  /**
   * The operations are arrow-function fields rather than methods, so they keep their instance when
   * handed on as bare callbacks.
   */
  favourite = (item: FileItem) => detach(this.items.favourite(item));
  unFavourite = (item: FileItem) => detach(this.items.unFavourite(item));
  /**
   * Subscribing and unsubscribing share one call and differ in the flag, as do lock and unlock
   * below.
   */
  subscribe = (item: FileItem) => detach(this.items.subscribe(item, true));
  unSubscribe = (item: FileItem) => detach(this.items.subscribe(item, false));
  lock = (item: FileItem) => detach(this.items.lock(item, true));
  unlock = (item: FileItem) => detach(this.items.lock(item, false));
  /**
   * Without options the call passes false for close and no state listener.
   */
  delete = (items: readonly FileItem[], options: DeleteOptions = {}) =>
    detach(this.items.delete(items, options.close ?? false, options.onStateChangeListener));
  deleteFrequent = (item: FileItem) => detach(this.items.deleteFrequent(item));
  move = (items: readonly FileItem[]) => detach(this.copyMove.move(items));
  copy = (items: readonly FileItem[]) => detach(this.copyMove.copy(items));
  offline = (items: readonly FileItem[]) => detach(this.downloads.offline(items));
  offlineRemove = (item: FileItem) => detach(this.downloads.offlineRemove(item));
  download = (items: readonly FileItem[]) => detach(this.downloads.download(items));
  cleanTrash = (items: readonly FileItem[]) => detach(this.trash.cleanTrash(items));
  restore = (items: readonly FileItem[]) => detach(this.trash.restore(items));
  compress = (item: FileItem) => detach(this.unzip.compress(item));
  rename = (item: FileItem) => detach(this.s.ui.openRename(item));
  /**
   * Opening the sheet gives no promise to watch, so this one isn't detached.
   */
  property = (item: FileItem) => this.s.ui.openProperty(item);

  print = (item: FileItem) => {
    // Comes before the storage request, so nobody is asked for a permission for an item that will
    // be refused.
    if (this.refusedEncrypted(item)) return;
    detach(
      this.s.ensureStorage().then((granted) => {
        // When storage access is denied the operation ends here without opening the dialog.
        if (granted) this.s.ui.openPrint(item);
      }),
    );
  };

  share = (item: FileItem) => {
    if (!this.refusedEncrypted(item)) this.s.ui.openSharePanel(item);
  };

  comment = (item: FileItem) => {
    // A missing id is sent as '0'. A folder with id 5 gives fileId '5' and type 'folder'.
    const parameters = { fileId: String(item.id ?? 0), type: item.itemType };
    // The route's result is dropped so that the promise fits detach, which takes work without a
    // value.
    detach(this.s.navigation.comments(parameters).then(() => undefined));
  };

  /**
   * A group id below 1, or none, means the item is outside a group space. Group id 7 and item id
   * 12 open the group route with groupId '7' and folderId '12'; group id 0 opens the plain route
   * with the item alone.
   */
  collabMember = (item: FileItem) => {
    const groupId = Number(item.groupId ?? 0);
    const opened =
      groupId < 1
        ? this.s.navigation.toNamed('/collab/member', item)
        : this.s.navigation.toNamed('/groupSpace/collab/member', item, {
            parameters: { groupId: String(groupId), folderId: String(item.id ?? 0) },
          });
    // Both routes end here, so a failure of either one is logged in the same way.
    detach(opened.then(() => undefined));
  };

  departmentMember = (department: Department) =>
    detach(this.s.navigation.toNamed('/department/member', department).then(() => undefined));

  /**
   * Opening and sending run the same operation; anything but an explicit true for open means send.
   */
  openOrSend = (item: FileItem, options: { readonly open?: boolean } = {}) => {
    if (!this.refusedEncrypted(item)) detach(this.openSend.run(item, options.open === true));
  };

  edit = (item: FileItem, options: { readonly close?: boolean; readonly isCreate?: boolean } = {}) =>
    detach(this.editing.edit(item, options));

  /**
   * A missing folder or key id becomes null, so the create operation has one empty value to deal
   * with instead of two.
   */
  createFromFolder = (
    options: { readonly folder?: FileItem | null; readonly navigatorKeyId?: number | null } = {},
  ) => detach(this.creating.createFromFolder(options.folder ?? null, options.navigatorKeyId ?? null));

  createFromDepartment = (department: Department) => detach(this.creating.createFromDepartment(department));

  /**
   * Has a side effect besides its answer: on true the user has already seen the toast, and the
   * caller must simply stop. An item whose encrypted flag is missing passes.
   */
  private refusedEncrypted(item: FileItem): boolean {
    if (item.isEncrypted !== true) return false;
    this.s.ui.toast(tr('notSupportDlp'));
    return true;
  }
}
