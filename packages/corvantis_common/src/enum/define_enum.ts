/**
 * Enumerations whose members travel as their names. A member is its own name (a string
 * literal), so it goes to JSON, rows and requests unchanged; the enumeration object lists the
 * members in declaration order and looks texts up.
 *
 * ```ts
 * export const SortType = defineEnum('SortType', ['name', 'date'] as const);
 * export type SortType = EnumMember<typeof SortType>;
 * SortType.byName('date'); // 'date'; null for 'Date'
 * SortType.textOf(SortType.date); // 'SortType.date'
 * ```
 */
export interface EnumInfo<N extends string> {
  readonly typeName: string;
  /** Members in declaration order. */
  readonly values: readonly N[];
  /** The member whose name equals the text exactly, or null (also for a value that is no text). */
  byName(text: unknown): N | null;
  /** `byName` under the name the listing pages use. */
  convertOrNull(text: unknown): N | null;
  /** Text form of a member: the type name, a full stop and the member name. */
  textOf(member: N): string;
}

export type EnumObject<N extends string> = { readonly [K in N]: K } & EnumInfo<N>;
export type EnumMember<E> = E extends EnumInfo<infer N> ? N : never;

function enumInfo<N extends string>(typeName: string, names: readonly N[]): EnumInfo<N> {
  const known = new Set<string>(names);
  const byName = (text: unknown): N | null =>
    typeof text === 'string' && known.has(text) ? (text as N) : null;
  return {
    typeName,
    values: Object.freeze([...names]),
    byName,
    convertOrNull: byName,
    textOf: (member) => `${typeName}.${member}`,
  };
}

export function defineEnum<const N extends string>(typeName: string, names: readonly N[]): EnumObject<N> {
  const members = Object.fromEntries(names.map((name) => [name, name]));
  return Object.freeze({ ...members, ...enumInfo(typeName, names) }) as EnumObject<N>;
}

/** An enumeration whose members each carry a value (a wire code). */
export interface ValuedEnumInfo<N extends string, V> extends EnumInfo<N> {
  /** The value a member carries. */
  code(member: N): V;
  /** The first member, in declaration order, that carries the value; null when none does. */
  fromCode(value: unknown): N | null;
}

export type ValuedEnumObject<N extends string, V> = { readonly [K in N]: K } & ValuedEnumInfo<N, V>;

export function defineValuedEnum<const N extends string, V>(
  typeName: string,
  entries: readonly (readonly [N, V])[],
): ValuedEnumObject<N, V> {
  const names = entries.map(([name]) => name);
  const codes = new Map<string, V>(entries.map(([name, value]) => [name, value]));
  const info: ValuedEnumInfo<N, V> = {
    ...enumInfo(typeName, names),
    code: (member) => codes.get(member) as V,
    fromCode: (value) => entries.find(([, v]) => v === value)?.[0] ?? null,
  };
  const members = Object.fromEntries(names.map((name) => [name, name]));
  return Object.freeze({ ...members, ...info }) as ValuedEnumObject<N, V>;
}

/** An enumeration object with its lookups attached under their own names. */
export function withLookups<E extends object, L extends Record<string, (...args: never[]) => unknown>>(
  enumeration: E,
  lookups: L,
): E & Readonly<L> {
  return Object.freeze({ ...enumeration, ...lookups });
}
