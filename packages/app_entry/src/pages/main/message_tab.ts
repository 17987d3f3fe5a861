// The message tab's refresh and the preparation of its first page, loaded while the main page is idle so
// that the tap on the tab asks at once and its answer meets readied code and a warm local copy.
export { prepareMessageList, refreshMessageList } from '@corvantis/module_message';
