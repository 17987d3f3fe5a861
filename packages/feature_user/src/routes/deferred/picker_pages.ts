// The pages of the "picker" group. A page that is not built yet is the shared placeholder page.
import { PlaceholderPage } from '@corvantis/module_core';

export { SelectionMemberPage } from '../../features/picker/member/selection_member_page';
export { ReviewSelectionPage } from '../../features/picker/review/review_selection_page';
export { UserSelectionPage } from '../../features/picker/user/user_selection_page';

export const SelectionAtPage = PlaceholderPage;
