// The pages of the "file" group.

export { FolderPage } from '../../features/folder/page/folder_page';
// opened by its address only (a link, or from itself): it loads with this group, not with the main page
export { FolderV2Page } from '../../features/folder_v2/folder_v2_page';
export { FolderNavigatorPage } from '../../features/folder/navigator/folder_navigator_page';
export { SimplePersonalPage } from '../../features/personal/simple_personal_page';
export { SimpleCollabSpacePage } from '../../features/collab/space/simple_collab_space_page';
export { DevFolderPage, FolderLevelView } from '../../features/folder/dev/dev_folder_page';
export { FolderBinding } from '../../features/folder/page/folder_binding';
export { FolderV2Binding } from '../../features/folder_v2/folder_v2_binding';
export { SimpleCollabSpaceBinding } from '../../features/collab/space/simple_collab_space_binding';
export { SimplePersonalBinding } from '../../features/personal/personal_binding';
export { devFolderBinding } from '../../features/folder/dev/dev_folder_binding';
export { bindFolderLevel } from '../folder_level_bindings';
