import { parseDecimalText, parseIntegerText, parseIntegerTextAsNumber } from '../utils/number_text';
import { stringifyJson } from './json_text';
import { canonicalInt64, isJsonMap, plainTextForm, type Int64, type JsonMap } from './json_value';

/**
 * A converter between a JSON value and a field value. The lenient converters below accept any
 * JSON value and never throw; a missing or unusable value becomes 0, false, "", [] or {}.
 */
export interface JsonConverter<T> {
  fromJson(json: unknown): T;
  toJson(value: T): unknown;
}

function identity<T>(value: T): unknown {
  return value;
}

function truncate(value: number): number {
  return Number.isFinite(value) ? Math.trunc(value) + 0 : 0;
}

/**
 * Integer fields. JSON has one number type, so an integer and a real with the same value are the
 * same input here; reals are cut toward zero. Values beyond 2^53 lose digits: fields that may
 * hold such ids use `Int64Converter`.
 */
export const IntConverter: JsonConverter<number> = {
  fromJson(json) {
    switch (typeof json) {
      case 'number':
        return truncate(json);
      case 'string':
        return parseIntegerTextAsNumber(json) ?? 0;
      case 'boolean':
        return json ? 1 : 0;
      case 'bigint':
        return Number(json);
      default:
        return 0;
    }
  },
  toJson: identity,
};

/** `IntConverter` for 64-bit ids: digits beyond 2^53 are kept (as bigint, see `Int64`). */
export const Int64Converter: JsonConverter<Int64> = {
  fromJson(json) {
    switch (typeof json) {
      case 'number':
        return truncate(json);
      case 'bigint':
        return canonicalInt64(json);
      case 'string': {
        const value = parseIntegerText(json);
        return value === null ? 0 : canonicalInt64(value);
      }
      case 'boolean':
        return json ? 1 : 0;
      default:
        return 0;
    }
  },
  toJson: identity,
};

export const DoubleConverter: JsonConverter<number> = {
  fromJson(json) {
    switch (typeof json) {
      case 'number':
        return json;
      case 'bigint':
        return Number(json);
      case 'string':
        return parseDecimalText(json) ?? 0;
      case 'boolean':
        return json ? 1 : 0;
      default:
        return 0;
    }
  },
  toJson: identity,
};

/** Only the exact texts "1" and "true" are true; numbers are true when not 0 (NaN too). */
export const BoolConverter: JsonConverter<boolean> = {
  fromJson(json) {
    switch (typeof json) {
      case 'boolean':
        return json;
      case 'string':
        return json === '1' || json === 'true';
      case 'number':
        return json !== 0;
      case 'bigint':
        return json !== 0n;
      default:
        return false;
    }
  },
  toJson: identity,
};

/**
 * Text fields. A number gives its shortest text form; since JSON decoding does not keep "2.0"
 * apart from "2", an integral number is written without a fraction. Maps and lists give their
 * JSON text (keys in their order), or their plain text form when they cannot be encoded.
 */
export const StringConverter: JsonConverter<string> = {
  fromJson(json) {
    switch (typeof json) {
      case 'string':
        return json;
      case 'number':
      case 'bigint':
      case 'boolean':
        return String(json);
      case 'undefined':
        return '';
      default:
        if (json === null) return '';
        try {
          return stringifyJson(json);
        } catch {
          return plainTextForm(json);
        }
    }
  },
  toJson: identity,
};

/** A JSON list is returned as it is (the same object); anything else gives a new empty list. */
export const ListConverter: JsonConverter<unknown[]> = {
  fromJson(json) {
    return Array.isArray(json) ? json : [];
  },
  toJson: identity,
};

/** A JSON object is returned as it is; anything else (a JSON text of one too) gives a new empty map. */
export const MapConverter: JsonConverter<JsonMap> = {
  fromJson(json) {
    return isJsonMap(json) ? json : {};
  },
  toJson: identity,
};

/** Bytes that travel as a JSON list of numbers. Anything but such a list is a type error. */
export const Uint8ListConverter: JsonConverter<Uint8Array> = {
  fromJson(json) {
    if (!Array.isArray(json))
      throw new TypeError(`Expected a list of integers for bytes, got ${typeof json}`);
    const bytes = new Uint8Array(json.length);
    for (let i = 0; i < json.length; i++) {
      const v = json[i];
      if (typeof v !== 'number' || !Number.isInteger(v)) {
        throw new TypeError(`Expected an integer at byte ${i}, got ${plainTextForm(v)}`);
      }
      bytes[i] = v & 0xff;
    }
    return bytes;
  },
  toJson(value) {
    return Array.from(value);
  },
};
