/*
 * Checks the country table, the choice of table by locale, the picker's sorting and searching, and
 * the model's conversions. The tests run on the real table, so the row counts and the expected
 * tags change with its data.
 */
import { describe, expect, it, vi } from 'vitest';
import { countries } from './country_data';
import { CountryModel } from './country_model';
import { CountryPickerLogic, countryRowsFor, resolveTagIndex } from './country_picker_logic';

// Keeps debug output out of the test run for the whole file.
vi.spyOn(console, 'debug').mockImplementation(() => undefined);

/**
 * Returns a list because a dialling code can belong to more than one entry.
 */
const find = (logic: CountryPickerLogic, code: string) =>
  logic.countryList.filter((model) => model.code === code);

describe('country table', () => {
  it('holds 215 rows in each language, with the same codes', () => {
    // map makes a new array, so sorting it does not reorder the shared table.
    const codes = (key: string) => countries[key]!.map((row) => row.code).sort();
    expect(countries['zh-CN']).toHaveLength(215);
    expect(codes('en-US')).toEqual(codes('zh-CN'));
    expect(codes('zh-TW')).toEqual(codes('zh-CN'));
    // 215 rows share 213 codes, so a code alone does not identify an entry.
    expect(new Set(codes('zh-CN')).size).toBe(213);
    // The mainland leads the table because its sort key is the empty string, although its pinyin
    // gives it the tag Z.
    expect(countries['zh-CN']![0]).toEqual({
      name: '中国大陆',
      code: '86',
      tagIndex: 'Z',
      namePinyin: 'zhong guo da lu',
    });
    expect(Object.keys(countries['en-US']![0]!)).toEqual(['name', 'code', 'tagIndex', 'namePinyin']);
  });

  it('keeps the English list in code-unit order', () => {
    const names = countries['en-US']!.map((row) => row.name);
    // By code units "é" comes after "w", so Réunion follows Rwanda; a locale-aware sort would
    // place it earlier.
    expect(names.indexOf('RéunionIsland')).toBe(names.indexOf('Rwanda') + 1);
  });
});

describe('locale choice', () => {
  // Underscores count as hyphens. en-GB has no table and takes the English one; zh-HK and fr-FR
  // have none either and end at simplified Chinese.
  it.each([
    ['en_GB', 'China'],
    ['en-US', 'China'],
    ['zh_CN', '中国大陆'],
    ['zh-CN', '中国大陆'],
    ['zh_TW', '中國大陸'],
    ['zh_HK', '中国大陆'],
    ['fr_FR', '中国大陆'],
  ])('%s gives the list with %s', (locale, china) => {
    expect(countryRowsFor(locale).find((row) => row.code === '86')?.name).toBe(china);
  });
});

describe('CountryPickerLogic', () => {
  it('sorts the mainland with Hong Kong, Macao and Taiwan into Z, and China into C in English', () => {
    const simplified = new CountryPickerLogic('zh-CN');
    // Sort keys such as "xiang gang" only order the table; the tag comes from namePinyin, which
    // puts all four under Z.
    expect(['86', '852', '853', '886'].map((code) => find(simplified, code)[0]!.stickyTag)).toEqual([
      'Z',
      'Z',
      'Z',
      'Z',
    ]);
    // Loading sorts again by tag, so the mainland no longer comes first. No section has been
    // reported yet, so the pinned tag is the first entry's.
    expect(simplified.countryList[0]!.stickyTag).toBe('A');
    expect(simplified.pinnedTag).toBe('A');
    expect(find(new CountryPickerLogic('en_US'), '86')[0]!.stickyTag).toBe('C');
  });

  it('puts Peru in B in simplified and in M in traditional Chinese', () => {
    expect(find(new CountryPickerLogic('zh_CN'), '51')[0]!.stickyTag).toBe('B');
    // The traditional table uses a row's own pinyin where it has one, so the same country can
    // change section.
    expect(find(new CountryPickerLogic('zh_TW'), '51')[0]!.stickyTag).toBe('M');
  });

  it('finds 185 English entries for "a" through the lower-cased name', () => {
    const logic = new CountryPickerLogic('en_US');
    // In the English table namePinyin is the name itself, and it is compared in lower case, so a
    // capital A matches too.
    logic.onSearchChanged('a');
    expect([logic.showAll, logic.searchResults.length]).toEqual([false, 185]);
  });

  it('finds the four Z entries for 中国, and nothing for a dialling code', () => {
    const logic = new CountryPickerLogic('zh-CN');
    logic.onSearchChanged('中国');
    expect(logic.searchResults.map((model) => model.code).sort()).toEqual(['852', '853', '86', '886']);
    // The search looks at name, tag and pinyin but not at the code.
    logic.onSearchChanged('86');
    expect(logic.searchResults).toEqual([]);
    logic.onSearchChanged('');
    expect(logic.showAll).toBe(true);
  });

  it('search cancel shows the whole list, keeps the keyword and hides clear and action', () => {
    const logic = new CountryPickerLogic('zh-CN');
    logic.onSearchChanged('mei');
    logic.onSearchCancel();
    expect([
      logic.showAll,
      logic.keyword,
      logic.searchController.isClearShow,
      logic.searchController.isActionShow,
    ]).toEqual([true, 'mei', false, false]);
  });

  it('gives code 1 for both Canada and the United States', () => {
    const logic = new CountryPickerLogic('en');
    // Plain "en" has no table of its own and reaches the English one through its language part.
    expect(
      find(logic, '1')
        .map((model) => model.stickyName)
        .sort(),
    ).toEqual(['Canada', 'UnitedStates']);
  });
});

describe('CountryModel', () => {
  it('reads with fallbacks and numbers as text, and writes its keys in order', () => {
    // Only the boolean true sets isShowSticky, so the text 'true' reads as false.
    const model = CountryModel.fromJson({ stickyName: 'X', code: 44, stickyTag: 'x', isShowSticky: 'true' });
    expect([
      model.stickyName,
      model.code,
      model.tagIndex,
      model.stickyTag,
      model.isShowSticky,
      model.namePinyin,
    ]).toEqual(['X', '44', 'x', 'x', false, undefined]);
    // namePinyin is missing from the keys because an undefined one is not written.
    expect(Object.keys(model.toJson())).toEqual([
      'name',
      'stickyName',
      'tagIndex',
      'stickyTag',
      'isShowSticky',
      'code',
    ]);
    expect(model.toString()).toBe(
      'CountryModel{stickyName: X, code: 44, tagIndex: x, namePinyin: null, stickyTag: x}',
    );
  });

  // A blank tagIndex gives way to stickyTag after trimming; a digit or no text at all ends in "#".
  it.each([
    [{ tagIndex: ' m' }, 'M'],
    [{ tagIndex: '  ', stickyTag: ' b' }, 'B'],
    [{ tagIndex: '1' }, '#'],
    [{}, '#'],
  ])('resolves the tag of %o to %s', (json, tag) => {
    expect(resolveTagIndex(CountryModel.fromJson(json))).toBe(tag);
  });
});
