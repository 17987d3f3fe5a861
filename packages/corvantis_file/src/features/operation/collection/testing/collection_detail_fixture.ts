/*
 * Prepares a test suite for the collection detail by registering hooks and returning one object
 * that they fill in. The service start and the seeded collections are shared by the suite, while
 * the environment is replaced before each test.
 */
import { translations, type ProcessEntity } from '@corvantis/corvantis_common';
import { zhCN } from '@corvantis/corvantis_core/l10n';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { ProcessRepository } from '../../../model/process_repository';
import { startFileData, type FileDataFixture } from '../../../model/testing/file_data_fixture';
import { RecordingDetailEnv } from './recording_detail_env';

export interface CollectionDetailFixture {
  data: FileDataFixture;
  env: RecordingDetailEnv;
  /** The demo user's collections of the first records page, by name. */
  seeded: Map<string, ProcessEntity>;
  hits(path: string): Promise<number>;
}

/** Registers the suite's hooks: the local service, the seeded collections, a fresh environment per test. */
export function collectionDetailSuite(): CollectionDetailFixture {
  // The cast hides that `data`, `env` and `seeded` are still absent here. Read them from the
  // fixture inside a test or hook; destructuring them earlier yields undefined.
  const fixture = {
    hits: (path: string) => fixture.data.stack.service.hits(path),
  } as CollectionDetailFixture;
  beforeAll(async () => {
    fixture.data = await startFileData();
    const own = await new ProcessRepository().queryCollections(1);
    // Names serve as keys, so of two collections with the same name the later one stays.
    fixture.seeded = new Map((own.processes ?? []).map((p) => [p.name ?? '', p]));
  }, 60_000);
  afterAll(() => fixture.data.stop());
  beforeEach(async () => {
    translations.changeLocale(zhCN);
    fixture.env = new RecordingDetailEnv();
    await fixture.data.stack.service.clear();
    await fixture.data.stack.service.resetSeen();
  });
  return fixture;
}
