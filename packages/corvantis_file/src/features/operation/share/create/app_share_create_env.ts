/*
 * Joins the creation page's logic to the app's singletons, network calls, toasts and navigation
 * through one object of functions. Item information goes straight to the file API, while the child
 * count, creating a share and retrying its link go through one repository, which the outgoing page
 * then receives too. The user and midnight are functions, so each call reads the current value.
 */
import { AppCache } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { DateUtil } from '@corvantis/corvantis_core/common';
import { base_api, eventBus, nav } from '@corvantis/module_core';
import { FileApiClient } from '../../../model/file_api_client';
import { ProcessRepository } from '../../../model/process_repository';
import { ShareLinkUtil } from '../share_link_util';
import type { ShareCreateEnvironment } from './share_create_logic';

/** The app's services for the creation page. */
export function appShareCreateEnv(repository = new ProcessRepository()): ShareCreateEnvironment {
  return {
    // the defaults must come from the service: a cached item lacks the enterprise's share settings
    queryInfo: (id, folder) => {
      const api = FileApiClient({ baseUrl: base_api.host });
      return folder ? api.queryFolderInfo({ id }) : api.queryFileInfo({ id });
    },
    queryFolderChildCount: (folderId) => repository.queryFolderChildCount(folderId),
    createShare: (groupIds, link, userIds) => repository.createShare(groupIds, link, userIds),
    retryShareLink: (processId, typedId, uniqueName) =>
      repository.retryShareLink(processId, typedId, uniqueName),
    user: () => AppCache.instance.user,
    // DateUtil gives milliseconds; the link's due times are counted in whole Unix seconds.
    midnight: () => Math.floor(DateUtil.getMidnightMs() / 1000),
    // The outgoing page's module is loaded when first needed, not together with this one.
    showOutgoing: (process, isCopy) =>
      import('../outgoing/share_outgoing_page').then((m) => m.showShareOutgoing(process, isCopy, repository)),
    share: (platform, process) => ShareLinkUtil.share(platform, process),
    publish: (event) => eventBus.emit(event),
    toast: (text) => KComponent.showToast(text),
    showLoading: () => KComponent.showLoading(),
    hideLoading: () => KComponent.hideLoading(),
    closePage: () => void nav.back(),
  };
}
