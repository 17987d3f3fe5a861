/*
 * Connects the bridge's services to the app's navigation, sharing, downloads and toasts. Sharing
 * and downloading look up their facade at each call, so it need not be registered when the
 * services are built.
 */
import { tr } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { CommonModuleFacade, defaultWebViewEnvironment, locator, nav } from '@corvantis/module_core';
import type { WebChatHost } from '../../core/web/web_chat_host';
import { KbaseRepository } from '../kbase/model/kbase_repository';
import type { KnowledgeBridgeServices } from './knowledge_js_bridge';
import { navigateToChild } from './navigate_to_child';

/** The app's services as the document library's bridge reaches them. */
export function knowledgeBridgeServices(host: WebChatHost): KnowledgeBridgeServices {
  // Named before it is returned, because openChild hands this same object on to the child it
  // opens.
  const services: KnowledgeBridgeServices = {
    host: host.value,
    openChild: (fromUrl, url, tag, routeName) => void navigateToChild(services, fromUrl, url, tag, routeName),
    back: () => void nav.back(),
    // The link fills three of the four arguments; the third is the app's name.
    shareOut: (link) => locator.find(CommonModuleFacade).shareOut(link, link, tr('appName'), link),
    downloadPresign: (bookId, libraryId) => new KbaseRepository().downloadPresign(bookId, libraryId),
    download: (item, url) => locator.find(CommonModuleFacade).downloadAndSaveWithUrl(item, url),
    toast: (text) => KComponent.showToast(text),
    logError: defaultWebViewEnvironment().logError,
  };
  return services;
}
