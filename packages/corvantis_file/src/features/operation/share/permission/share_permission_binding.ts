import { locator, type Binding } from '@corvantis/module_core';
import { type SharePermissionArgs, SharePermissionLogic } from './share_permission_logic';

/** The access-permission page, pushed by a settings form with the item and the form's link. */
export const SharePermissionBinding: Binding = (args, tag) => {
  locator.put(new SharePermissionLogic(args as SharePermissionArgs), tag);
};
