/*
 * Gathers the module's public exports and, as a side effect of being loaded, fills in the shared
 * pushedPages object with the two functions that open detail pages without a route. Code that
 * reads pushedPages depends on this assignment having run first.
 */
import { pushedPages } from './features/index/pushed_pages';
import { pushAssistantMessageDetail, pushCollabMessageDetail } from './routes/app_pages';

export * from './routes/app_pages';
export * from './db/index';
export * from './features/model/message_api_client';
export * from './features/model/message_provider';
export * from './features/model/message_repository';
export * from './features/message/message_state';
export * from './features/message/message_logic';
export * from './features/message/message_list_preparation';
export * from './features/index/message_index';
export * from './features/facade/default_message_module_facade';
export * from './features/message/view/file_item_image_widget';
export { wpsEdit, type WpsEditEnv } from './features/third/share/wps_edit';

// the message centre pushes the collaboration message page through its route module
pushedPages.collab = pushCollabMessageDetail;
// Unlike the collaboration one, this function returns a promise of whether the named page was
// found.
pushedPages.assistant = pushAssistantMessageDetail;
