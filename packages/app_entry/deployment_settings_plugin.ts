import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadEnv, type Plugin } from 'vite';
// By path: Vite loads its configuration without the workspace's TypeScript packages.
import {
  DEPLOYMENT_SETTING_NAMES,
  deploymentSettingsFromEnvironment,
} from '../corvantis_core/src/common/config/deployment_settings_environment';
import {
  PUBLISHER_SETTING_NAMES,
  publisherSettingsFromEnvironment,
} from '../corvantis_core/src/common/config/publisher_settings';

/** The version of this build, from the app's package file. */
export function appVersion(): string {
  const manifest = JSON.parse(readFileSync(resolve(APP_PACKAGE_ROOT, 'package.json'), 'utf8')) as {
    version?: string;
  };
  return manifest.version ?? '';
}

/** The app's package folder: the plugin sets the settings of this app's builds only. */
export const APP_PACKAGE_ROOT = import.meta.dirname;

// The only build variables the app's code reads as `import.meta.env.*`. Vite would otherwise put every
// "VITE_" variable of the build machine into the bundle wherever code reads `import.meta.env` whole.
const APP_ENV_PREFIXES = ['VITE_DEV_PROBES'];

function namedSettings(source: Readonly<Record<string, string | undefined>>): Record<string, string> {
  const picked: Record<string, string> = {};
  for (const name of [...DEPLOYMENT_SETTING_NAMES, ...PUBLISHER_SETTING_NAMES]) {
    for (const key of [name, `VITE_${name}`]) {
      const value = source[key];
      if (value !== undefined) picked[key] = value;
    }
  }
  return picked;
}

/**
 * Reads the deployment settings from the build's environment (the process and the mode's .env files),
 * by name, and puts them into the bundle as one constant (the console password as its hash). The
 * development values stand in only for the dev server and for development, test and probe builds; a
 * release build without the settings stops with the list of missing names.
 */
export function deploymentSettingsPlugin(): Plugin {
  return {
    name: 'corvantis-deployment-settings',
    config(config, { command, mode }) {
      const root = resolve(config.root ?? process.cwd());
      const files = loadEnv(mode, resolve(root, config.envDir || '.'), '');
      if (root !== APP_PACKAGE_ROOT) return { envPrefix: APP_ENV_PREFIXES };
      const probes = (process.env.VITE_DEV_PROBES ?? files.VITE_DEV_PROBES) === '1';
      const developmentDefaults = command === 'serve' || mode === 'development' || mode === 'test' || probes;
      const environment = { ...namedSettings(files), ...namedSettings(process.env) };
      const settings = deploymentSettingsFromEnvironment(environment, { developmentDefaults });
      // Optional: a store without its settings is not asked.
      const publisher = publisherSettingsFromEnvironment(environment, { developmentDefaults });
      return {
        envPrefix: APP_ENV_PREFIXES,
        define: {
          __CORVANTIS_DEPLOYMENT_SETTINGS__: JSON.stringify(settings),
          __CORVANTIS_PUBLISHER_SETTINGS__: JSON.stringify(publisher),
          __CORVANTIS_APP_VERSION__: JSON.stringify(appVersion()),
        },
      };
    },
  };
}
