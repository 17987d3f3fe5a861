import { join } from 'node:path';
import { NodeFileStore } from './node_file_store';
import { NodeSecretKeyStore } from './node_secret_key_store';
import { defaultErrorReporter, type StoragePlatform } from './storage_platform';

/** Node platform: the directories are sub-folders of `baseFolder`; the secrets key file sits beside them. */
export function createNodeStoragePlatform(
  baseFolder: string,
  reportError: StoragePlatform['reportError'] = defaultErrorReporter,
): StoragePlatform {
  return {
    fileStore: new NodeFileStore(baseFolder),
    secretKeys: new NodeSecretKeyStore(join(baseFolder, 'keys', 'storage.key')),
    hasExternalStorage: false,
    reportError,
  };
}
