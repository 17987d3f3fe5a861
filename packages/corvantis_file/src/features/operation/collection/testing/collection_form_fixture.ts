import { translations } from '@corvantis/corvantis_common';
import { zhCN } from '@corvantis/corvantis_core/l10n';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startFileData, type FileDataFixture } from '../../../model/testing/file_data_fixture';
import { RecordingCollectionEnv } from './recording_collection_env';

export interface CollectionFormFixture {
  data: FileDataFixture;
  env: RecordingCollectionEnv;
  /** The body of the last request the service saw on the path. */
  lastBody(path: string): Promise<Record<string, unknown>>;
  hits(path: string): Promise<number>;
}

/** Registers the suite's hooks: the local service and the signed-in user, a fresh environment per test. */
export function collectionFormSuite(): CollectionFormFixture {
  const fixture = {
    env: new RecordingCollectionEnv(),
    async lastBody(path: string) {
      const seen = await fixture.data.stack.service.requests(path);
      return (seen.at(-1)?.body ?? {}) as Record<string, unknown>;
    },
    hits: (path: string) => fixture.data.stack.service.hits(path),
  } as CollectionFormFixture;
  beforeAll(async () => {
    fixture.data = await startFileData();
  }, 60_000);
  afterAll(() => fixture.data.stop());
  beforeEach(async () => {
    translations.changeLocale(zhCN);
    fixture.env = new RecordingCollectionEnv();
    await fixture.data.stack.service.resetSeen();
  });
  return fixture;
}
