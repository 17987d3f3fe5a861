// The pages of the "picker" group. A page that is not built yet is the shared placeholder page.
import { PlaceholderPage } from '@corvantis/module_core';

export const PickerPage = PlaceholderPage;
