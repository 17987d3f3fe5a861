// Deployment settings: the values a deployment of the client shares with its service (the
// account service's RSA public key, the AES key pairs of protected-PDF passwords), the password of
// the developer console and the keys of the analytics account. They are set
// once at start-up from the deployment's configuration; the defaults below belong to the local
// demo service (its private key is demo_account_private_key.pem beside this file) and must be
// replaced for a real deployment. None of these values is ever logged.

export interface AesKeyPair {
  /** 32 ASCII characters, used as their 32 UTF-8 bytes (AES-256). */
  readonly key: string;
  /** 16 ASCII characters. */
  readonly iv: string;
}

export interface DeploymentSettings {
  /** PEM "PUBLIC KEY" block of the account service's 2048-bit RSA key. */
  readonly accountRsaPublicKey: string;
  /** AES pair of the master API host. */
  readonly masterHostAesPair: AesKeyPair;
  /** AES pair of every other host. */
  readonly otherHostAesPair: AesKeyPair;
  /** Password of the developer console: 12 characters, lower-case letters followed by digits. */
  readonly debugConsolePassword: string;
  /** The two keys of the analytics account, 32 lower-case hexadecimal characters each. */
  readonly analyticsKeys: readonly [string, string];
  /** App identifier of the collaboration-invitation signature: 32 lower-case hexadecimal characters. */
  readonly invitationAppId: string;
}

const DEFAULT_SETTINGS: DeploymentSettings = Object.freeze({
  accountRsaPublicKey: `-----BEGIN PUBLIC KEY-----
MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEAyRpq/89P44RtvHBbAtzo
SN1RLoWe7GliSnEokNLozWLkgGtNDh6MbpNL8ffTCZS7OcvVYvU+olYHHCHen1Uq
4ozUgbN3ukEK25OaNHih4Lh/sfo4behEO/i2IYjcbxoDlgY+geNXrAauvpaXvQ91
vaXUr9AdpSgKCHXItzd0kQUBkRZuLtv2EvQMds3CvPXWIJq3MwAkf74JVybKOVgp
VuVjAzJcCsywqltVPo/3T2bars83e+imNgLrMDNAv6OXwA1IC7968zKYB7Ht43Uk
/O2iGfu11fpKdr9a6mkGAM8cV6r6KXt9lq3ifv/0BvksDemYDiyvlofSMampyypr
3wIDAQAB
-----END PUBLIC KEY-----`,
  masterHostAesPair: Object.freeze({ key: '54d86ca6b693e02cda67d06c487edcf2', iv: '3iXYBGD23vgfRvLY' }),
  otherHostAesPair: Object.freeze({ key: '25df48d56f8600d084626e384d259840', iv: 'rneHA5wK4mH6YGqW' }),
  debugConsolePassword: 'corvantis260',
  analyticsKeys: Object.freeze([
    '7c1e0a9d5b3f48e2a6d4c8b0f2e91a37',
    'e4b82d6f0c9a4137b5e2d8f1a6c3097b',
  ]) as readonly [string, string],
  invitationAppId: '3f9a6c1e8b2d4705a9e6c3b1d8f24a60',
});

let current: DeploymentSettings = DEFAULT_SETTINGS;

/** The settings in force. */
export function deploymentSettings(): DeploymentSettings {
  return current;
}

function checkPair(name: string, pair: AesKeyPair): AesKeyPair {
  if (new TextEncoder().encode(pair.key).length !== 32 || new TextEncoder().encode(pair.iv).length !== 16) {
    throw new Error(`Deployment setting ${name}: the key needs 32 bytes and the IV 16`);
  }
  return Object.freeze({ ...pair });
}

function checkConsolePassword(password: string): string {
  if (!/^[a-z]+[0-9]+$/.test(password) || password.length !== 12) {
    throw new Error('Deployment setting debugConsolePassword: 12 lower-case letters followed by digits');
  }
  return password;
}

function checkAnalyticsKeys(keys: readonly string[]): readonly [string, string] {
  if (keys.length !== 2 || keys.some((key) => !/^[0-9a-f]{32}$/.test(key))) {
    throw new Error('Deployment setting analyticsKeys: two keys of 32 lower-case hexadecimal characters');
  }
  return Object.freeze([keys[0]!, keys[1]!]) as readonly [string, string];
}

/** Replaces some settings (start-up); unspecified ones keep their value. */
export function configureDeploymentSettings(next: Partial<DeploymentSettings>): void {
  const merged = { ...current, ...next };
  if (!/-----BEGIN PUBLIC KEY-----[\s\S]+-----END PUBLIC KEY-----/.test(merged.accountRsaPublicKey)) {
    throw new Error('Deployment setting accountRsaPublicKey: not a PEM public key');
  }
  current = Object.freeze({
    accountRsaPublicKey: merged.accountRsaPublicKey,
    masterHostAesPair: checkPair('masterHostAesPair', merged.masterHostAesPair),
    otherHostAesPair: checkPair('otherHostAesPair', merged.otherHostAesPair),
    debugConsolePassword: checkConsolePassword(merged.debugConsolePassword),
    analyticsKeys: checkAnalyticsKeys(merged.analyticsKeys),
    invitationAppId: merged.invitationAppId,
  });
}

/**
 * Reads the settings from a flat source such as the bundler's environment
 * (`import.meta.env`): CORVANTIS_ACCOUNT_RSA_PUBLIC_KEY, CORVANTIS_MASTER_AES_KEY,
 * CORVANTIS_MASTER_AES_IV, CORVANTIS_OTHER_AES_KEY, CORVANTIS_OTHER_AES_IV,
 * CORVANTIS_DEBUG_CONSOLE_PASSWORD, CORVANTIS_ANALYTICS_KEY_1, CORVANTIS_ANALYTICS_KEY_2 (each
 * optional, with a "VITE_" prefix too).
 */
export function loadDeploymentSettings(source: Record<string, unknown>): void {
  const read = (name: string): string | undefined => {
    const value = source[name] ?? source['VITE_' + name];
    return typeof value === 'string' && value.trim() !== '' ? value.trim().replace(/\\n/g, '\n') : undefined;
  };
  const pair = (prefix: string, fallback: AesKeyPair): AesKeyPair => ({
    key: read(`CORVANTIS_${prefix}_AES_KEY`) ?? fallback.key,
    iv: read(`CORVANTIS_${prefix}_AES_IV`) ?? fallback.iv,
  });
  configureDeploymentSettings({
    accountRsaPublicKey: read('CORVANTIS_ACCOUNT_RSA_PUBLIC_KEY') ?? current.accountRsaPublicKey,
    masterHostAesPair: pair('MASTER', current.masterHostAesPair),
    otherHostAesPair: pair('OTHER', current.otherHostAesPair),
    debugConsolePassword: read('CORVANTIS_DEBUG_CONSOLE_PASSWORD') ?? current.debugConsolePassword,
    analyticsKeys: [
      read('CORVANTIS_ANALYTICS_KEY_1') ?? current.analyticsKeys[0],
      read('CORVANTIS_ANALYTICS_KEY_2') ?? current.analyticsKeys[1],
    ],
  });
}

/** Back to the built-in defaults (tests). */
export function resetDeploymentSettings(): void {
  current = DEFAULT_SETTINGS;
}
