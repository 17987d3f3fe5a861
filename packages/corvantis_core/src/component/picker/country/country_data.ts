import { countryRows, type CountryRow } from './country_rows';

export interface CountryTableRow {
  readonly name: string;
  readonly code: string;
  readonly tagIndex: string;
  readonly namePinyin: string;
}

export type CountryLocaleKey = 'zh-CN' | 'en-US' | 'zh-TW';

// The Chinese lists run by the pinyin of the simplified names; the three regions under "中国" stand
// among the rows of their own names' sounds.
const chineseOrderOverride: Record<string, string> = {
  'Hong Kong, China': 'xiang gang',
  'Macao, China': 'ao men',
  'Taiwan, China': 'tai wan',
};
const mainland = 'China';

function tableRow(name: string, code: string, namePinyin: string): CountryTableRow {
  return { name, code, tagIndex: namePinyin.charAt(0).toUpperCase(), namePinyin };
}

function chineseOrder(rows: readonly CountryRow[]): CountryRow[] {
  const key = (row: CountryRow) => (row[0] === mainland ? '' : (chineseOrderOverride[row[0]] ?? row[3]));
  return [...rows].sort((a, b) => {
    const x = key(a);
    const y = key(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

function buildTable(): Record<CountryLocaleKey, readonly CountryTableRow[]> {
  const chinese = chineseOrder(countryRows);
  const english = [...countryRows].sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));
  return {
    'zh-CN': chinese.map((row) => tableRow(row[2], row[1], row[3])),
    'en-US': english.map((row) => tableRow(row[0], row[1], row[0])),
    'zh-TW': chinese.map((row) => tableRow(row[4], row[1], row[5] ?? row[3])),
  };
}

let table: Record<CountryLocaleKey, readonly CountryTableRow[]> | undefined;

function builtTable(): Record<CountryLocaleKey, readonly CountryTableRow[]> {
  table ??= buildTable();
  return table;
}

/** The country and dialling-code table by locale key, built at first use and kept. */
export const countries: Readonly<Record<string, readonly CountryTableRow[] | undefined>> = Object.freeze({
  get 'zh-CN'() {
    return builtTable()['zh-CN'];
  },
  get 'en-US'() {
    return builtTable()['en-US'];
  },
  get 'zh-TW'() {
    return builtTable()['zh-TW'];
  },
});
