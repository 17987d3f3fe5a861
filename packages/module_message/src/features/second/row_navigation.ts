import { tr, type FileItem, type MessageRecent } from '@corvantis/corvantis_common';
import { AnalysisHelper, nav, PlaceholderPage } from '@corvantis/module_core';
import { createElement } from 'react';
import { invitedFolderId } from './rules/notice_titles';
import { appMessageRowServices, type MessageRowServices } from './message_services';

/** Where the assistant rows go: named routes with text parameters, analytics, and the web page of a notice. */
export interface RowNavigator {
  open(route: string, parameters: Record<string, string>): void;
  onEvent(key: string): void;
  /** The web page of a notice, pushed as a page. */
  openWebPage(title: string, url: string, allowFileChooser: boolean): void;
}

export const appRowNavigator: RowNavigator = {
  open: (route, parameters) => void nav.toNamed(route, undefined, { parameters }),
  onEvent: (key) => AnalysisHelper.onEvent(key),
  // The notice web page comes with the message detail pages.
  openWebPage: (title, url, allowFileChooser) =>
    void nav.to(() =>
      createElement(PlaceholderPage, { page: 'web', title, url, allowFileChooser: String(allowFileChooser) }),
    ),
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
}
