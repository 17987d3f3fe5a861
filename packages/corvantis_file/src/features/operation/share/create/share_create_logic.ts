/*
 * Drives the share creation page from its route parameters to a sent link. Loading fetches the
 * item, derives a pending link from it and stores both in the state, where the settings forms edit
 * the link and the members. create then checks the members and the folder's file count, has the
 * server create the process and passes it on: an open share goes through a dialog that may ask for
 * a retry, other shares are announced and sent directly. Services come in through an environment
 * object, and the outcome of each server call is judged by its success field.
 */
import {
  Department,
  type FileCountResp,
  type FileInfoResp,
  FileItem,
  GroupEntity,
  ProcessEntity,
  type ProcessInfoResp,
  type ShareLink,
  tr,
  User,
  type UserEntity,
} from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { Event } from '@corvantis/corvantis_core/common';
import { EventAction, Logic } from '@corvantis/module_core';
import { runInAction } from 'mobx';
import { PlatformX } from '../platform_x';
import { ShareAction, type ShareOutgoingResult } from '../outgoing/share_action';
import { openShareOn, shareCreateDefaults } from './share_create_defaults';
import { ShareCreateState } from './share_create_state';
import { ShareAccess } from './view/share_scope';

/** The calls and services the creation page reaches; the app's unless a test hands in others. */
export interface ShareCreateEnvironment {
  /** The item's information from the service only (never a cached stand-in). */
  queryInfo(id: number, folder: boolean): Promise<FileInfoResp>;
  /**
   * Its fileCount is what create holds against the enterprise's open-share limit.
   */
  queryFolderChildCount(folderId: number | bigint): Promise<FileCountResp>;
  /**
   * Groups come before users, and departments are passed among the groups by their groupId.
   */
  createShare(
    groupIds: (number | bigint)[],
    link: ShareLink,
    userIds: (number | bigint)[],
  ): Promise<ProcessInfoResp>;
  /**
   * itemTypedId joins type and id, such as "file_3".
   */
  retryShareLink(
    processId: number | bigint,
    itemTypedId: string,
    uniqueName: string,
  ): Promise<ProcessInfoResp>;
  user(): UserEntity;
  /** Local midnight of today, Unix seconds. */
  midnight(): number;
  /**
   * Resolves to undefined when dismissed, to a process that is ready to send, or to an object
   * whose action says retry or success.
   */
  showOutgoing(process: ProcessEntity, isCopy: boolean): Promise<ShareOutgoingResult>;
  share(platform: PlatformX, process: ProcessEntity): Promise<void>;
  publish(event: Event): void;
  toast(text: string): void;
  showLoading(): void;
  hideLoading(): void;
  closePage(): void;
}

/**
 * A platform missing here is titled "share" by showTitle.
 */
const TITLES: Partial<Record<PlatformX, string>> = {
  [PlatformX.company]: 'shareToColleague',
  [PlatformX.wx]: 'shareToWechat',
  [PlatformX.qq]: 'shareToQQ',
  [PlatformX.dd]: 'shareToDD',
  [PlatformX.sms]: 'shareToSms',
  [PlatformX.email]: 'shareToEmail',
  [PlatformX.copy]: 'copy_link',
};

/** The refusal of a folder with more files than open share allows; empty when it passes. */
export function folderCountRefusal(limit: number, fileCount: number): string {
  // A count equal to the limit passes: 5 against 5 gives "", while 6 against 5 gives the text with
  // 5 put in for %d1. A limit of 0 lets only an empty folder through.
  return limit < fileCount ? tr('formatExceededFiles').replace('%d1', String(limit)) : '';
}

/** "/shareV2/create": the pending link from the item's and the enterprise's defaults, created and sent. */
export class ShareCreateLogic extends Logic {
  readonly state = new ShareCreateState();

  constructor(
    private readonly parameters: Record<string, string | undefined>,
    private readonly env: ShareCreateEnvironment,
  ) {
    super();
  }

  /**
   * The parameters are stored first because the next two calls read them: the limit type depends
   * on the platform, the query on fileId and type. An id that doesn't parse becomes 0, and a
   * missing type means a file.
   */
  override onReady(): void {
    const fileId = Number.parseInt(this.parameters['fileId'] ?? '', 10);
    runInAction(() => {
      this.state.platform = PlatformX.convert(this.parameters['platform'] ?? '');
      this.state.type = this.parameters['type'] ?? 'file';
      this.state.fileId = Number.isFinite(fileId) ? fileId : 0;
    });
    this.initLimitType();
    void this.queryProperty();
  }

  /**
   * Asks for the user on each read, so it follows the enterprise's current setting, whereas
   * limitType stays as it was set at the start.
   */
  get isOpenShare(): boolean {
    return openShareOn(this.env.user()) && this.state.platform !== PlatformX.company;
  }

  showTitle(): string {
    return tr(TITLES[this.state.platform] ?? 'share');
  }

  /** The settings form of the chosen limit: 1 chosen colleagues, 2 open share, else the plain one. */
  formKind(): 'company' | 'open' | 'plain' {
    const { limitType } = this.state;
    if (limitType === 1) return 'company';
    return limitType === 2 ? 'open' : 'plain';
  }

  /**
   * The company platform is tested first, so a colleague share gets limit 1 even when the
   * enterprise has open share on.
   */
  initLimitType(): void {
    const { state } = this;
    let limitType = 0;
    if (state.platform === PlatformX.company) limitType = 1;
    else if (openShareOn(this.env.user())) limitType = 2;
    runInAction(() => (state.limitType = limitType));
  }

  /**
   * Loading is set synchronously, so whoever called onReady sees it at once.
   */
  async queryProperty(): Promise<void> {
    const { state } = this;
    runInAction(() => (state.pageState = PageState.loading));
    const answer = await this.env.queryInfo(state.fileId, state.type === 'folder');
    if (answer.success !== true) {
      this.env.toast(answer.message ?? '');
      runInAction(() => (state.pageState = PageState.failure));
      return;
    }
    const item = FileItem.fromJson(answer.toJson()) as FileItem;
    runInAction(() => {
      // Only an explicit false turns this off; an answer without the field counts as true.
      state.isOpenShareFolder = answer.isOpenShareFolder !== false;
      state.item = item;
    });
    // Must run after the item and isOpenShareFolder are stored and before success is set, since
    // success lets the page show the forms, which should start on the derived link and not on the
    // blank one.
    this.initPermission(item);
    runInAction(() => (state.pageState = PageState.success));
  }

  initPermission(item: FileItem): void {
    const link = shareCreateDefaults({
      item,
      platform: this.state.platform,
      user: this.env.user(),
      midnight: this.env.midnight(),
      isOpenShareFolder: this.state.isOpenShareFolder,
    });
    runInAction(() => (this.state.shareLink = link));
  }

  /**
   * The checks run from cheap to costly: members locally, then the folder count on the server,
   * then the creation. Loading is shown after the member check, so each later early return has to
   * hide it.
   */
  async create(): Promise<void> {
    const { state, env } = this;
    if (state.platform === PlatformX.company && state.members.size === 0) {
      env.toast(tr('toastSelectShareMemberFirst'));
      return;
    }
    env.showLoading();
    // The count matters only while all three hold. A member who changes the scope from open share
    // to company members avoids both the query and the limit.
    if (this.isOpenShare && state.item.isFolder && state.shareLink.access === ShareAccess.openShare) {
      const answer = await env.queryFolderChildCount(state.item.id ?? 0);
      if (answer.success !== true) {
        env.hideLoading();
        env.toast(answer.message ?? '');
        return;
      }
      // With no enterprise or no limit set, 0 is used, so a folder with one file is already
      // refused.
      const refusal = folderCountRefusal(env.user().enterprise?.openShareMaxFileCount ?? 0, answer.fileCount);
      if (refusal !== '') {
        env.hideLoading();
        env.toast(refusal);
        return;
      }
    }
    // Loading is still showing here; realCreate hides it once the server has answered.
    await this.realCreate();
  }

  async realCreate(): Promise<void> {
    const userIds: (number | bigint)[] = [];
    const groupIds: (number | bigint)[] = [];
    // Members of mixed kinds are sorted by class into the two id lists. A department contributes
    // its groupId, not its own id.
    for (const member of this.state.members) {
      if (member instanceof User) userIds.push(member.id ?? 0);
      else if (member instanceof Department) groupIds.push(member.groupId ?? 0);
      else if (member instanceof GroupEntity) groupIds.push(member.id ?? 0);
    }
    const answer = await this.env.createShare(groupIds, this.state.shareLink, userIds);
    this.env.hideLoading();
    // A success without a process is handled like a refusal.
    const process = answer.success === true ? answer.process : null;
    if (!process) {
      this.env.toast(answer.message ?? '');
      return;
    }
    runInAction(() => (this.state.process = process));
    await this.checkResult(process);
  }

  /**
   * Finishes a created or retried process. The open-share test is repeated on the link as it is
   * now, so the same scope that decided the count also decides whether the dialog appears.
   */
  async checkResult(process: ProcessEntity): Promise<void> {
    const { state, env } = this;
    const updated = () => env.publish(new Event(EventAction.update, 'share'));
    if (this.isOpenShare && state.shareLink.access === ShareAccess.openShare) {
      const result = await env.showOutgoing(process, state.platform === PlatformX.copy);
      // Dismissed: no event, nothing sent, and the page stays open with its settings.
      if (result === undefined) return;
      if (result instanceof ProcessEntity) {
        runInAction(() => (state.process = result));
        updated();
        await env.share(state.platform, result);
      } else if (result.action === ShareAction.retry) {
        // retry calls back into this method with the server's new process, so a dialog can follow
        // a dialog until one is dismissed, succeeds or the server refuses.
        await this.retry();
      } else {
        // the dialog showed the ready link: that one is sent, not the pending one created before
        runInAction(() => (state.process = result.process));
        await env.share(state.platform, result.process);
        updated();
      }
      return;
    }
    // Outside open share the created process is final, so the event goes out before the platform
    // decides between closing the page and sending the link.
    updated();
    if (state.platform === PlatformX.company) {
      env.toast(tr('shareSuccess'));
      env.closePage();
    } else {
      await env.share(state.platform, process);
    }
  }

  /**
   * Asks for the link of the process that already exists instead of creating a second share. A
   * refusal only toasts, and the page stays as it is.
   */
  async retry(): Promise<void> {
    const { state, env } = this;
    env.showLoading();
    const answer = await env.retryShareLink(
      state.process.id ?? 0,
      state.item.typeId,
      state.process.shareLink?.uniqueName ?? '',
    );
    env.hideLoading();
    const process = answer.success === true ? answer.process : null;
    if (process) await this.checkResult(process);
    else env.toast(answer.message ?? '');
  }
}
