// Test support: one app run of the upload queue in its own process, so a test can kill it with SIGKILL
// and start another over the same database and files. Settings come from the environment:
// UPLOAD_API (service URL), UPLOAD_TOKEN / UPLOAD_REFRESH / UPLOAD_EXPIRES (session), UPLOAD_DB and
// UPLOAD_STORE (folders), UPLOAD_FOLDER (target folder id) and UPLOAD_COUNT (files to queue; 0 queues
// none and waits for the queue to drain).
import { CredentialsDto, FileItem, UserEntity, UserPref } from '@corvantis/corvantis_common';
import { createNodeStoragePlatform } from '@corvantis/corvantis_core/node';
import { configureStoragePlatform, GetStorage, storagePlatform } from '@corvantis/corvantis_core/storage';
import { configureSqlDriver, DatabaseManager, DATABASE_SCHEMA_VERSION } from '@corvantis/database_kit';
import { BetterSqliteDriver } from '@corvantis/database_kit/node';
import {
  AuthSessionManager,
  base_api,
  configureServiceSettings,
  DefaultAuthFacade,
  DefaultDeviceAccessFacade,
  NetworkConfig,
  NetworkFactory,
  standardStages,
} from '@corvantis/module_core';
import { testDevice } from '@corvantis/module_core/testing';
import { FileDatabaseFeature } from '../../../db/file_database_feature';
import { startUploads } from '../uploader_helper';
import { UploadProvider } from '../upload_provider';
import { uploadRig } from './upload_fixture';

const env = (name: string) => process.env[name] ?? '';

async function main(): Promise<void> {
  configureStoragePlatform(createNodeStoragePlatform(env('UPLOAD_STORE')));
  configureServiceSettings({ apiHost: env('UPLOAD_API') });
  NetworkConfig.configurePlatform(testDevice);
  for (const name of ['cache_config', 'cache_user']) await GetStorage.init(name);
  const authFacade = new DefaultAuthFacade();
  NetworkFactory.instance.init(
    base_api.host,
    standardStages({ auth: () => authFacade, device: new DefaultDeviceAccessFacade() }),
  );
  AuthSessionManager.instance.saveCredentials(
    CredentialsDto.fromJson({
      auth_token: env('UPLOAD_TOKEN'),
      refresh_token: env('UPLOAD_REFRESH'),
      expires_at: Number(env('UPLOAD_EXPIRES')),
      success: true,
    }),
  );
  UserPref.instance.user = UserEntity.fromJson({ id: 1, name: '演示用户', enterprise_id: 1 });
  configureSqlDriver(new BetterSqliteDriver(env('UPLOAD_DB')));
  DatabaseManager.instance.registerFeatures([new FileDatabaseFeature()]);
  await DatabaseManager.instance.initialize(DATABASE_SCHEMA_VERSION);

  const rig = uploadRig();
  await startUploads(rig.helper);
  const count = Number(env('UPLOAD_COUNT'));
  if (count > 0) {
    const folder = FileItem.fromJson({ id: Number(env('UPLOAD_FOLDER')), type: 'folder', name: 'target' });
    const picked = [];
    for (let i = 0; i < count; i++) {
      const name = `kill-${env('UPLOAD_FOLDER')}-${i}.bin`;
      await storagePlatform().fileStore.write(`/documents/${name}`, new Uint8Array(4096).fill(i));
      picked.push({ path: `/documents/${name}`, name, length: 4096 });
    }
    await rig.helper.enqueueBatch(picked, folder);
    process.stdout.write('queued\n');
    await new Promise(() => undefined); // runs until killed
  }
  for (;;) {
    const rows = await UploadProvider.instance.fetchUploadWithoutStatus('none');
    if (rows.length > 0 && rows.every((row) => row.status === 'complete' || row.status === 'failed')) {
      process.stdout.write(`${JSON.stringify(rows.map((row) => [row.fileName, row.status]))}\n`);
      process.exit(0);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

void main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
