/*
 * Puts the controller for the collaborator search in the locator, built from the item in the
 * navigation arguments and a state that holds a new repository.
 */
import { locator, type Binding } from '@corvantis/module_core';
import { FileRepository } from '../../../model/file_repository';
import { itemOf } from '../collab_member_binding';
import { CollabMemberSearchLogic } from './collab_member_search_logic';
import { CollabMemberSearchState } from './collab_member_search_state';

/** "/collab/member/search": a controller for the item it was opened with. */
export const CollabMemberSearchBinding: Binding = (args) => {
  locator.put(new CollabMemberSearchLogic(new CollabMemberSearchState(new FileRepository()), itemOf(args)));
};
