import type { MessageModel } from '@corvantis/corvantis_common';
import { env } from '@corvantis/module_core';

/** The unread mark on a row's picture: nothing, a plain dot, or a pill with the count. */
export type UnreadMark =
  { readonly kind: 'none' } | { readonly kind: 'dot' } | { readonly kind: 'pill'; readonly text: string };

const DOT_KINDS: ReadonlySet<string> = new Set(['follow', 'process_collection_notice']);

export function unreadMarkOf(model: MessageModel): UnreadMark {
  const count = model.unreadCount ?? 0;
  if (count < 1) return { kind: 'none' };
  if (DOT_KINDS.has(model.type ?? '')) return { kind: 'dot' };
  return { kind: 'pill', text: count >= 100 ? '99+' : String(count) };
}

/** The row's time in milliseconds: the modification, else the update, else the creation time. */
export function rowTimeOf(model: MessageModel): number {
  const modified = model.modifiedAt ?? 0;
  if (modified > 0) return modified * 1000;
  const updated = model.updated ?? 0;
  if (updated >= 1) return updated * 1000;
  const created = model.created ?? 0;
  return created >= 1 ? created * 1000 : 0;
}

/** The one enterprise whose outside messages are all approval messages. */
const TOLM_THIRD_PARTY_TITLE = '审批消息小助手';

/** The row title of the message tab: the record's own, except the outside messages of that enterprise. */
export function itemTitle(model: MessageModel, isTolm: () => boolean = () => env.isTolm): string {
  if (model.mostRecentMessage && model.type === 'third_party' && isTolm()) return TOLM_THIRD_PARTY_TITLE;
  return model.itemTitle;
}
