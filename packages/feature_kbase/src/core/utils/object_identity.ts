const ids = new WeakMap<object, number>();
let next = 1;

/** A number that stays the same for one object for as long as it lives, and differs between objects. */
export function objectIdentity(value: object): number {
  let id = ids.get(value);
  if (id === undefined) {
    id = next++;
    ids.set(value, id);
  }
  return id;
}
