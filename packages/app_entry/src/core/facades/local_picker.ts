// The UI kit's local picker, loaded with the first pick a web page asks for.
export { PickerUtil } from '@corvantis/module_ui_kit';
