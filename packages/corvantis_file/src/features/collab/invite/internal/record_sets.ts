/** A record that compares by value. */
export interface ValueEquatable {
  equals(other: unknown): boolean;
}

/** Sets of records compared by the records' own equality, in insertion order. */
export const RecordSets = {
  has<T extends ValueEquatable>(set: Iterable<T>, record: T): boolean {
    for (const held of set) if (held.equals(record)) return true;
    return false;
  },

  /** `a` ∪ `b`: the members of `a`, then those of `b` not equal to one already taken. */
  union<T extends ValueEquatable>(a: Iterable<T>, b: Iterable<T>): Set<T> {
    const result = new Set<T>();
    for (const record of [...a, ...b]) if (!RecordSets.has(result, record)) result.add(record);
    return result;
  },

  /** `a` − `b`, in the order of `a`. */
  minus<T extends ValueEquatable>(a: Iterable<T>, b: Iterable<T>): T[] {
    return [...a].filter((record) => !RecordSets.has(b, record));
  },
};
