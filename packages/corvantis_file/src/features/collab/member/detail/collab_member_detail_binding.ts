/*
 * Opens a collaborator's detail page and builds the controller behind it. The opener passes the
 * member as the navigation argument and picks a binding; when that binding runs, it checks the
 * member and puts a new controller in the locator, where the page looks it up. The callbacks
 * travel in the binding's closure, because the argument carries just the member.
 */
import { CollabMember } from '@corvantis/corvantis_common';
import { directPage, locator, nav, type Binding } from '@corvantis/module_core';
import { FileRepository } from '../../../model/file_repository';
import { CollabMemberLogic } from '../collab_member_logic';
import { CollabMemberDetailLogic, type CollabMemberDetailCallbacks } from './collab_member_detail_logic';
import { CollabMemberDetailPage } from './collab_member_detail_page';
import { confirmCollabRemoval } from '../../../view/collab/collab_member_remove_view';

/** The detail's controller for the collaborator it was opened with. */
export function collabMemberDetailBinding(callbacks: CollabMemberDetailCallbacks = {}): Binding {
  return (args) => {
    if (!(args instanceof CollabMember)) {
      throw new Error('The collaborator detail needs a collaborator');
    }
    locator.put(
      new CollabMemberDetailLogic(
        args,
        {
          repository: new FileRepository(),
          // Looked up at each call rather than once, so a detail opened while no list controller
          // is registered gets null and skips the reload.
          findList: () => locator.findOrNull(CollabMemberLogic),
          confirmRemove: confirmCollabRemoval,
          close: () => nav.back(),
        },
        callbacks,
      ),
    );
  };
}

/** The rows push the detail without callbacks (changes go to the server); the invitation with them. */
export const CollabMemberDetailBinding: Binding = collabMemberDetailBinding();

export function openCollabMemberDetail(
  member: CollabMember,
  callbacks?: CollabMemberDetailCallbacks,
): Promise<unknown> {
  return nav.to(directPage(CollabMemberDetailPage), {
    arguments: member,
    binding: callbacks ? collabMemberDetailBinding(callbacks) : CollabMemberDetailBinding,
  });
}
