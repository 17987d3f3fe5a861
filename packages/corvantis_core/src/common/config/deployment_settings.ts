import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import type { AesKeyPair, DeploymentSettings } from './deployment_settings_shape';
import { DEVELOPMENT_DEPLOYMENT_SETTINGS } from './development_deployment_settings';

// Deployment settings: the values a deployment of the client shares with its service (the account
// service's RSA public key, the AES key pairs of protected-PDF passwords), the developer console's
// password (as its SHA-256 only) and the keys of the analytics account. The app's build reads them from
// its environment (deployment_settings_environment.ts) and puts them in; none of them is ever logged.

export type { AesKeyPair, DeploymentSettings } from './deployment_settings_shape';

// Set by the app's build (the define of deployment_settings_plugin.ts); absent in Node and in tests.
declare const __CORVANTIS_DEPLOYMENT_SETTINGS__: DeploymentSettings | undefined;

function builtSettings(): DeploymentSettings {
  return typeof __CORVANTIS_DEPLOYMENT_SETTINGS__ === 'undefined'
    ? DEVELOPMENT_DEPLOYMENT_SETTINGS
    : __CORVANTIS_DEPLOYMENT_SETTINGS__;
}

let current: DeploymentSettings | null = null;

/** The settings in force. */
export function deploymentSettings(): DeploymentSettings {
  current ??= builtSettings();
  return current;
}

/** SHA-256 of a text as lower-case hexadecimal. */
export function sha256Hex(text: string): string {
  return bytesToHex(sha256(new TextEncoder().encode(text)));
}

/** Whether an entry is the developer console's password; compared exactly, without trimming. */
export function matchesDebugConsolePassword(entered: string): boolean {
  return sha256Hex(entered) === deploymentSettings().debugConsolePasswordHash;
}

function checkPair(name: string, pair: AesKeyPair): AesKeyPair {
  if (new TextEncoder().encode(pair.key).length !== 32 || new TextEncoder().encode(pair.iv).length !== 16) {
    throw new Error(`Deployment setting ${name}: the key needs 32 bytes and the IV 16`);
  }
  return Object.freeze({ ...pair });
}

function checkAnalyticsKeys(keys: readonly string[]): readonly [string, string] {
  if (keys.length !== 2 || keys.some((key) => !/^[0-9a-f]{32}$/.test(key))) {
    throw new Error('Deployment setting analyticsKeys: two keys of 32 lower-case hexadecimal characters');
  }
  return Object.freeze([keys[0]!, keys[1]!]) as readonly [string, string];
}

function checkHex32(name: string, value: string): string {
  if (!/^[0-9a-f]{32}$/.test(value))
    throw new Error(`Deployment setting ${name}: 32 lower-case hexadecimal characters`);
  return value;
}

/** The settings checked and frozen; throws on a value of the wrong form. */
export function checkDeploymentSettings(settings: DeploymentSettings): DeploymentSettings {
  if (!/-----BEGIN PUBLIC KEY-----[\s\S]+-----END PUBLIC KEY-----/.test(settings.accountRsaPublicKey)) {
    throw new Error('Deployment setting accountRsaPublicKey: not a PEM public key');
  }
  if (!/^[0-9a-f]{64}$/.test(settings.debugConsolePasswordHash)) {
    throw new Error('Deployment setting debugConsolePasswordHash: not a SHA-256 in hexadecimal');
  }
  return Object.freeze({
    accountRsaPublicKey: settings.accountRsaPublicKey,
    masterHostAesPair: checkPair('masterHostAesPair', settings.masterHostAesPair),
    otherHostAesPair: checkPair('otherHostAesPair', settings.otherHostAesPair),
    debugConsolePasswordHash: settings.debugConsolePasswordHash,
    analyticsKeys: checkAnalyticsKeys(settings.analyticsKeys),
    invitationAppId: checkHex32('invitationAppId', settings.invitationAppId),
    identityAppId: checkHex32('identityAppId', settings.identityAppId),
  });
}

/** Replaces some settings (tests and tools); unspecified ones keep their value. */
export function configureDeploymentSettings(next: Partial<DeploymentSettings>): void {
  current = checkDeploymentSettings({ ...deploymentSettings(), ...next });
}

/** Back to the settings of this build (tests). */
export function resetDeploymentSettings(): void {
  current = null;
}
