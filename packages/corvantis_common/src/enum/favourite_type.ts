/*
 * Declares the four kinds of favourite as a runtime value and a type sharing its name.
 */
import { defineEnum, type EnumMember } from './define_enum';

export const FavouriteType = defineEnum('FavouriteType', ['own', 'department', 'file', 'folder'] as const);
export type FavouriteType = EnumMember<typeof FavouriteType>;
