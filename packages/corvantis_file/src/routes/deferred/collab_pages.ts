// The pages of the "collab" group. A page that is not built yet is the shared placeholder page.
import { PlaceholderPage } from '@corvantis/module_core';

export const CollabRulePage = PlaceholderPage;
export { ExternalFolderPage } from '../../features/collab/external/external_folder_page';
export { ExternalEnterprisesPage } from '../../features/collab/external/external_enterprises_page';
export const CollabMemberPage = PlaceholderPage;
export const CollabMemberSearchPage = PlaceholderPage;
export const CollabInvitePage = PlaceholderPage;
