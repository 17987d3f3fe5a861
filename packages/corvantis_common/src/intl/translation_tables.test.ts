/*
 * Guards the translation data itself: the size of each part, how parts combine into a set, and
 * agreement between locales on keys and placeholders. The parts are loaded once before the tests,
 * and the sets are assembled from them on demand. A last group scans the packages' source text for
 * literal keys and looks them up in the assembled tables. Adding or removing a text therefore
 * means updating the expected counts here.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadLocaleParts, localeNames } from './translation_parts';
import type { LocaleName, LocaleParts, PartName } from './translation_parts';
import { SchoolTranslations, SimpleTranslations } from './translations';
import type { TranslationSet } from './translations';

// The only keys allowed in some tables and not in others; the lookup resolves each through the other
// Chinese table.
const ALLOWED_DIFFERENCES: ReadonlyArray<{ key: string; missingFrom: LocaleName; reason: string }> = [
  { key: 'to', missingFrom: 'zh_TW', reason: '"至" / "Until" exists in zh_CN and en_US only' },
];

/**
 * Listed in the order the error tables hold them, because the comparison below is sensitive to
 * order.
 */
const OVERWRITTEN_BY_ERRORS = [
  'process_is_stopped',
  'process_invalid',
  'failed_to_process_request',
  'action_permission_denied',
];

function keysOf(set: TranslationSet, name: LocaleName): Set<string> {
  return new Set(set.get(name)!.keys());
}

/**
 * Splitting gives one more piece than there are markers: a text with two "%s" splits into three
 * pieces. A numbered "%s1" counts as "%s" too.
 */
function placeholders(text: string): Record<string, number> {
  const count = (marker: string) => text.split(marker).length - 1;
  return { '%s': count('%s'), '%d': count('%d') };
}

/**
 * Empty until `beforeAll` has run, so it can be read inside test bodies but not in the `it.each`
 * rows, which are evaluated while the tests are being collected.
 */
const parts = {} as Record<LocaleName, LocaleParts>;
beforeAll(async () => {
  for (const name of localeNames) parts[name] = await loadLocaleParts(name);
});
/** One part of every locale, by locale name. */
const part = (name: PartName) => (locale: LocaleName) => parts[locale][name];
const generalTexts = (locale: LocaleName) => parts[locale].general;

describe('translation tables', () => {
  // `zh_TW` has one key fewer because it lacks `to`, the one allowed difference.
  it.each([
    ['zh_CN', 1196],
    ['zh_TW', 1195],
    ['en_US', 1196],
  ] as const)('general part of %s holds %i keys', (name, size) => {
    expect(Object.keys(generalTexts(name))).toHaveLength(size);
  });

  it.each([
    ['errors', 106],
    ['school', 46],
    ['identity', 7],
    ['shell', 8],
    ['accessibility', 50],
  ] as const)('%s part holds %i keys in every locale', (name, size) => {
    for (const locale of localeNames) expect(Object.keys(part(name)(locale))).toHaveLength(size);
  });

  // The two groups add up to the 106 keys of the error part.
  it('holds 94 numeric server error codes and twelve named identifiers', () => {
    const keys = Object.keys(parts.zh_CN.errors);
    expect(keys.filter((key) => /^errors_\d{7}$/.test(key))).toHaveLength(94);
    expect(keys.filter((key) => !key.startsWith('errors_'))).toHaveLength(12);
  });

  // The sizes follow from the parts: 1196 general + 106 errors - 4 shared keys + 7 identity + 8
  // shell + 50 accessibility = 1363. The school part adds nothing, since its keys all exist in the
  // general part.
  it.each([
    ['simple', new SimpleTranslations(), { zh_CN: 1363, zh_TW: 1362, en_US: 1363 }],
    ['school', new SchoolTranslations(), { zh_CN: 1363, zh_TW: 1362, en_US: 1363 }],
  ] as const)('the %s set has the assembled sizes', (_name, source, sizes) => {
    // Read in the test body rather than in the rows above, so the set is assembled after the
    // locales have loaded.
    const set = source.keys;
    expect([...set.keys()]).toEqual(['zh_CN', 'zh_TW', 'en_US']);
    for (const name of localeNames) expect(set.get(name)!.size).toBe(sizes[name]);
  });

  it('lets the error part overwrite exactly four general keys, and adds identity keys as new ones', () => {
    for (const name of localeNames) {
      const general = new Set(Object.keys(generalTexts(name)));
      expect(Object.keys(parts[name].errors).filter((key) => general.has(key))).toEqual(
        OVERWRITTEN_BY_ERRORS,
      );
      expect(Object.keys(parts[name].identity).filter((key) => general.has(key))).toEqual([]);
      expect(Object.keys(parts[name].accessibility).filter((key) => general.has(key))).toEqual([]);
      // A school text is a rewording of a general one. A key found only in the school part would
      // be missing for ordinary enterprises.
      expect(Object.keys(parts[name].school).every((key) => general.has(key))).toBe(true);
    }
  });

  // Fails in both directions: on a new gap between the locales, and on a listed gap that has since
  // been filled.
  it('differs between the locales only where the allowed list says', () => {
    const set = new SimpleTranslations().keys;
    const tables = localeNames.map((name) => [name, keysOf(set, name)] as const);
    const all = new Set(tables.flatMap(([, keys]) => [...keys]));
    const differences: Array<{ key: string; missingFrom: string }> = [];
    for (const key of all) {
      for (const [name, keys] of tables) if (!keys.has(key)) differences.push({ key, missingFrom: name });
    }
    expect(differences).toEqual(ALLOWED_DIFFERENCES.map(({ key, missingFrom }) => ({ key, missingFrom })));
  });

  // Arguments are filled in by position and number, so a translation with a different count would
  // lose an argument or show a blank. Keys a Chinese table lacks are skipped here; the test of
  // differences covers them.
  it.each([
    ['simple', new SimpleTranslations()],
    ['school', new SchoolTranslations()],
  ])('the %s set has the same placeholders in every locale for a shared key', (_name, source) => {
    const set = source.keys;
    const english = set.get('en_US')!;
    const mismatches: string[] = [];
    for (const [key, text] of english) {
      for (const name of ['zh_CN', 'zh_TW'] as const) {
        const other = set.get(name)!.get(key);
        // Comparing the JSON text works because `placeholders` creates its two properties in a
        // fixed order.
        if (
          other !== undefined &&
          JSON.stringify(placeholders(other)) !== JSON.stringify(placeholders(text))
        ) {
          mismatches.push(`${name}:${key}`);
        }
      }
    }
    expect(mismatches).toEqual([]);
  });

  it('has no empty Chinese text but the word separator', () => {
    const set = new SimpleTranslations().keys;
    for (const name of ['zh_CN', 'zh_TW'] as const) {
      expect([...set.get(name)!].filter(([, text]) => text.trim() === '').map(([key]) => key)).toEqual([
        'space',
      ]);
    }
  });

  it.each([
    ['zh_CN', ''],
    ['zh_TW', ''],
    ['en_US', ' '],
  ] as const)('joins words in %s with %j', (name, separator) => {
    expect(new SimpleTranslations().keys.get(name)!.get('space')).toBe(separator);
  });

  // Changing a returned table must reach neither the next set nor the parts, which are shared by
  // everything assembled from them.
  it('builds a fresh set on every call and leaves the constant parts unchanged', () => {
    const source = new SimpleTranslations();
    const first = source.keys;
    first.get('zh_CN')!.set('cancel', 'changed');
    expect(source.keys.get('zh_CN')!.get('cancel')).toBe('取消');
    expect(parts.zh_CN.general['cancel']).toBe('取消');
  });
});

// Every literal key handed to tr() or translateWithArgs() in the packages' code must be in the tables.
describe('translation keys used in the code', () => {
  // Three levels up from `src/intl` is the directory that holds the packages.
  const packagesDir = resolve(__dirname, '..', '..', '..');
  // The first group is the quote, which must also close the key; the second is the key. Method
  // calls such as `registry.tr('x')` match as well, but keys held in variables or template
  // literals do not.
  const CALL = /\b(?:tr|translateWithArgs)\(\s*(['"])([A-Za-z0-9_]+)\1/g;

  // Walks the directories recursively. Tests and benchmarks are left out, since tests look up
  // unknown keys such as `no_such_key` on purpose.
  function codeFiles(dir: string): string[] {
    const out: string[] = [];
    for (const name of readdirSync(dir)) {
      if (name === 'node_modules' || name === 'dist') continue;
      const path = join(dir, name);
      if (statSync(path).isDirectory()) out.push(...codeFiles(path));
      else if (/\.(ts|tsx)$/.test(name) && !/\.(test|bench)\.tsx?$/.test(name)) out.push(path);
    }
    return out;
  }

  it('finds each key in the tables', () => {
    const set = new SimpleTranslations().keys;
    // A key counts as known when at least one locale has it, so `to` passes despite its gap in
    // `zh_TW`.
    const known = new Set(localeNames.flatMap((name) => [...keysOf(set, name)]));
    const unknown: string[] = [];
    for (const pkg of readdirSync(packagesDir)) {
      const src = join(packagesDir, pkg, 'src');
      if (!existsSync(src)) continue;
      const files = codeFiles(src);
      for (const file of files) {
        for (const match of readFileSync(file, 'utf8').matchAll(CALL)) {
          // Reports the path relative to the packages directory; the extra 1 drops the separator.
          if (!known.has(match[2]!)) unknown.push(`${file.slice(packagesDir.length + 1)}: ${match[2]}`);
        }
      }
    }
    expect(unknown).toEqual([]);
  });
});
