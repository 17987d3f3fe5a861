import { makeAutoObservable } from 'mobx';
import { SearchTextController } from '../../common/search_text_controller';
import { StickyUtils } from '../../sticky/kk_az_common';
import { countries, type CountryTableRow } from './country_data';
import { CountryModel } from './country_model';
import { debugPrint } from '../../../common/utils/debug_print';

/** The table rows for a locale text such as zh_CN or en-GB: exact, then English, then simplified Chinese. */
export function countryRowsFor(locale: string): readonly CountryTableRow[] {
  const key = locale.replaceAll('_', '-');
  let rows = countries[key];
  if (!rows?.length && key.split('-')[0] === 'en') rows = countries['en-US'];
  if (!rows?.length) rows = countries['zh-CN'];
  return rows ?? [];
}

/** A row's section tag: the capital initial of its index text, or "#" when that is no letter A to Z. */
export function resolveTagIndex(model: CountryModel): string {
  const source = model.tagIndex.trim() || model.stickyTag.trim();
  const letter = source.charAt(0).toUpperCase();
  return /^[A-Z]$/.test(letter) ? letter : '#';
}

export function matchesKeyword(model: CountryModel, keyword: string): boolean {
  return (
    model.stickyName.includes(keyword) ||
    model.stickyTag.includes(keyword) ||
    model.stickyTag.includes(keyword.toUpperCase()) ||
    (model.namePinyin ?? '').toLowerCase().includes(keyword.toLowerCase())
  );
}

/** State of the country picker: the sorted list, the pinned section and the search. */
export class CountryPickerLogic {
  countryList: CountryModel[] = [];
  currentStickyTag = '';
  showAll = true;
  keyword = '';
  readonly searchController = new SearchTextController();

  constructor(readonly locale: string) {
    this.searchController.setClearShow(true);
    this.searchController.setActionShow(false);
    makeAutoObservable(this, { locale: false, searchController: false });
    this.load();
  }

  load(): void {
    const list = countryRowsFor(this.locale).map((row) => CountryModel.fromJson({ ...row }));
    for (const model of list) {
      const tag = resolveTagIndex(model);
      model.tagIndex = tag;
      model.stickyTag = tag;
    }
    StickyUtils.sortListByStickyTag(list);
    this.countryList = list;
  }

  /** The strip pinned over the list: the reported section, else the first entry's. */
  get pinnedTag(): string {
    if (this.currentStickyTag === '' && this.countryList.length > 0) return this.countryList[0]!.stickyTag;
    return this.currentStickyTag;
  }

  get searchResults(): CountryModel[] {
    return this.countryList.filter((model) => matchesKeyword(model, this.keyword));
  }

  onStickyTagChanged(tag: string): void {
    this.currentStickyTag = tag;
  }

  onSearchChanged(text: string): void {
    this.keyword = text;
    this.showAll = text === '';
  }

  /** The field's cancel: the whole list again; keyword and text stay. */
  onSearchCancel(): void {
    this.showAll = true;
    this.searchController.setActionShow(false);
    this.searchController.setClearShow(false);
  }

  /** The entry the page hands back to its opener. */
  pick(model: CountryModel): CountryModel {
    debugPrint(`OnItemClick: ${model.toString()}`);
    return model;
  }
}
