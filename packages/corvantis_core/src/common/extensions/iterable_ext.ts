/** Views over any iterable (sets included) without copying it. */
export const IterableFilter = {
  /** The elements that pass `predicate`, worked out lazily as the view is walked (and on every walk). */
  filter<T>(source: Iterable<T>, predicate: (element: T) => boolean): Iterable<T> {
    return {
      *[Symbol.iterator]() {
        for (const element of source) if (predicate(element)) yield element;
      },
    };
  },

  /** How many elements pass `predicate`. */
  count<T>(source: Iterable<T>, predicate: (element: T) => boolean): number {
    let n = 0;
    for (const _element of IterableFilter.filter(source, predicate)) n++;
    return n;
  },
};
