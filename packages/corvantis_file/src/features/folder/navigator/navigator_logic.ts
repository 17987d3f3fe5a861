// The breadcrumb controller is shared with the contact pages; it lives in module_core.
export { BarScrollController, NavigatorLogic } from '@corvantis/module_core';
export type { BarScrollPort, LeavePage } from '@corvantis/module_core';
