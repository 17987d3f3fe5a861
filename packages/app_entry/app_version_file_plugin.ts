import type { Connect, Plugin } from 'vite';
import { appVersion } from './deployment_settings_plugin';

/**
 * The file a running app in a browser reads to learn which version its server serves now: a page
 * loaded earlier may run an older build, and only a reload brings the newer one.
 */
export const APP_VERSION_FILE = 'app_version.json';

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
