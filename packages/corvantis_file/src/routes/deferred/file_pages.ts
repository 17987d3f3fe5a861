// The pages of the "file" group. A page that is not built yet is the shared placeholder page.
import { PlaceholderPage } from '@corvantis/module_core';

export const ExternalUploadPage = PlaceholderPage;
export const FilePage = PlaceholderPage;
export const FolderPage = PlaceholderPage;
export const SimplePersonalPage = PlaceholderPage;
export const SimpleCollabSpacePage = PlaceholderPage;
export const FileSearchPage = PlaceholderPage;
export { DevFolderPage, FolderLevelView } from '../../features/folder/dev/dev_folder_page';
export { HistoryPage } from '../../features/operation/pages/history/history_page';
export { TagPage } from '../../features/operation/pages/tag/tag_page';
