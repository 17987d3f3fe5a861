import { FileItem, tr, type MessageModel, type MessageRecent } from '@corvantis/corvantis_common';
import {
  AnalysisHelper,
  appLogger,
  nav,
  navigateToCommentRoute,
  type CommentRouteParameters,
} from '@corvantis/module_core';
import { createElement } from 'react';
import { shareDetailParameters, shareLinkOf, shareValid } from './rules/member_rules';
import { invitedFolderId } from './rules/notice_titles';
import { appMessageRowServices, type MessageRowServices } from './message_services';
import type { WebMessageArgs } from '../third/web/web_message_logic';

/** Where the assistant rows go: named routes with text parameters, analytics, and the web page of a notice. */
export interface RowNavigator {
  open(route: string, parameters: Record<string, string>): void;
  onEvent(key: string): void;
  /** The web page of a notice, pushed as a page. */
  openWebPage(title: string, url: string, allowFileChooser: boolean): void;
  /** Back to an open comment page of the item, else a new one. */
  openComment(parameters: CommentRouteParameters): void;
}

export const appRowNavigator: RowNavigator = {
  open: (route, parameters) => void nav.toNamed(route, undefined, { parameters }),
  onEvent: (key) => AnalysisHelper.onEvent(key),
  // the page's code loads when a notice first opens one
  openWebPage: (title, url, allowFileChooser) =>
    void Promise.all([import('../third/web/web_message_page'), import('../third/web/web_message_binding')])
      .then(([{ WebMessagePage }, { WebMessageBinding }]) =>
        nav.to(() => createElement(WebMessagePage), {
          arguments: { title, url, allowFileChooser } satisfies WebMessageArgs,
          binding: WebMessageBinding,
        }),
      )
      .catch((error: unknown) => appLogger.handle(error, error instanceof Error ? error.stack : undefined)),
  openComment: (parameters) => void navigateToCommentRoute(parameters),
};

/** The taps of the assistant rows. */
export class RowActions {
  constructor(
    readonly navigator: RowNavigator = appRowNavigator,
    readonly services: MessageRowServices = appMessageRowServices,
  ) {}

  openApproval(message: MessageRecent): void {
    this.navigator.open('/message/approval/detail', { reviewId: String(message.review?.id ?? 0) });
  }

  openWorkflow(message: MessageRecent): void {
    this.navigator.onEvent('mobile_key_126');
    this.navigator.open('/message/workflow/detailV2', {
      objectTypedId: message.objectTypedId ?? '',
      title: tr('workflowDetail'),
    });
  }

  openKbase(message: MessageRecent): void {
    this.navigator.onEvent('mobile_key_133');
    this.navigator.open('/message/kbase/detail', { approveId: String(message.approveId ?? 0) });
  }

  openCollection(message: MessageRecent): void {
    this.navigator.open('/collectionV2/detail', { processId: String(message.processId ?? 0) });
  }

  previewFile(file: FileItem): void {
    void this.services.file().preview(file, { scene: 'common', automaticallyImplyLeading: true });
  }

  openInvitedFolder(message: MessageRecent): void {
    void this.services.file().previewFolder(invitedFolderId(message), message.itemName ?? '', 'collab_space');
  }

  /** A removed member or a deleted group may not open it. */
  openGroup(message: MessageRecent): void {
    if (message.type === 3 || message.type === 7) {
      this.services.toast(tr('groupNoPermissionOrDeleted'));
      return;
    }
    this.navigator.open('/contact/group', {
      groupId: String(message.groupId ?? 0),
      groupName: message.groupName ?? '',
      isFromCollab: 'false',
    });
  }

  openDynamic(item: FileItem): void {
    this.navigator.open('/dynamic', { type: item.type ?? 'file', fileId: String(item.id ?? 0) });
  }

  /** A colleague's collection: its detail page. */
  openMemberCollection(message: MessageRecent): void {
    this.navigator.open('/message/collection/detail', { processId: String(message.id ?? 0) });
  }

  /** A commented file that is gone or out of reach answers with a toast. */
  private reachableCommentFile(message: MessageRecent): FileItem | null {
    const file = message.item;
    if (!file) this.services.toast(tr('noPermissionOrDeleted'));
    else if (file.isDeleted === true) this.services.toast(tr('fileDeleted'));
    else return file;
    return null;
  }

  previewCommentFile(message: MessageRecent): void {
    const file = this.reachableCommentFile(message);
    if (file) void this.services.file().preview(file, { scene: 'common' });
  }

  openCommentDetail(message: MessageRecent): void {
    const file = this.reachableCommentFile(message);
    if (!file) return;
    const id = String(file.id ?? 0);
    const parameters = { isCollab: 'true', fileId: id, type: file.type ?? '', instanceId: id };
    this.navigator.openComment(parameters);
  }

  openShareDetail(model: MessageModel): void {
    this.navigator.open('/message/share/detail', shareDetailParameters(model));
  }

  /**
   * The file line of a received share: nothing once the share is over, the detail page while the link
   * still asks for its password, else the preview. The link's token and code go to the preview alone,
   * never into the shared client's headers.
   */
  openSharedFile(model: MessageModel): void {
    const recent = model.mostRecentMessage;
    if (!recent || !shareValid(recent)) return;
    const link = shareLinkOf(recent);
    if (link.needValidate) {
      this.openShareDetail(model);
      return;
    }
    void this.services.file().preview(recent.item ?? new FileItem(), {
      scene: 'share',
      fromShare: true,
      uniqueKey: link.uniqueName ?? '',
      shareLinkVerificationCode: link.shareLinkVerificationCode ?? '',
      automaticallyImplyLeading: false,
    });
  }
}
