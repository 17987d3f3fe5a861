/** The named fields of a record's field table, in the order named, which is the order of the written keys. */
export function pickFields<F extends object, K extends keyof F>(table: F, names: readonly K[]): Pick<F, K> {
  return Object.fromEntries(names.map((name) => [name, table[name]])) as Pick<F, K>;
}
