// The pages of the "group" group. A page that is not built yet is the shared placeholder page.
import { PlaceholderPage } from '@corvantis/module_core';

export const SimpleGroupSpacePage = PlaceholderPage;
export const GroupFolderPage = PlaceholderPage;
export const GroupMemberPage = PlaceholderPage;
export const GroupMemberDetailPage = PlaceholderPage;
export const GroupMemberSearchPage = PlaceholderPage;
export const TransferMemberPage = PlaceholderPage;
export const TransferSearchPage = PlaceholderPage;
export const PickerMemberPage = PlaceholderPage;
export const PickerSearchPage = PlaceholderPage;
export const GroupCollabMemberPage = PlaceholderPage;
export const CollabPermissionPage = PlaceholderPage;
