// The constant text parts every translation set is assembled from, one table per locale and part.
import accessibilityEnUS from './tables/accessibility.en_US.json';
import accessibilityZhCN from './tables/accessibility.zh_CN.json';
import accessibilityZhTW from './tables/accessibility.zh_TW.json';
import errorsEnUS from './tables/errors.en_US.json';
import errorsZhCN from './tables/errors.zh_CN.json';
import errorsZhTW from './tables/errors.zh_TW.json';
import generalEnUS from './tables/general.en_US.json';
import generalZhCN from './tables/general.zh_CN.json';
import generalZhTW from './tables/general.zh_TW.json';
import identityEnUS from './tables/identity.en_US.json';
import identityZhCN from './tables/identity.zh_CN.json';
import identityZhTW from './tables/identity.zh_TW.json';
import schoolEnUS from './tables/school.en_US.json';
import schoolZhCN from './tables/school.zh_CN.json';
import schoolZhTW from './tables/school.zh_TW.json';
import shellEnUS from './tables/shell.en_US.json';
import shellZhCN from './tables/shell.zh_CN.json';
import shellZhTW from './tables/shell.zh_TW.json';

/** The names of the supported locales, in the order a translation set holds them. */
export const localeNames = ['zh_CN', 'zh_TW', 'en_US'] as const;
export type LocaleName = (typeof localeNames)[number];

export type TextPart = Readonly<Record<string, string>>;
export type LocalizedPart = Readonly<Record<LocaleName, TextPart>>;

/** The general texts of each locale. */
export const generalTexts: LocalizedPart = { zh_CN: generalZhCN, zh_TW: generalZhTW, en_US: generalEnUS };

/** The texts of the server's error codes and named error identifiers. */
export const errorTexts: LocalizedPart = { zh_CN: errorsZhCN, zh_TW: errorsZhTW, en_US: errorsEnUS };

/** The enterprise words renamed into school words, for education enterprises only. */
export const schoolTexts: LocalizedPart = { zh_CN: schoolZhCN, zh_TW: schoolZhTW, en_US: schoolEnUS };

/** The product name, the maker's lines and the labels of the collection upload sources. */
export const identityTexts: LocalizedPart = { zh_CN: identityZhCN, zh_TW: identityZhTW, en_US: identityEnUS };

/** The app shell's own texts: placeholders of pages not built yet and the developer pages. */
export const shellTexts: LocalizedPart = { zh_CN: shellZhCN, zh_TW: shellZhTW, en_US: shellEnUS };

/** The spoken names of icon-only controls and landmarks, which have no visible text of their own. */
export const accessibilityTexts: LocalizedPart = {
  zh_CN: accessibilityZhCN,
  zh_TW: accessibilityZhTW,
  en_US: accessibilityEnUS,
};
