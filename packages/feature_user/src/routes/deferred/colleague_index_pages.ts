// The pages of the "colleague_index" group. A page that is not built yet is the shared placeholder page.
import { PlaceholderPage } from '@corvantis/module_core';

export const ColleaguePage = PlaceholderPage;
export const InvitePage = PlaceholderPage;
export const ColleagueFavoritePage = PlaceholderPage;
export const ExternalPage = PlaceholderPage;
