// The pages of the "share" group. A page that is not built yet is the shared placeholder page.
import { PlaceholderPage } from '@corvantis/module_core';

export { ShareManagerPage } from '../../features/operation/share/record/share_manager_page';
export { ShareListPage } from '../../features/operation/share/list/share_list_page';
export { ShareNotifyPage } from '../../features/operation/share/notify/share_notify_page';
export { ShareCreatePage } from '../../features/operation/share/create/share_create_page';
export { DevShareFormsPage } from '../../features/operation/share/create/dev/dev_share_forms_page';
export const ShareDetailPage = PlaceholderPage;
