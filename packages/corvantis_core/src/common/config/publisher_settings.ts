// Optional settings of a published build: the vendor app stores' developer credentials, the maker's
// hotline, filing number and legal pages, and the brand a browser reports. They come from the build's
// environment only (never the repository) and are never logged. A vendor without its settings is not asked.

export interface HuaweiStoreSettings {
  readonly endpoint: string;
  readonly clientId: string;
  readonly clientSecret: string;
  readonly appId: string;
}

export interface HonorStoreSettings {
  readonly endpoint: string;
  /** Issues the tokens. */
  readonly identityEndpoint: string;
  readonly clientId: string;
  readonly clientSecret: string;
  readonly appId: string;
}

export interface OppoStoreSettings {
  readonly endpoint: string;
  readonly clientId: string;
  /** Also the signing key. */
  readonly clientSecret: string;
}

export interface VivoStoreSettings {
  readonly endpoint: string;
  readonly account: string;
  readonly signingKey: string;
}

export interface XiaomiStoreSettings {
  readonly endpoint: string;
  readonly userName: string;
  readonly password: string;
  /** PEM of the store's RSA public key. */
  readonly publicKey: string;
}

export interface VendorStoreSettings {
  readonly huawei?: HuaweiStoreSettings;
  readonly honor?: HonorStoreSettings;
  readonly oppo?: OppoStoreSettings;
  readonly vivo?: VivoStoreSettings;
  readonly xiaomi?: XiaomiStoreSettings;
}

/** What the about pages show and open; blank where the build sets none. */
export interface AboutSettings {
  readonly hotline: string;
  readonly icpNumber: string;
  readonly serviceAgreementUrl: string;
  readonly privacyPolicyUrl: string;
  readonly licenceUrl: string;
  readonly icpPageUrl: string;
  readonly personalInfoListUrl: string;
  readonly sharedInfoListUrl: string;
}

export interface PublisherSettings {
  readonly stores: VendorStoreSettings;
  readonly about: AboutSettings;
  /** The device brand a browser reports to the store choice (a phone reads its own). */
  readonly browserBrand: string;
}

const STORE_NAMES = {
  huawei: { endpoint: 'ENDPOINT', clientId: 'CLIENT_ID', clientSecret: 'CLIENT_SECRET', appId: 'APP_ID' },
  honor: {
    endpoint: 'ENDPOINT',
    identityEndpoint: 'IDENTITY_ENDPOINT',
    clientId: 'CLIENT_ID',
    clientSecret: 'CLIENT_SECRET',
    appId: 'APP_ID',
  },
  oppo: { endpoint: 'ENDPOINT', clientId: 'CLIENT_ID', clientSecret: 'CLIENT_SECRET' },
  vivo: { endpoint: 'ENDPOINT', account: 'ACCOUNT', signingKey: 'SIGNING_KEY' },
  xiaomi: { endpoint: 'ENDPOINT', userName: 'USER_NAME', password: 'PASSWORD', publicKey: 'PUBLIC_KEY' },
} as const;

const ABOUT_NAMES: Record<keyof AboutSettings, string> = {
  hotline: 'CORVANTIS_HOTLINE',
  icpNumber: 'CORVANTIS_ICP_NUMBER',
  serviceAgreementUrl: 'CORVANTIS_SERVICE_AGREEMENT_URL',
  privacyPolicyUrl: 'CORVANTIS_PRIVACY_POLICY_URL',
  licenceUrl: 'CORVANTIS_LICENCE_URL',
  icpPageUrl: 'CORVANTIS_ICP_PAGE_URL',
  personalInfoListUrl: 'CORVANTIS_PERSONAL_INFO_LIST_URL',
  sharedInfoListUrl: 'CORVANTIS_SHARED_INFO_LIST_URL',
};

const BROWSER_BRAND_NAME = 'CORVANTIS_BROWSER_BRAND';

const storeSettingName = (vendor: string, field: string) =>
  `CORVANTIS_${vendor.toUpperCase()}_STORE_${field}`;

/** Every environment name read here; none of them is required. */
export const PUBLISHER_SETTING_NAMES: readonly string[] = [
  ...Object.entries(STORE_NAMES).flatMap(([vendor, fields]) =>
    Object.values(fields).map((field) => storeSettingName(vendor, field)),
  ),
  ...Object.values(ABOUT_NAMES),
  BROWSER_BRAND_NAME,
];

const EMPTY: PublisherSettings = Object.freeze({
  stores: Object.freeze({}),
  about: Object.freeze(
    Object.fromEntries(Object.keys(ABOUT_NAMES).map((key) => [key, ''])) as unknown as AboutSettings,
  ),
  browserBrand: '',
});

/** A vendor's settings only when every one of them is set. */
function storeFrom<K extends keyof typeof STORE_NAMES>(
  vendor: K,
  read: (name: string) => string | undefined,
): Record<keyof (typeof STORE_NAMES)[K], string> | undefined {
  const entries = Object.entries(STORE_NAMES[vendor]).map(
    ([key, field]) => [key, read(storeSettingName(vendor, field))] as const,
  );
  if (entries.some(([, value]) => value === undefined)) return undefined;
  return Object.freeze(Object.fromEntries(entries)) as Record<keyof (typeof STORE_NAMES)[K], string>;
}

// The demo deployment's about page: a made-up hotline and filing number, and the legal pages the local
// service serves: paths on the app's own origin, whose server passes them on to the service.
const DEVELOPMENT_ABOUT: AboutSettings = Object.freeze({
  hotline: '400-880-2026',
  icpNumber: '沪ICP备20260001号-1',
  serviceAgreementUrl: '/corvantis/web/service-agreement.html',
  privacyPolicyUrl: '/corvantis/web/privacy-policy.html',
  licenceUrl: '/corvantis/web/licence.html',
  icpPageUrl: 'https://beian.miit.gov.cn/',
  personalInfoListUrl: '/corvantis/web/personal-info-list.html',
  sharedInfoListUrl: '/corvantis/web/shared-info-list.html',
});

/**
 * The settings from a build environment (each name also with a "VITE_" prefix; "\n" is a line break).
 * `developmentDefaults` fills the about page's blanks with the demo deployment's; stores never get any.
 */
export function publisherSettingsFromEnvironment(
  environment: Readonly<Record<string, string | undefined>>,
  options: { developmentDefaults: boolean } = { developmentDefaults: false },
): PublisherSettings {
  const read = (name: string): string | undefined => {
    const value = (environment[name] ?? environment[`VITE_${name}`])?.trim();
    return value ? value.replace(/\\n/g, '\n') : undefined;
  };
  const stores: Record<string, unknown> = {};
  for (const vendor of Object.keys(STORE_NAMES) as (keyof typeof STORE_NAMES)[]) {
    const settings = storeFrom(vendor, read);
    if (settings) stores[vendor] = settings;
  }
  const about = Object.fromEntries(
    Object.entries(ABOUT_NAMES).map(([key, name]) => [
      key,
      read(name) ?? (options.developmentDefaults ? DEVELOPMENT_ABOUT[key as keyof AboutSettings] : ''),
    ]),
  ) as unknown as AboutSettings;
  return Object.freeze({
    stores: Object.freeze(stores) as VendorStoreSettings,
    about: Object.freeze(about),
    browserBrand: read(BROWSER_BRAND_NAME) ?? '',
  });
}

// Set by the app's build (the define of deployment_settings_plugin.ts); absent in Node and in tests.
declare const __CORVANTIS_PUBLISHER_SETTINGS__: PublisherSettings | undefined;

/** An address given as a path ("/help") is one on the origin the app runs at; others stay as given. */
export function aboutOnOrigin(about: AboutSettings, origin: string | undefined): AboutSettings {
  if (origin === undefined) return about;
  const absolute = (value: string) =>
    value.startsWith('/') && !value.startsWith('//') ? `${origin}${value}` : value;
  return Object.freeze(
    Object.fromEntries(Object.entries(about).map(([key, value]) => [key, absolute(value as string)])),
  ) as unknown as AboutSettings;
}

function pageOrigin(): string | undefined {
  return typeof location !== 'undefined' && /^https?:$/.test(location.protocol) ? location.origin : undefined;
}

let resolved: PublisherSettings | undefined;

/** The settings of this build; none in Node and tests, which pass their own. */
export function publisherSettings(): PublisherSettings {
  if (typeof __CORVANTIS_PUBLISHER_SETTINGS__ === 'undefined') return EMPTY;
  resolved ??= Object.freeze({
    ...__CORVANTIS_PUBLISHER_SETTINGS__,
    about: aboutOnOrigin(__CORVANTIS_PUBLISHER_SETTINGS__.about, pageOrigin()),
  });
  return resolved;
}
