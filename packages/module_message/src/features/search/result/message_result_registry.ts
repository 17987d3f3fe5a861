/*
 * Ties the result tabs to the running app by giving them one shared set of dependencies and one
 * controller per tag. The search page's controller is looked up on each call and not stored, so
 * the tabs get null once it is no longer registered.
 */
import { locator } from '@corvantis/module_core';
import { defaultMessageRouterEnvironment } from '../../index/message_router_environment';
import { MessageRepository } from '../../model/message_repository';
import { MessageSearchLogic } from '../page/message_search_logic';
import { showBlockedAlert } from '../view/message_search_alerts';
import { MessageResultLogic, type MessageResultDeps } from './message_result_logic';

const searchPage = (): MessageSearchLogic | null =>
  locator.isPrepared(MessageSearchLogic) ? locator.find(MessageSearchLogic) : null;

const appDeps: MessageResultDeps = {
  events: () => searchPage()?.events ?? null,
  searchPage: () => searchPage()?.state ?? null,
  search: (keyword, pageNumber, searchType) =>
    new MessageRepository().searchV3(keyword, pageNumber, searchType),
  router: defaultMessageRouterEnvironment,
  showBlocked: showBlockedAlert,
};

/** The tab's controller under its scope tag, registered on first use. */
export function resultLogicOf(tag: string): MessageResultLogic {
  // While a controller stays registered, the same tag returns the same instance with its loaded
  // hits; 'content' and 'item' get separate ones.
  return (
    locator.findOrNull(MessageResultLogic, tag) ?? locator.put(new MessageResultLogic(tag, appDeps), tag)
  );
}
