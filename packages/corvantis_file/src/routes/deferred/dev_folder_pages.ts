// The developer folder page and its level view, loaded when the developer opens the page.
export { DevFolderPage, FolderLevelView } from '../../features/folder/dev/dev_folder_page';
