// The message tab's controller, loaded when the main page asks the tab to refresh.
export { MessageLogic } from '@corvantis/module_message';
