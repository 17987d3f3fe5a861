/** What a row of the colleague home's department list shows. */
export type ColleagueRow =
  | { readonly kind: 'department'; readonly index: number }
  | { readonly kind: 'more' }
  | { readonly kind: 'favorite' };

export interface ColleagueRowsInput {
  /** The enterprise offers favourite contacts. */
  readonly favorites: boolean;
  /** The list is folded: four departments and the "more" row. */
  readonly collapsible: boolean;
  readonly departmentCount: number;
}

/** Four departments show while folded. */
export const FOLDED_DEPARTMENTS = 4;

export function itemCount(input: ColleagueRowsInput): number {
  const departments = input.collapsible ? FOLDED_DEPARTMENTS + 1 : input.departmentCount;
  return departments + (input.favorites ? 1 : 0);
}

/** Row `index` of the list: the favourites row is last, the "more" row just above it. */
export function rowAt(input: ColleagueRowsInput, index: number): ColleagueRow {
  const count = itemCount(input);
  if (input.favorites && index === count - 1) return { kind: 'favorite' };
  if (input.collapsible && index === count - (input.favorites ? 2 : 1)) return { kind: 'more' };
  return { kind: 'department', index };
}

export function colleagueRows(input: ColleagueRowsInput): ColleagueRow[] {
  return Array.from({ length: itemCount(input) }, (_, index) => rowAt(input, index));
}
