/*
 * Turns texts that may be absent into usable values: plain strings, numbers, booleans, file name
 * parts, locales and colours. Many helpers first pass their input through validate, which maps
 * null, undefined and the text "null" to the empty string, so the code after it can work on a real
 * string. Number parsing and pattern matching are left to the imported utilities, with fallback
 * values added here. Unusable input mostly gives a default; getColorFromHex is the helper that
 * throws its own errors instead.
 */
import { AppLocale } from '../../l10n/app_locale';
import { debugPrint } from '../utils/debug_print';
import { parseDecimalText, parseIntegerTextAsNumber } from '../utils/number_text';
import { hasMatch } from '../utils/pattern_util';

type Text = string | null | undefined;

/**
 * Holds lower-case endings only, so isImage and isVideo must lower the name before matching. The
 * end anchor makes the ending the last thing in the name.
 */
const IMAGE_PATTERN = /.(jpeg|jpg|gif|png|bmp|heic)$/;
const VIDEO_PATTERN = /.(mp4|avi|wmv|rmvb|mpg|mpeg|3gp|mkv)$/;
const WEB_PATTERN = /^(http|https):\/\/([\w.]+\/?)\S*/;
const ASSET_PATTERN = /^(assets):\/\/([\w.]+\/?)\S*/;
/**
 * The lazy first group lets an address begin after other text, line breaks included. The scheme is
 * optional, but a dot or hyphen between two runs of lower-case letters or digits is required, so
 * "no address here" does not match.
 */
const URL_PATTERN = new RegExp(
  '^((?:.|\\n)*?)((http:\\/\\/www\\.|https:\\/\\/www\\.|http:\\/\\/|https:\\/\\/)?[a-z0-9]+([\\-\\.]{1}[a-z0-9]+)' +
    '([-A-Z0-9.]+)(/[-A-Z0-9+&@#/%=~_|!:,.;]*)?(\\?[A-Z0-9+&@#/%=~_|!:' +
    '\u200C\u200B' +
    ',.;]*)?)',
);
const ZERO_WIDTH_SPACE = '\u200B';

/** An sRGB colour; channels are 0..1. */
export interface HexColor {
  readonly value: number;
  readonly alpha: number;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
  /** CSS form "rgba(r, g, b, a)". */
  readonly css: string;
}

/**
 * Trailing slashes go first, so "a/b/" gives "b" and not an empty name. Without a slash
 * lastIndexOf gives -1, and the slice then starts at 0 and keeps the whole text.
 */
function baseName(path: string): string {
  const trimmed = path.replace(/\/+$/, '');
  return trimmed.slice(trimmed.lastIndexOf('/') + 1);
}

/**
 * Index of the dot that starts the extension, or -1 for none. A dot at index 0 counts as none,
 * which keeps ".bashrc" whole. For "report.final.pdf" the answer is 12, so suffix cuts ".pdf" and
 * nameWithoutExtension keeps "report.final".
 */
function extensionDot(name: string): number {
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? -1 : dot;
}

/** Checks and conversions of possibly absent texts; "null" counts as empty. */
export const StringExt = {
  // The comparison with "null" is case-sensitive and untrimmed; validate, and the helpers built on
  // it, inherit that.
  isEmptyOrNull(text: Text): boolean {
    return text === null || text === undefined || text.length === 0 || text === 'null';
  },

  validate(text: Text): string {
    return StringExt.isEmptyOrNull(text) ? '' : (text as string);
  },

  isBlank(text: Text): boolean {
    return StringExt.validate(text).trim() === '';
  },

  isNotBlank(text: Text): boolean {
    return !StringExt.isBlank(text);
  },

  /** True only for the exact texts "1" and "true". */
  toBool(text: Text): boolean {
    return text === '1' || text === 'true';
  },

  toInt(text: Text, defaultValue = 0): number {
    // An absent text gives the default without a log line; only a text that fails to parse is
    // logged.
    if (text === null || text === undefined) return defaultValue;
    const value = parseIntegerTextAsNumber(text);
    // Compared with null, not tested for falsiness, so a parsed 0 is returned as 0 even when the
    // default is another number.
    if (value === null) {
      debugPrint(`FormatException: Invalid number: ${text}`);
      return defaultValue;
    }
    return value;
  },

  isDigit(text: Text): boolean {
    if (StringExt.isEmptyOrNull(text)) return false;
    return /^[0-9]+$/.test(text as string);
  },

  toDouble(text: Text): number {
    if (text === null || text === undefined) return 0;
    return parseDecimalText(text) ?? 0;
  },

  /** "zh-CN" gives zh_CN, "en" gives en; the empty text gives none. */
  toLocale(text: Text): AppLocale | undefined {
    if (text === null || text === undefined || text === '') return undefined;
    if (!text.includes('-')) return new AppLocale(text);
    const [language = '', country = ''] = text.split('-');
    return new AppLocale(language, country);
  },

  isImage(text: Text): boolean {
    return hasMatch(text?.toLowerCase(), IMAGE_PATTERN);
  },

  isVideo(text: Text): boolean {
    return hasMatch(text?.toLowerCase(), VIDEO_PATTERN);
  },

  /** The extension of the last path segment with its dot (".pdf"), or "". */
  suffix(text: Text): string {
    const name = baseName(StringExt.validate(text));
    const dot = extensionDot(name);
    return dot < 0 ? '' : name.slice(dot);
  },

  fileName(text: Text): string {
    return baseName(StringExt.validate(text));
  },

  nameWithoutExtension(text: Text): string {
    const name = baseName(StringExt.validate(text));
    const dot = extensionDot(name);
    return dot < 0 ? name : name.slice(0, dot);
  },

  /** A zero-width space after every character, so long names may wrap anywhere. */
  breakWord(text: Text): string {
    const value = StringExt.validate(text);
    let out = '';
    // Iterating the string goes by code point, so a character stored as a surrogate pair is not
    // split by the inserted space.
    for (const ch of value) out += ch + ZERO_WIDTH_SPACE;
    return out;
  },

  validateNet(text: Text): boolean {
    return hasMatch(text, WEB_PATTERN);
  },

  validateAssets(text: Text): boolean {
    return hasMatch(text?.toLowerCase(), ASSET_PATTERN);
  },

  /** Whether the text contains a web address. */
  validateURL(text: Text): boolean {
    return hasMatch(text, URL_PATTERN);
  },

  /** A colour from "#RRGGBB" or "#AARRGGBB". */
  getColorFromHex(text: Text): HexColor {
    if (StringExt.isEmptyOrNull(text)) throw new RangeError(`Can not parse provided hex ${text}`);
    let hex = (text as string).toUpperCase().replace(/#/g, '');
    // Six digits carry no alpha, so full opacity is put in front: "#017FFD" becomes "FF017FFD".
    if (hex.length === 6) hex = 'FF' + hex;
    // parseInt would stop quietly at the first bad digit, so the whole text is checked before it.
    // A lone "#" is empty by now and fails here too.
    if (!/^[0-9A-F]+$/.test(hex)) throw new SyntaxError(`Invalid radix-16 number: ${hex}`);
    // The unsigned shift keeps the value a non-negative 32-bit number even when the top alpha bit
    // is set.
    const value = parseInt(hex, 16) >>> 0;
    // Moves one byte to the bottom, masks it and scales it to 0..1. For FF017FFD, shift 16 gives 1
    // / 255 and shift 8 gives 127 / 255.
    const channel = (shift: number) => ((value >>> shift) & 0xff) / 255;
    const [alpha, red, green, blue] = [channel(24), channel(16), channel(8), channel(0)];
    const byte = (c: number) => Math.round(c * 255);
    return {
      value,
      alpha,
      red,
      green,
      blue,
      css: `rgba(${byte(red)}, ${byte(green)}, ${byte(blue)}, ${Number(alpha.toFixed(3))})`,
    };
  },
};
