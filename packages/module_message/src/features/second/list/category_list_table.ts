/** What sets one category list apart: its route, the kinds routed to it, its paging and its codes. */
export interface CategoryListConstants {
  readonly route: string;
  /** The conversation kinds whose rows open the list (the member list also takes every unlisted kind). */
  readonly kinds: readonly string[];
  /** 0 for the task list, which requests nothing. */
  readonly pageSize: number;
  /** Asked for when "sendObjectId" is absent or not a whole number. */
  readonly defaultCode: number;
  /** Asked for whatever "sendObjectId" says. */
  readonly fixedCode?: number;
  /** Marked read after a first load or a pull-down; absent: the code asked for. */
  readonly readCode?: number;
}

const robot = (route: string, kind: string, code: number, pageSize = 10): CategoryListConstants => ({
  route,
  kinds: [kind],
  pageSize,
  defaultCode: code,
  readCode: code,
});

/** Every category list of the message centre. */
export const CATEGORY_LISTS = {
  review: robot('/message/review', 'review', -1),
  approval: robot('/message/approval', 'behavior_review', -2),
  group: robot('/message/group', 'group', -3),
  department: robot('/message/department', 'department', -4),
  system: robot('/message/system', 'system', -5),
  subscribe: robot('/message/subscribe', 'follow', -6, 5),
  kbase: robot('/message/kbase', 'library', -7),
  workflow: robot('/message/workflow', 'workflow', -8),
  platform: robot('/message/platform', 'platform', -9),
  collab: { ...robot('/message/collab', 'collab', -10, 5), fixedCode: -10 },
  collection: robot('/message/collection', 'process_collection_notice', -12),
  // outside applications share the system assistant's code
  third: robot('/message/third', 'third_party', -5),
  member: {
    route: '/message/member',
    kinds: ['comment', 'share_link', 'process_collection'],
    pageSize: 10,
    defaultCode: 0,
  },
  task: { route: '/message/task', kinds: [], pageSize: 0, defaultCode: -5, readCode: -11 },
} as const satisfies Record<string, CategoryListConstants>;

export type CategoryListName = keyof typeof CATEGORY_LISTS;

/** A route parameter as a whole number, else the fallback. */
export function wholeNumberOr(text: string | undefined, fallback: number): number {
  if (text === undefined || !/^\s*-?\d+\s*$/.test(text)) return fallback;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : fallback;
}

/** The conversation code a list asks the service for, from its route parameters. */
export function askedCode(list: CategoryListConstants, parameters: Readonly<Record<string, string>>): number {
  return list.fixedCode ?? wholeNumberOr(parameters.sendObjectId, list.defaultCode);
}

/** The code a list marks read once its first page came: its own, or the one it asked for. */
export function readCodeOf(list: CategoryListConstants, asked: number): number {
  return list.readCode ?? asked;
}

/** The controller tag of one list page instance, so that two pages of one route keep apart. */
export function categoryTag(routeKey: number): string {
  return `category:${routeKey}`;
}
