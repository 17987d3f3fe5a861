/*
 * Declares the two browsing layouts, list and grid, as plain strings.
 */
import { defineEnum, type EnumMember } from './define_enum';

export const BrowseType = defineEnum('BrowseType', ['list', 'grid'] as const);
export type BrowseType = EnumMember<typeof BrowseType>;
