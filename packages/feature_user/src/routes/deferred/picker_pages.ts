// The pages of the "picker" group.
export { SelectionMemberPage } from '../../features/picker/member/selection_member_page';
export { SelectionAtPage } from '../../features/picker/at/selection_at_page';
export { ReviewSelectionPage } from '../../features/picker/review/review_selection_page';
export { UserSelectionPage } from '../../features/picker/user/user_selection_page';
export { ReviewSelectionBinding } from '../../features/picker/review/review_selection_binding';
export { SelectionAtBinding } from '../../features/picker/at/selection_at_binding';
export { SelectionMemberBinding } from '../../features/picker/member/selection_member_binding';
export { UserSelectionBinding } from '../../features/picker/user/user_selection_binding';
