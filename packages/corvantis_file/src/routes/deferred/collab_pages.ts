// The pages of the "collab" group. A page that is not built yet is the shared placeholder page.
import { PlaceholderPage } from '@corvantis/module_core';

export const CollabRulePage = PlaceholderPage;
export const ExternalFolderPage = PlaceholderPage;
export const ExternalEnterprisesPage = PlaceholderPage;
export const CollabMemberPage = PlaceholderPage;
export const CollabMemberSearchPage = PlaceholderPage;
export const CollabInvitePage = PlaceholderPage;
