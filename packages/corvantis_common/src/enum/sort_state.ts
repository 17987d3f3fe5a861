import { defineEnum, type EnumMember } from './define_enum';

export const SortType = defineEnum('SortType', ['name', 'date', 'create', 'size', 'idle'] as const);
export type SortType = EnumMember<typeof SortType>;

const SORT_VALUE_KEYS: Record<string, string> = {
  name: 'sortByName',
  create: 'sortByCreateAt',
  size: 'sortBySize',
  idle: 'sortByIdle',
};

/** The translation key that names a sort type; "date" and any unknown name read as the modified time. */
export function sortTypeValueKey(sort: string): string {
  return SORT_VALUE_KEYS[sort] ?? 'sortByModifyAt';
}
