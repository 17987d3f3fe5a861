export * from './image_model';
export * from './preview_edit_resp';
export * from './preview_image_resp';
export * from './preview_kind_resp';
export * from './preview_new_resp';
export * from './preview_old_resp';
export * from './preview_switch_resp';
