import { base_api, serviceSettings } from '@corvantis/module_core';

/** What a tap on one of the Mine tab's rows does. */
export type MineEntryAction =
  | { readonly kind: 'route'; readonly route: string; readonly event?: string }
  | { readonly kind: 'web'; readonly url: () => string };

/** One row of the Mine tab: its title key and its action. */
export interface MineEntry {
  readonly key: string;
  readonly action: MineEntryAction;
}

const route = (key: string, name: string, event?: string): MineEntry => ({
  key,
  action: { kind: 'route', route: name, event },
});

/** The first card of both layouts. */
export const PLACES_CARD: readonly MineEntry[] = [
  route('colleague', '/colleague'),
  route('transferList', '/transport', 'mobile_key_39'),
  route('offlineFiles', '/offline', 'mobile_key_28'),
  route('recycleBin', '/recycle', 'mobile_key_29'),
];

/** The public cloud's second card: service pages, settings and about. */
export const SAAS_SERVICE_CARD: readonly MineEntry[] = [
  { key: 'onlineService', action: { kind: 'web', url: () => `${base_api.host}customer` } },
  { key: 'helpCenter', action: { kind: 'web', url: () => `${serviceSettings().webFrontHost}help` } },
  route('settings', '/setting'),
  route('about', '/about'),
];

/** The other deployments' second card. */
export const MIXED_SERVICE_CARD: readonly MineEntry[] = [
  route('settings', '/setting'),
  route('about', '/aboutV1'),
];
