// The pages of the "picker" group: the unified picker of "/pickerFileOrFolder".
export { PickerBinding } from '../../features/picker_new/picker_binding';
export { PickerPage } from '../../features/picker_new/picker_page';
