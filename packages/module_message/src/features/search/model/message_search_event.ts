import { BroadcastChannel, Event, type Subscription } from '@corvantis/corvantis_core/common';
import type { MessageSearchType } from './message_search_type';

export const SEARCH_EVENT_ACTION = 'update';

/** The search event's message: the scope's wire name and the keyword. */
export type SearchEventMessage = { readonly searchType: string; readonly keyWord: string };

const isSearchEvent = (value: unknown): value is Event<SearchEventMessage> =>
  value instanceof Event && typeof value.message === 'object' && value.message !== null;

/**
 * The search page's sticky holder of its latest search: a tab that subscribes late is handed the latest
 * event first, then every later one. One per visit, so a new visit replays nothing of the last.
 */
export class MessageSearchEvents {
  private readonly channel = new BroadcastChannel(true);

  publish(searchType: MessageSearchType, keyWord: string): void {
    this.channel.add(new Event<SearchEventMessage>(SEARCH_EVENT_ACTION, { searchType, keyWord }));
  }

  listen(onEvent: (event: Event<SearchEventMessage>) => void): Subscription {
    return this.channel.stream(isSearchEvent).listen(onEvent);
  }
}
