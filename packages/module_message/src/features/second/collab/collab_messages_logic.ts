import { FileItem, MessageRecent, tr } from '@corvantis/corvantis_common';
import { robotListLogic } from '../list/robot_list_family';
import { appMessageRowServices, type MessageRowServices } from '../message_services';
import { addFavourite } from '../rules/message_favourite';
import { invitedFolderId } from '../rules/notice_titles';

/** The folder an invitation names, for an accept answer without its item. */
function invitedFolder(message: MessageRecent): FileItem {
  return FileItem.fromJson({ id: invitedFolderId(message), name: message.itemName ?? '', type: 'folder' });
}

/** The invitation as a joined one, so that its row turns to opening the folder. */
export function acceptedInvitation(message: MessageRecent): MessageRecent {
  return MessageRecent.fromJson({ ...message.toJson(), accepted: true });
}

/** The collaboration assistant's list (always of -10, whatever the route says) and its invitations. */
export class CollabMessagesLogic extends robotListLogic('collab') {
  /** A joined invitation's row turns to its accepted form in place, without a reload. */
  accepted(message: MessageRecent, joined: boolean): void {
    if (!joined) return;
    this.state.replaceAt(message, acceptedInvitation(message));
  }

  /**
   * Accepts the invitation; `result` hears true once joined (and favoured when `addCommon` is set),
   * false with the service's message when refused. The loading is hidden either way.
   */
  static async acceptCollab(
    result: (accepted: boolean) => void,
    addCommon: boolean,
    message: MessageRecent,
    services: MessageRowServices = appMessageRowServices,
  ): Promise<void> {
    services.showLoading();
    try {
      const answer = await services.repository().acceptCollab(message.collabId ?? 0);
      if (answer.success === true) {
        services.toast(tr('joinCollabSuccess'));
        await services.file().acceptCollab(answer.item ?? null);
        if (addCommon) await addFavourite(answer.item ?? invitedFolder(message), services);
        result(true);
      } else {
        result(false);
        services.toast(answer.message ?? '');
      }
    } finally {
      services.hideLoading();
    }
  }
}
