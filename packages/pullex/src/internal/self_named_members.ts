/** The members of a string enumeration, keyed by their own text. */
export type SelfNamed<N extends string> = { readonly [K in N]: K };

/** The type of any member of an enumeration object. */
export type MemberOf<E> = E[keyof E];

/** Builds an enumeration object whose every member's value is its own name. */
export function selfNamed<const N extends readonly string[]>(...names: N): SelfNamed<N[number]> {
  return Object.fromEntries(names.map((name) => [name, name])) as SelfNamed<N[number]>;
}
