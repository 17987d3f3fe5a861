// The pages of the "collab" group. A page that is not built yet is the shared placeholder page.
import { PlaceholderPage } from '@corvantis/module_core';

export { CollabRulePage } from '../../features/collab/rule/collab_rule_page';
export { ExternalFolderPage } from '../../features/collab/external/external_folder_page';
export { ExternalEnterprisesPage } from '../../features/collab/external/external_enterprises_page';
export { CollabMemberPage } from '../../features/collab/member/collab_member_page';
export { CollabMemberSearchPage } from '../../features/collab/member/search/collab_member_search_page';
export const CollabInvitePage = PlaceholderPage;
