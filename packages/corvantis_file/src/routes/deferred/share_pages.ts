// The pages of the "share" group.

export { ShareManagerPage } from '../../features/operation/share/record/share_manager_page';
export { ShareListPage } from '../../features/operation/share/list/share_list_page';
export { ShareNotifyPage } from '../../features/operation/share/notify/share_notify_page';
export { ShareCreatePage } from '../../features/operation/share/create/share_create_page';
export { DevShareFormsPage } from '../../features/operation/share/create/dev/dev_share_forms_page';
export { ShareDetailPage } from '../../features/operation/share/detail/share_detail_page';
export { DevShareFormsBinding } from '../../features/operation/share/create/dev/dev_share_forms_binding';
export { ShareCreateBinding } from '../../features/operation/share/create/share_create_binding';
export { ShareDetailBinding } from '../../features/operation/share/detail/share_detail_binding';
export { ShareListBinding } from '../../features/operation/share/list/share_list_binding';
export { ShareManagerBinding } from '../../features/operation/share/record/share_manager_binding';
export { ShareNotifyBinding } from '../../features/operation/share/notify/share_notify_binding';
