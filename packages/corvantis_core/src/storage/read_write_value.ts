import type { GetStorage } from './get_storage';

export type StorageFactory = () => GetStorage;

/** A typed accessor for one key of a container, with the default it gives when nothing is stored. */
export class ReadWriteValue<T> {
  constructor(
    readonly key: string,
    readonly defaultValue: T,
    private readonly getBox: StorageFactory,
  ) {}

  /** The stored value, or the default when none (or JSON null) is stored. A value of another kind is a TypeError. */
  get val(): T {
    const stored = this.getRealBox().read<T>(this.key, (value): value is T =>
      sameKind(value, this.defaultValue),
    );
    return stored ?? this.defaultValue;
  }

  /** Stores the value; the file follows within the turn, nobody waits for it. */
  set val(value: T) {
    void this.getRealBox().write(this.key, value);
  }

  private getRealBox(): GetStorage {
    return this.getBox();
  }
}

/** Declares an accessor whose default is `defaultValue`: `val(false, 'user-hasOwn', box)`. */
export function val<T>(defaultValue: T, key: string, getBox: StorageFactory): ReadWriteValue<T> {
  return new ReadWriteValue(key, defaultValue, getBox);
}

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function sameKind(value: unknown, reference: unknown): boolean {
  if (reference === null || reference === undefined) return true;
  return kindOf(value) === kindOf(reference);
}
