// The pages of the "setting" group. A page that is not built yet is the shared placeholder page.
import { PlaceholderPage } from '@corvantis/module_core';

export const SettingPage = PlaceholderPage;
export const CachePage = PlaceholderPage;
