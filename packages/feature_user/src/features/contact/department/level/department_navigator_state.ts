import { SelectionUserState } from '../../../picker/member/user/selection_user_state';

/** One level of the department directory: its sub-departments, then its members (the whole subtree's). */
export class DepartmentNavigatorState extends SelectionUserState {}
