import type { VersionResp } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { defaultPlainHttp, type PlainHttp } from './plain_http';

/** The app's Android package name, which every store knows it by. */
export const APPLICATION_ID = 'com.mirel.corvantis';

/** One vendor store's published version: an answer, none (null) or the empty answer. */
export interface StoreSource {
  fetchAppInfo(): Promise<VersionResp | null>;
}

/** What a store source talks through; tests pass their own. */
export interface StoreSourceDeps {
  http: PlainHttp;
  /** Never given settings, tokens, signatures or headers. */
  log: (line: string) => void;
  now: () => number;
  /** The app's locale as "language-COUNTRY", or null without a country. */
  localeTag: () => string | null;
}

export const defaultStoreSourceDeps = (localeTag: () => string | null): StoreSourceDeps => ({
  http: defaultPlainHttp(),
  log: debugPrint,
  now: () => Date.now(),
  localeTag,
});

/** "language-COUNTRY" with the canonical codes (deprecated ones replaced); null without a country. */
export function canonicalLocaleTag(
  languageCode: string,
  countryCode: string | null | undefined,
): string | null {
  if (!countryCode) return null;
  try {
    return Intl.getCanonicalLocales(`${languageCode}-${countryCode}`)[0] ?? null;
  } catch {
    return null;
  }
}

/** The notes of the entry in the app's language, else of the "zh-CN" entry, else none. */
export function releaseNotesFor(
  entries: readonly { id: string | null; newFeatures: string | null }[] | null,
  localeTag: string | null,
): string {
  const list = entries ?? [];
  const match =
    (localeTag === null ? undefined : list.find((e) => e.id === localeTag)) ??
    list.find((e) => e.id === 'zh-CN');
  return match?.newFeatures ?? '';
}

/** Endpoint and path joined with one slash. */
export function endpointUrl(endpoint: string, path: string): string {
  return `${endpoint.replace(/\/+$/, '')}${path}`;
}

export const isBlank = (text: string | null | undefined) => (text ?? '').trim() === '';

/** The "access_token" of a token answer, or null. */
export function accessTokenOf(answer: unknown): string | null {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return null;
  const token = (answer as Record<string, unknown>).access_token;
  return typeof token === 'string' && token !== '' ? token : null;
}
