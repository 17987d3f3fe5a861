// The message tab's refresh, loaded while the main page is idle so that the tap on the tab asks at once.
export { refreshMessageList } from '@corvantis/module_message';
