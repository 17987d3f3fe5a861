/*
 * Turns a stored sort row into a typed entity and back. Reading is strict about types: a wrong one
 * throws JsonTypeError, while a missing or null field becomes null, or 0 for folder_id.
 * SortProvider reads through fromJson and writes what toMap gives.
 */
import { JsonTypeError } from '@corvantis/corvantis_core/common';

type Row = Record<string, unknown>;

function optionalText(row: Row, key: string): string | null {
  const value = row[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new JsonTypeError(key, 'a text', value);
  return value;
}

function optionalNumber(row: Row, key: string): number | null {
  const value = row[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number' && typeof value !== 'bigint') throw new JsonTypeError(key, 'a number', value);
  // Drops any fraction toward zero, so 3.9 becomes 3 and -3.9 becomes -3. A bigint beyond 2^53 can
  // lose precision here.
  return Math.trunc(Number(value));
}

/** One stored sort choice of the service: per folder, or per space for a space's root. */
export class SortEntity {
  _id: number | null;
  folder_id: number;
  file_order: string | null;
  file_sort: string | null;
  file_space: string | null;

  constructor(init: Partial<Omit<SortEntity, 'toJson' | 'toMap'>> = {}) {
    this._id = init._id ?? null;
    this.folder_id = init.folder_id ?? 0;
    this.file_order = init.file_order ?? null;
    this.file_sort = init.file_sort ?? null;
    this.file_space = init.file_space ?? null;
  }

  static fromJson(row: Row): SortEntity {
    return new SortEntity({
      _id: optionalNumber(row, '_id'),
      folder_id: optionalNumber(row, 'folder_id') ?? 0,
      file_order: optionalText(row, 'file_order'),
      file_sort: optionalText(row, 'file_sort'),
      file_space: optionalText(row, 'file_space'),
    });
  }

  toJson(): Row {
    return {
      _id: this._id,
      folder_id: this.folder_id,
      file_order: this.file_order,
      file_sort: this.file_sort,
      file_space: this.file_space,
    };
  }

  /** The row to insert; without an id the database assigns one. */
  toMap(): Row {
    const map = this.toJson();
    // toJson builds a new object each time, so removing the key leaves the entity untouched. Only
    // null counts as no id; 0 is kept.
    if (this._id === null) delete map._id;
    return map;
  }
}
