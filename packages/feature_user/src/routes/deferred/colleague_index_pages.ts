// The pages of the "colleague_index" group. A page that is not built yet is the shared placeholder page.
import { PlaceholderPage } from '@corvantis/module_core';

export { ColleaguePage } from '../../features/colleague/colleague_page';
export { ColleagueFavoritePage } from '../../features/colleague/favorite/colleague_favorite_page';
export { ExternalPage } from '../../features/colleague/external/external_page';

export const InvitePage = PlaceholderPage;
