/*
 * Gives the two sort directions, descending listed first, as value and type.
 */
import { defineEnum, type EnumMember } from './define_enum';

export const OrderBy = defineEnum('OrderBy', ['desc', 'asc'] as const);
export type OrderBy = EnumMember<typeof OrderBy>;
