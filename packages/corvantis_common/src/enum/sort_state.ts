import { defineEnum, type EnumMember } from './define_enum';

export const SortType = defineEnum('SortType', ['name', 'date', 'create', 'size', 'idle'] as const);
export type SortType = EnumMember<typeof SortType>;
