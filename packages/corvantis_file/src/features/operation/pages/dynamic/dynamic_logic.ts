/*
 * Drives the activity feed of one file or folder. It first settles which item the page is about,
 * either from the given item or by a lookup, because each feed query is built from that item's
 * typeId. Pages then follow a time-stamp cursor: every successful answer supplies the next cursor
 * and the end flag, and a replacing refresh starts again from zero. Taps are turned into service
 * calls, so the class does no navigation itself.
 */
import {
  FeedAction,
  type FeedEntity,
  type FeedTarget,
  FileItem,
  type DynamicResp,
  type FileInfoResp,
  tr,
} from '@corvantis/corvantis_common';
import { PageState, Refresh, type RequestDataOptions, withRefreshList } from '@corvantis/corvantis_core';
import { Logic } from '@corvantis/module_core';
import { action, makeObservable, observable, runInAction } from 'mobx';

export interface DynamicServices {
  queryDynamic(typedId: string, timeStart: number): Promise<DynamicResp>;
  queryFileInfo(id: number): Promise<FileInfoResp>;
  queryFolderInfo(id: number): Promise<FileInfoResp>;
  toast(text: string): void;
  openContact(userId: number): void;
  openTarget(target: FeedTarget, all: readonly FeedTarget[]): void;
}

/** Opened with the item, or with the route parameters "fileId" and "type" only. */
export interface DynamicArgs {
  readonly item: unknown;
  readonly fileId?: string;
  readonly type?: string;
}

/** The activity of one file or folder, a page at a time by a time-stamp cursor. */
export class DynamicLogic extends withRefreshList(Logic)<FeedEntity> {
  /**
   * Cursor sent with the next query; 0 asks from the start.
   */
  timeStart = 0;
  isEnd = false;
  readonly item = observable.box<FileItem>(new FileItem(), { deep: false });
  /** The entries whose targets are listed in full. */
  readonly expanded = observable.set<FeedEntity>([], { deep: false });

  constructor(
    private readonly args: DynamicArgs,
    private readonly s: DynamicServices,
  ) {
    super();
    // showItem is private, so its name has to be given as a type argument for makeObservable to
    // accept it.
    makeObservable<DynamicLogic, 'showItem'>(this, { showItem: action, toggle: action });
  }

  override onReady(): void {
    if (this.args.item instanceof FileItem) {
      this.showItem(this.args.item);
      this.initLoading();
      return;
    }
    // A missing or non-numeric fileId becomes 0, and a missing type counts as a file.
    void this.queryFileInfo(Number.parseInt(this.args.fileId ?? '0', 10) || 0, this.args.type ?? 'file');
  }

  async queryFileInfo(fileId: number, type: string): Promise<void> {
    runInAction(() => {
      this.onChangePageState([]);
      this.pageState = PageState.loading;
    });
    const answer =
      type === 'folder' ? await this.s.queryFolderInfo(fileId) : await this.s.queryFileInfo(fileId);
    // A failed lookup doesn't stop the page: an item made of just id and type is enough to query
    // the feed. It must be set before loading starts, as load reads it.
    this.showItem(answer.success ? answer : FileItem.fromJson({ id: fileId, type }));
    this.initLoading();
  }

  private showItem(item: FileItem): void {
    this.item.set(item);
  }

  canLoadMore(): boolean {
    return !this.isEnd;
  }

  override requestData(options: RequestDataOptions = {}): number {
    const refresh = options.refresh ?? Refresh.first;
    // The reset has to come before load, which reads timeStart as soon as it is called.
    if (refresh.replaces) {
      this.timeStart = 0;
      this.isEnd = false;
    }
    const request = super.requestData(options);
    // The request number goes along so that the answer is reported under the request it belongs
    // to.
    void this.load(request);
    return request;
  }

  private async load(request: number): Promise<void> {
    const answer = await this.s.queryDynamic(this.item.get().typeId, this.timeStart);
    if (!answer.success) return this.onFailure({ message: answer.message ?? '', request });
    this.timeStart = answer.timeStart ?? 0;
    this.isEnd = answer.isEnd === true;
    this.onSuccess(answer.feeds ?? [], request);
  }

  /**
   * Entries are matched by object identity, so an equal entry from a later answer starts
   * collapsed.
   */
  toggle(entry: FeedEntity): void {
    if (this.expanded.has(entry)) this.expanded.delete(entry);
    else this.expanded.add(entry);
  }

  tapActor(entry: FeedEntity): void {
    const actors = entry.actors ?? [];
    // Opens a contact only for exactly one actor who isn't deleted; a row with several actors
    // ignores the tap.
    if (actors.length === 1 && actors[0]!.isDeleted !== true) this.s.openContact(Number(actors[0]!.id ?? 0));
  }

  tapTarget(entry: FeedEntity, target: FeedTarget): void {
    const action = FeedAction.getActionByName(entry.action);
    // The targets of these two actions are refused with a toast before navigation is tried.
    if (action === 'delete' || action === 'leave') return this.s.toast(tr('noPermissionOrDeleted'));
    this.s.openTarget(target, entry.targets ?? []);
  }
}
