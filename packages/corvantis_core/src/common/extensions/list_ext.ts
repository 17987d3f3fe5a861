/** Three list helpers that accept an absent list. */
export const ListExtensions = {
  /** A copy of the list; an absent list gives a new empty one. */
  validate<T>(list: readonly T[] | null | undefined): T[] {
    return list ? [...list] : [];
  },

  forEachIndexed<T>(list: readonly T[], action: (element: T, index: number) => void): void {
    list.forEach((element, index) => action(element, index));
  },

  isNotBlank(list: readonly unknown[] | null | undefined): boolean {
    return !!list && list.length > 0;
  },
};
