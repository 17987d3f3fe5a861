/*
 * Reduces a brand and manufacturer pair to the list of vendor checks that say yes, and compares
 * that list with the expected one. A phone can match more than one check, as Honor does.
 */
import { describe, expect, it } from 'vitest';
import { DeviceBrandUtil } from './device_brand_util';

/**
 * The names come out in a fixed order, huawei, xiaomi, vivo, oppo, then honor, and the expected
 * lists must follow it because toEqual compares arrays by position.
 */
const brandsOf = async (brand: string, manufacturer: string) => {
  const util = new DeviceBrandUtil({ deviceInfo: async () => ({ brand, manufacturer }) });
  const tests = {
    huawei: util.isHuawei(),
    xiaomi: util.isXiaomi(),
    vivo: util.isVivo(),
    oppo: util.isOppo(),
  };
  const honor = util.isHonor();
  const found = Object.entries(tests);
  const names: string[] = [];
  for (const [name, test] of found) if (await test) names.push(name);
  if (await honor) names.push('honor');
  return names;
};

describe('DeviceBrandUtil', () => {
  it.each([
    ['HUAWEI', 'HUAWEI', ['huawei']],
    ['HONOR', 'HONOR', ['huawei', 'honor']],
    // the manufacturer alone does not make a Huawei phone
    ['other', 'huawei', []],
    ['Redmi', 'Xiaomi', ['xiaomi']],
    ['POCO', 'redmi', ['xiaomi']],
    ['vivo', 'vivo', ['vivo']],
    ['OnePlus', 'OPPO', ['oppo']],
    ['samsung', 'samsung', []],
  ])('brand %s, manufacturer %s: %j', async (brand, manufacturer, expected) => {
    expect(await brandsOf(brand, manufacturer)).toEqual(expected);
  });

  // A failed read must give false instead of a rejection, and leave exactly one log line for the
  // one check made.
  it('is no brand when the device information fails', async () => {
    const lines: string[] = [];
    const util = new DeviceBrandUtil(
      { deviceInfo: () => Promise.reject(new Error('no device')) },
      (line) => void lines.push(line),
    );
    expect(await util.isHuawei()).toBe(false);
    expect(lines).toEqual(['DeviceBrandUtil: no device information: Error: no device']);
  });
});
