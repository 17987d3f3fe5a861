// Service settings of a deployment: the hosts the client talks to and the platform's API key. Set once at
// start-up from the deployment's configuration (the bundler's environment); none of them changes while
// the app runs. The API key is a credential: a release build carries only the one its environment gives,
// and it is never logged.

export interface ServiceSettings {
  /** The API host this build talks to: absolute URL ending in "/". */
  readonly apiHost: string;
  /** The public service's production API host, first of its hosts (the local service in development). */
  readonly productionApiHost: string;
  readonly masterApiHost: string;
  readonly testApiHost: string;
  /** Web host of the test deployment, which answers its mark-as-read calls. */
  readonly testWebHost: string;
  readonly webFrontHost: string;
  /** Account (single sign-on) host. */
  readonly accountHost: string;
  /**
   * Where the service's H5 pages are loaded from: the API host, except in development, where the API host
   * is the app's own origin and the pages come from the local service's own origin instead.
   */
  readonly webPageHost?: string;
  /** API key of HarmonyOS builds: 30 lower-case hexadecimal characters. */
  readonly ohosApiKey: string;
  /** API key of every other platform: 32 lower-case hexadecimal characters. */
  readonly apiKey: string;
}

const PRODUCTION: ServiceSettings = Object.freeze({
  apiHost: 'https://pan.corvantis.com/',
  productionApiHost: 'https://pan.corvantis.com/',
  masterApiHost: 'https://master.corvantis.com/',
  testApiHost: 'https://test.corvantis.com/',
  testWebHost: 'https://test-web.corvantis.com/',
  webFrontHost: 'https://web.corvantis.com/',
  accountHost: 'https://account.corvantis.com/',
  ohosApiKey: '',
  apiKey: '',
});

// Keys the local service accepts; they are no deployment's keys.
const DEVELOPMENT_KEYS = {
  ohosApiKey: '3f6a9c2e1b7d4058a9e6c1f2b3d4e5',
  apiKey: '8c1e4b7a2d5f4e9c8b3a6d1f0e2c4b7a',
};

/** The bundler's environment of this build (empty where there is none). */
function buildEnvironment(): Record<string, unknown> {
  // Written out as `import.meta.env` so the bundler replaces it.
  return (import.meta.env as Record<string, unknown> | undefined) ?? {};
}

function isDevelopmentBuild(): boolean {
  const env = buildEnvironment();
  // `npm start` builds in the development mode with the libraries' production builds: still the local service.
  if (env.MODE === 'development') return true;
  if (typeof env.DEV === 'boolean') return env.DEV;
  return typeof process !== 'undefined' && process.env?.NODE_ENV !== 'production';
}

/** The local service: the page's own origin in a browser (the dev server passes the API paths on). */
function developmentApiHost(): string {
  if (typeof location !== 'undefined' && /^https?:$/.test(location.protocol)) return `${location.origin}/`;
  const fromEnv = typeof process !== 'undefined' ? process.env?.DEV_SERVER_URL : undefined;
  return withSlash(fromEnv && fromEnv.trim() !== '' ? fromEnv.trim() : 'http://127.0.0.1:8787');
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function defaults(): ServiceSettings {
  if (!isDevelopmentBuild()) return PRODUCTION;
  // The local service answers the account calls and serves the public web pages (help, agreements) too.
  const local = developmentApiHost();
  return {
    ...PRODUCTION,
    ...DEVELOPMENT_KEYS,
    apiHost: local,
    productionApiHost: local,
    accountHost: local,
    webFrontHost: local,
  };
}

let current: ServiceSettings | null = null;

/** The build's defaults with what its environment sets on top. */
export function serviceSettings(): ServiceSettings {
  if (current === null) {
    current = defaults();
    loadServiceSettings(buildEnvironment());
  }
  return current!;
}

function checkHost(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`Service setting ${name}: not an absolute URL`);
  }
  if (!/^https?:$/.test(url.protocol)) throw new Error(`Service setting ${name}: not an HTTP URL`);
  return withSlash(value);
}

/** Replaces some settings (start-up, tests); the rest keep their value. */
export function configureServiceSettings(next: Partial<ServiceSettings>): void {
  const merged = { ...serviceSettings(), ...next };
  current = Object.freeze({
    ...merged,
    apiHost: checkHost('apiHost', merged.apiHost),
    productionApiHost: checkHost('productionApiHost', merged.productionApiHost),
    masterApiHost: checkHost('masterApiHost', merged.masterApiHost),
    testApiHost: checkHost('testApiHost', merged.testApiHost),
    testWebHost: checkHost('testWebHost', merged.testWebHost),
    webFrontHost: checkHost('webFrontHost', merged.webFrontHost),
    accountHost: checkHost('accountHost', merged.accountHost),
    ...(merged.webPageHost === undefined
      ? {}
      : { webPageHost: checkHost('webPageHost', merged.webPageHost) }),
  });
}

/**
 * Reads the settings from a flat source such as `import.meta.env`: CORVANTIS_API_HOST,
 * CORVANTIS_MASTER_API_HOST, CORVANTIS_TEST_API_HOST, CORVANTIS_TEST_WEB_HOST, CORVANTIS_WEB_FRONT_HOST, CORVANTIS_ACCOUNT_HOST,
 * CORVANTIS_WEB_PAGE_HOST,
 * CORVANTIS_API_KEY, CORVANTIS_OHOS_API_KEY (each optional, also with a "VITE_" prefix).
 */
export function loadServiceSettings(source: Record<string, unknown>): void {
  const read = (name: string): string | undefined => {
    const value = source[`CORVANTIS_${name}`] ?? source[`VITE_CORVANTIS_${name}`];
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
  };
  const next: { -readonly [K in keyof ServiceSettings]?: string } = {};
  const keys: [keyof ServiceSettings, string][] = [
    ['apiHost', 'API_HOST'],
    ['masterApiHost', 'MASTER_API_HOST'],
    ['testApiHost', 'TEST_API_HOST'],
    ['testWebHost', 'TEST_WEB_HOST'],
    ['webFrontHost', 'WEB_FRONT_HOST'],
    ['accountHost', 'ACCOUNT_HOST'],
    ['webPageHost', 'WEB_PAGE_HOST'],
    ['apiKey', 'API_KEY'],
    ['ohosApiKey', 'OHOS_API_KEY'],
  ];
  for (const [key, name] of keys) {
    const value = read(name);
    if (value !== undefined) next[key] = value;
  }
  configureServiceSettings(next);
}

/** Back to the defaults of this build (tests). */
export function resetServiceSettings(): void {
  current = null;
}
