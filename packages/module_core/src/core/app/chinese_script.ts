// The regions whose Chinese is written in traditional characters: the script that "zh-<region>" is
// completed with (as the device platforms report it). Every other region, and none, is simplified. The
// deprecated codes UK, VD and PZ count as GB, VN and PA. A table, not Intl.Locale#maximize: that loads
// the likely-subtags data on the first call, which costs the start-up about 14 ms.
const TRADITIONAL_REGIONS = new Set([
  'AU',
  'BN',
  'GB',
  'GF',
  'HK',
  'ID',
  'MO',
  'PA',
  'PF',
  'PH',
  'PZ',
  'SR',
  'TH',
  'TW',
  'UK',
  'US',
  'VD',
  'VN',
]);

/** The script of Chinese in a region ("" for none). */
export function chineseScriptOfRegion(region: string): 'Hans' | 'Hant' {
  return TRADITIONAL_REGIONS.has(region.toUpperCase()) ? 'Hant' : 'Hans';
}
