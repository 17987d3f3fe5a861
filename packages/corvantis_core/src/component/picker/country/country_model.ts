/*
 * Holds one picker entry and converts it from and to loose JSON records. Reading accepts
 * alternative keys and turns values into text; writing emits the name under both keys, so either
 * reader finds it.
 */
import type { IStickyBean } from '../../sticky/kk_az_common';

type JsonMap = Readonly<Record<string, unknown>>;

/**
 * Null and undefined become undefined so that ?? moves on to the next key; an empty string counts
 * as a value and stops the search.
 */
function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** One country or region of the dialling-code picker. */
export class CountryModel implements IStickyBean {
  constructor(
    public stickyName: string,
    public code: string,
    public tagIndex: string,
    public namePinyin: string | undefined,
    public stickyTag: string,
    public isShowSticky = false,
  ) {}

  static fromJson(map: JsonMap): CountryModel {
    // The two tags stand in for each other: { stickyTag: 'x' } gives 'x' for both, and with
    // neither both are empty.
    const tagIndex = textOf(map.tagIndex) ?? textOf(map.stickyTag) ?? '';
    return new CountryModel(
      textOf(map.name) ?? textOf(map.stickyName) ?? '',
      textOf(map.code) ?? '',
      tagIndex,
      textOf(map.namePinyin),
      textOf(map.stickyTag) ?? tagIndex,
      map.isShowSticky === true,
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      name: this.stickyName,
      stickyName: this.stickyName,
      tagIndex: this.tagIndex,
    };
    if (this.namePinyin !== undefined) json.namePinyin = this.namePinyin;
    json.stickyTag = this.stickyTag;
    json.isShowSticky = this.isShowSticky;
    json.code = this.code;
    return json;
  }

  toString(): string {
    return (
      `CountryModel{stickyName: ${this.stickyName}, code: ${this.code}, tagIndex: ${this.tagIndex}, ` +
      `namePinyin: ${this.namePinyin ?? 'null'}, stickyTag: ${this.stickyTag}}`
    );
  }
}
