/**
 * The file beside the app's page that names the version its server serves now: the build writes it, a
 * running app in a browser reads it, since a page loaded earlier may run an older build.
 */
export const APP_VERSION_FILE = 'app_version.json';
