import type { FloatButtonState } from '../view/float_button_coupling';
import type { FolderPageSelection } from './folder_page_selection';

/** What a space tab of the Files tab reads of the tab that hosts it: the shared selection and plus button. */
export interface SpaceTabHost {
  readonly selection: FolderPageSelection;
  readonly floatButton: FloatButtonState;
}
