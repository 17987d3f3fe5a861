// The share browser's code, its own import() chunk, loaded when a received folder share first opens.
export { FolderSharePage } from './folder_share_page';
export { folderShareBinding } from './folder_share_binding';
