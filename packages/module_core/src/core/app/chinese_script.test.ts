/*
 * Checks the hand-written region table against the likely-subtags data of the JavaScript runtime,
 * then the mapping of whole device tags that builds on it.
 */
import { describe, expect, it } from 'vitest';
import { chineseScriptOfRegion } from './chinese_script';
import { mapSystemLocale } from './app';

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
/**
 * All 26 × 26 = 676 pairs, whether or not a country uses the code.
 */
const REGIONS = [...LETTERS].flatMap((first) => [...LETTERS].map((second) => first + second));

describe('chineseScriptOfRegion', () => {
  it('completes every two-letter region as the likely-subtags data does', () => {
    // Collects the regions that differ, so a failure names each of them.
    const differing = REGIONS.filter(
      (region) => chineseScriptOfRegion(region) !== new Intl.Locale(`zh-${region}`).maximize().script,
    );
    expect(differing).toEqual([]);
  });

  it.each([
    ['', 'Hans'],
    ['tw', 'Hant'],
    ['CN', 'Hans'],
    ['SG', 'Hans'],
    ['HK', 'Hant'],
  ] as const)('region %j: %s', (region, script) => {
    expect(chineseScriptOfRegion(region)).toBe(script);
  });

  // A script in the tag wins over the region: zh-Hans-TW stays simplified.
  it.each([
    ['zh-TW', 'zh_TW'],
    ['zh-HK', 'zh_TW'],
    ['zh-MO', 'zh_TW'],
    ['zh', 'zh_CN'],
    ['zh-SG', 'zh_CN'],
    ['zh-Hans-TW', 'zh_CN'],
    ['zh-Hant', 'zh_TW'],
    ['en-GB', 'en_US'],
    ['fr-FR', 'zh_CN'],
  ])('the device locale %s maps to %s', (tag, expected) => {
    expect(mapSystemLocale(tag).toString()).toBe(expected);
  });
});
