/** A record with value equality; equal records must give equal hash codes. */
export interface ValueEquatable {
  equals(other: unknown): boolean;
  hashCode(): number;
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

/** A stable number per object, for hashes that compare nested values by identity. */
export function identityHash(value: object): number {
  let id = identities.get(value);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(value, id);
  }
  return id;
}

function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** Hash of one value: texts and numbers by content, objects by identity, null and absent as 0. */
export function hashOf(value: unknown): number {
  switch (typeof value) {
    case 'string':
      return hashText(value);
    case 'number':
      return Number.isInteger(value) && Math.abs(value) < 2 ** 31 ? value | 0 : hashText(String(value));
    case 'bigint':
      return hashText(value.toString());
    case 'boolean':
      return value ? 1231 : 1237;
    case 'object':
    case 'function':
      return value === null ? 0 : identityHash(value);
    default:
      return 0;
  }
}

/** Order-sensitive combination of the hashes of several values. */
export function hashValues(...values: unknown[]): number {
  let hash = 17;
  for (const value of values) hash = (Math.imul(hash, 31) + hashOf(value)) | 0;
  return hash;
}

/**
 * An insertion-ordered set that keeps one entry per value under the records' own equality:
 * users, departments and groups picked in a list collapse by id.
 */
export class ValueSet<T extends ValueEquatable> implements Iterable<T> {
  private readonly buckets = new Map<number, T[]>();
  private readonly ordered = new Set<T>();

  constructor(items: Iterable<T> = []) {
    for (const item of items) this.add(item);
  }

  get size(): number {
    return this.ordered.size;
  }

  private find(item: T): { bucket: T[] | undefined; index: number } {
    const bucket = this.buckets.get(item.hashCode());
    return { bucket, index: bucket ? bucket.findIndex((held) => held.equals(item)) : -1 };
  }

  /** Adds the item unless an equal one is held; returns whether it was added. */
  add(item: T): boolean {
    const { bucket, index } = this.find(item);
    if (index >= 0) return false;
    if (bucket) bucket.push(item);
    else this.buckets.set(item.hashCode(), [item]);
    this.ordered.add(item);
    return true;
  }

  has(item: T): boolean {
    return this.find(item).index >= 0;
  }

  /** Removes the held entry equal to `item`; returns whether one was held. */
  delete(item: T): boolean {
    const { bucket, index } = this.find(item);
    if (!bucket || index < 0) return false;
    const [held] = bucket.splice(index, 1);
    if (bucket.length === 0) this.buckets.delete(item.hashCode());
    this.ordered.delete(held!);
    return true;
  }

  clear(): void {
    this.buckets.clear();
    this.ordered.clear();
  }

  values(): T[] {
    return [...this.ordered];
  }

  [Symbol.iterator](): Iterator<T> {
    return this.ordered.values();
  }
}

/** The items without later duplicates (by the records' equality), in their first order. */
export function uniqueValues<T extends ValueEquatable>(items: Iterable<T>): T[] {
  return new ValueSet(items).values();
}
