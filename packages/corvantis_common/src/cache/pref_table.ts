import { val, type ReadWriteValue, type StorageFactory } from '@corvantis/corvantis_core/storage';

// Preferences as a table of keys, the way records are tables: each row names its stored key and
// default and how it is reached; plain rows become accessors, rows whose accessor converts the
// stored value are written by hand beside the table (`own`).

type Access = 'readWrite' | 'read' | 'write' | 'own';

export interface PrefEntry<T, A extends Access = Access> {
  readonly key: string;
  readonly initial: () => T;
  readonly access: A;
}

const entry =
  <A extends Access>(access: A) =>
  <T>(initial: T, key: string): PrefEntry<T, A> => ({ key, initial: () => initial, access });

export const pref = {
  readWrite: entry('readWrite'),
  /** Read through the accessor; written only by the container's own methods. */
  read: entry('read'),
  write: entry('write'),
  /** The accessor is written by hand; the default is made with the container's object. */
  own: <T>(initial: () => T, key: string): PrefEntry<T, 'own'> => ({ key, initial, access: 'own' }),
};

export type PrefTable = Record<string, PrefEntry<unknown>>;

type ValueOf<E> = E extends PrefEntry<infer T> ? T : never;
type NamesWith<P, A extends Access> = {
  [K in keyof P]: P[K] extends PrefEntry<unknown, A> ? K : never;
}[keyof P];

/** The accessors a table gives: read-write and write rows writable, read rows read-only. */
export type PrefAccessors<P> = { -readonly [K in NamesWith<P, 'readWrite' | 'write'>]: ValueOf<P[K]> } & {
  readonly [K in NamesWith<P, 'read'>]: ValueOf<P[K]>;
};

/** The stored values behind every row, own rows included. */
export type PrefValues<P> = { readonly [K in keyof P]: ReadWriteValue<ValueOf<P[K]>> };

type Holder = { readonly prefValues: Record<string, ReadWriteValue<unknown>> };

/** A base class with one accessor per plain row of the table and `prefValues` for all rows. */
export function definePrefs<P extends PrefTable>(
  table: P,
  box: StorageFactory,
): abstract new () => PrefAccessors<P> & { readonly prefValues: PrefValues<P> } {
  abstract class Prefs {
    readonly prefValues: PrefValues<P>;

    constructor() {
      const values: Record<string, ReadWriteValue<unknown>> = {};
      for (const [name, row] of Object.entries(table)) values[name] = val(row.initial(), row.key, box);
      this.prefValues = values as PrefValues<P>;
    }
  }
  for (const [name, row] of Object.entries(table)) {
    if (row.access === 'own') continue;
    Object.defineProperty(Prefs.prototype, name, {
      configurable: true,
      get:
        row.access === 'write'
          ? undefined
          : function (this: Holder) {
              return this.prefValues[name]!.val;
            },
      set:
        row.access === 'read'
          ? undefined
          : function (this: Holder, value: unknown) {
              this.prefValues[name]!.val = value;
            },
    });
  }
  return Prefs as unknown as abstract new () => PrefAccessors<P> & { readonly prefValues: PrefValues<P> };
}
