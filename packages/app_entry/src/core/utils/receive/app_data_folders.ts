import { normalizePath } from './shared_file_resolver';

const ANDROID_APP_FOLDER = /^\/data\/(?:user\/(\d+)|data)\/([^/]+)/;

/**
 * The whole data folder of the app that owns `path` (a folder Android reports for the app, such as its
 * files/ folder), under every name Android gives it: `/data/data/<package>` is an alias of
 * `/data/user/0/<package>`, and databases/ and shared_prefs/ sit beside files/. Other paths stay as given.
 */
export function appDataFolders(path: string): string[] {
  const normalized = normalizePath(path);
  const match = ANDROID_APP_FOLDER.exec(normalized);
  if (!match) return [normalized];
  const user = match[1] ?? '0';
  const packageName = match[2]!;
  const folders = [`/data/user/${user}/${packageName}`, `/data/user_de/${user}/${packageName}`];
  if (user === '0') folders.push(`/data/data/${packageName}`);
  return folders;
}
