import { tr, type User } from '@corvantis/corvantis_common';

/** One picked member as the picker returns it. */
interface Picked {
  readonly id?: unknown;
  readonly name?: unknown;
}

const LISTS = ['user', 'group', 'department'] as const;

/**
 * The markup a mention is stored as, for a user, a group and a department alike. A "]" in the name
 * would end the mention early: it is written as the full-width "］".
 */
export function mentionMarkup(pick: Picked): string {
  return `@[${String(pick.id ?? 0)}:${String(pick.name ?? '').replaceAll(']', '］')}] `;
}

/**
 * The mention picker's answer as text: users, then groups, then departments, each as its markup, joined
 * by one blank; the empty text when nothing was picked or the answer is not a map.
 */
export function mentionText(answer: unknown): string {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return '';
  const map = answer as Record<string, unknown>;
  const picks = LISTS.flatMap((key) => {
    const list = map[key];
    return Array.isArray(list) ? (list as Picked[]) : [];
  });
  return picks.map(mentionMarkup).join(' ');
}

/** The content sent for a reply: the reply word, the author's markup without its blank, a colon and the text. */
export function replyContent(user: User, text: string): string {
  if ((user.name ?? '') === '') return text;
  return `${tr('reply')}${mentionMarkup(user).slice(0, -1)}:${text}`;
}
