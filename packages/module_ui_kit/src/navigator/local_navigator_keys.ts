/** The nested-navigator id a local navigator takes when its page names none. */
export const DEFAULT_LOCAL_NAVIGATOR_ID = 1000;

let next = 0;

/**
 * A nested-navigator id of its own for a local navigator built without a key. The first one is the
 * usual 1000; each further one gets a fresh id, so two of them on screen never share one stack.
 */
export function localNavigatorId(inUse: (id: string | number) => boolean): string | number {
  if (!inUse(DEFAULT_LOCAL_NAVIGATOR_ID)) return DEFAULT_LOCAL_NAVIGATOR_ID;
  let id: string;
  do id = `local-navigator-${++next}`;
  while (inUse(id));
  return id;
}
