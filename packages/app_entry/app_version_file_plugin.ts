import type { Connect, Plugin } from 'vite';
// By path: Vite loads its configuration without the workspace's TypeScript packages.
import { APP_VERSION_FILE } from '../corvantis_core/src/common/config/app_version_file';
import { appVersion } from './deployment_settings_plugin';

const versionText = () => JSON.stringify({ version: appVersion() });

function servesVersion(): Connect.NextHandleFunction {
  return (req, res, next) => {
    if (new URL(req.url ?? '/', 'http://app').pathname !== `/${APP_VERSION_FILE}`) return next();
    res.setHeader('Content-Type', 'application/json');
    res.setHeader('Cache-Control', 'no-store');
    res.end(versionText());
  };
}

/** Writes the version file into every build; the development server answers it from the package file. */
export function appVersionFilePlugin(): Plugin {
  return {
    name: 'corvantis-app-version-file',
    configureServer(server) {
      server.middlewares.use(servesVersion());
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: APP_VERSION_FILE, source: versionText() });
    },
  };
}
