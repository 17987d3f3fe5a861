/**
 * Gathers what other packages can import from this one and runs no logic of its own. Names behind
 * an "export *" become public as soon as their index exports them, while the modules with a named
 * list need an edit here for each new name. Two star exports must not offer the same name, since
 * the language then treats it as ambiguous.
 */
export {};
export * from './routes/app_pages';
export * from './db/index';
export * from './features/model/index';
export * from './features/operation/index';
export * from './features/utils/index';
export * from './features/download/index';
export {
  DefaultFileModuleFacade,
  type FileModuleFacadeDeps,
} from './features/facade/default_file_module_facade';
export { appFolderRouterEnv, FOLDER_PAGES } from './features/folder/app_folder_router_env';
export { appFolderPages } from './routes/folder_route_pages';
export { DEPARTMENT_LEVELS } from './features/department/app_department_router_env';
export { appDepartmentLevel } from './routes/department_route_pages';
export { uploadTransferService } from './features/facade/upload_transfer_service';
export * from './features/transport/index';
export { HomeTransportView } from './features/home_transport/home_transport_view';
export { HomeTransportBadge, transportBadgeText } from './features/home_transport/home_transport_badge';
export { collectionItemPicker, reviewFilePicker } from './features/picker/file/file_picker_openers';
export { CollectionItemPicker } from './features/operation/collection/form/collection_item_picker';
export { ReviewFilePicker } from './features/operation/review/form/review_form_env';
export { registerAiLogic } from './features/ai/entry/ai_binding';
