import { FileItem } from '@corvantis/corvantis_common';
import { locator, type Binding } from '@corvantis/module_core';
import { FileRepository } from '../../model/file_repository';
import { CollabMemberLogic } from './collab_member_logic';

export const itemOf = (args: unknown) => (args instanceof FileItem ? args : new FileItem({}));

/** "/collab/member": each opening makes its controller for the item it was opened with. */
export const CollabMemberBinding: Binding = (args) => {
  locator.put(new CollabMemberLogic(itemOf(args), new FileRepository()));
};
