import { checkDeploymentSettings, sha256Hex, type DeploymentSettings } from './deployment_settings';
import { DEVELOPMENT_DEPLOYMENT_SETTINGS } from './development_deployment_settings';

/** The build environment's names of the deployment settings; nothing else of the environment is read. */
export const DEPLOYMENT_SETTING_NAMES = [
  'CORVANTIS_ACCOUNT_RSA_PUBLIC_KEY',
  'CORVANTIS_MASTER_AES_KEY',
  'CORVANTIS_MASTER_AES_IV',
  'CORVANTIS_OTHER_AES_KEY',
  'CORVANTIS_OTHER_AES_IV',
  'CORVANTIS_DEBUG_CONSOLE_PASSWORD',
  'CORVANTIS_ANALYTICS_KEY_1',
  'CORVANTIS_ANALYTICS_KEY_2',
  'CORVANTIS_INVITATION_APP_ID',
  'CORVANTIS_IDENTITY_APP_ID',
] as const;

type SettingName = (typeof DEPLOYMENT_SETTING_NAMES)[number];

export class MissingDeploymentSettingsError extends Error {
  constructor(readonly missing: readonly string[]) {
    super(
      `A release build needs its deployment settings; missing from the build environment: ${missing.join(', ')} ` +
        '(see "Deployment settings" in the README)',
    );
    this.name = 'MissingDeploymentSettingsError';
  }
}

/**
 * The deployment settings from the build's environment (each name also with a "VITE_" prefix; "\n" in a
 * value stands for a line break). Without `developmentDefaults` every setting is required; with it, the
 * missing ones take the local demo service's values. The console password leaves here as its hash.
 */
export function deploymentSettingsFromEnvironment(
  environment: Readonly<Record<string, string | undefined>>,
  options: { developmentDefaults: boolean },
): DeploymentSettings {
  const values = new Map<SettingName, string>();
  for (const name of DEPLOYMENT_SETTING_NAMES) {
    const value = (environment[name] ?? environment[`VITE_${name}`])?.trim();
    if (value) values.set(name, value.replace(/\\n/g, '\n'));
  }
  const missing = DEPLOYMENT_SETTING_NAMES.filter((name) => !values.has(name));
  if (!options.developmentDefaults && missing.length > 0) throw new MissingDeploymentSettingsError(missing);
  const fallback = DEVELOPMENT_DEPLOYMENT_SETTINGS;
  const read = (name: SettingName, otherwise: string) => values.get(name) ?? otherwise;
  const password = values.get('CORVANTIS_DEBUG_CONSOLE_PASSWORD');
  if (password !== undefined && !(/^[a-z]+[0-9]+$/.test(password) && password.length === 12)) {
    throw new Error(
      'Deployment setting CORVANTIS_DEBUG_CONSOLE_PASSWORD: 12 lower-case letters followed by digits',
    );
  }
  return checkDeploymentSettings({
    accountRsaPublicKey: read('CORVANTIS_ACCOUNT_RSA_PUBLIC_KEY', fallback.accountRsaPublicKey),
    masterHostAesPair: {
      key: read('CORVANTIS_MASTER_AES_KEY', fallback.masterHostAesPair.key),
      iv: read('CORVANTIS_MASTER_AES_IV', fallback.masterHostAesPair.iv),
    },
    otherHostAesPair: {
      key: read('CORVANTIS_OTHER_AES_KEY', fallback.otherHostAesPair.key),
      iv: read('CORVANTIS_OTHER_AES_IV', fallback.otherHostAesPair.iv),
    },
    debugConsolePasswordHash:
      password === undefined ? fallback.debugConsolePasswordHash : sha256Hex(password),
    analyticsKeys: [
      read('CORVANTIS_ANALYTICS_KEY_1', fallback.analyticsKeys[0]),
      read('CORVANTIS_ANALYTICS_KEY_2', fallback.analyticsKeys[1]),
    ],
    invitationAppId: read('CORVANTIS_INVITATION_APP_ID', fallback.invitationAppId),
    identityAppId: read('CORVANTIS_IDENTITY_APP_ID', fallback.identityAppId),
  });
}
