import { translations, type FileItem } from '@corvantis/corvantis_common';
import { zhCN } from '@corvantis/corvantis_core/l10n';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { FileRepository } from '../../../model/file_repository';
import {
  seededFolderId,
  startFileData,
  type FileDataFixture,
} from '../../../model/testing/file_data_fixture';
import { RecordingReviewEnv } from './recording_review_env';

export interface ReviewFormFixture {
  data: FileDataFixture;
  /** The seeded files of the demo user's folder "文档". */
  files: FileItem[];
  env: RecordingReviewEnv;
  /** The body of the last request the service saw on the path. */
  lastBody(path: string): Promise<Record<string, unknown>>;
}

/** Registers the suite's hooks: the local service and the signed-in user, a fresh environment per test. */
export function reviewFormSuite(): ReviewFormFixture {
  const fixture = {
    env: new RecordingReviewEnv(),
    files: [] as FileItem[],
    async lastBody(path: string) {
      const seen = await fixture.data.stack.service.requests(path);
      return (seen.at(-1)?.body ?? {}) as Record<string, unknown>;
    },
  } as ReviewFormFixture;
  beforeAll(async () => {
    fixture.data = await startFileData();
    const docs = await seededFolderId(fixture.data.stack, '文档');
    fixture.files = (await new FileRepository().queryFilesNew(docs, 1)).items!.filter((item) => item.isFile);
  }, 60_000);
  afterAll(() => fixture.data.stop());
  beforeEach(async () => {
    translations.changeLocale(zhCN);
    fixture.env = new RecordingReviewEnv();
    await fixture.data.stack.service.resetSeen();
  });
  return fixture;
}
