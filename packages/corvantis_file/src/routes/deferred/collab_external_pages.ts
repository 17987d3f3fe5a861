// The pages of the "collab_external" group: the other enterprises' shared folders.
export { ExternalFolderPage } from '../../features/collab/external/external_folder_page';
export { ExternalEnterprisesPage } from '../../features/collab/external/external_enterprises_page';
export { ExternalEnterprisesBinding } from '../../features/collab/external/external_enterprises_binding';
export { ExternalFolderBinding } from '../../features/collab/external/external_folder_binding';
