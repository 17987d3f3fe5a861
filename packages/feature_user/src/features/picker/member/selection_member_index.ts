/** The nested navigator of the picker's organisation tab. */
export const selectionOrganizeNavigatorKey = 100000;
/** The nested navigator of the picker's department tab. */
export const selectionDepartmentNavigatorKey = 100001;
