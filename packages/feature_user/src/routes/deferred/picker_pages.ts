// The pages of the "picker" group. A page that is not built yet is the shared placeholder page.
import { PlaceholderPage } from '@corvantis/module_core';

export { SelectionMemberPage } from '../../features/picker/member/selection_member_page';
export { SelectionAtPage } from '../../features/picker/at/selection_at_page';

export const ReviewSelectionPage = PlaceholderPage;
export const UserSelectionPage = PlaceholderPage;
