// Test support: one local service and file database per test file, emptied before each test, with the
// connectivity the repositories under test read.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startFileData, type FileDataFixture } from './file_data_fixture';

export interface FileDataSuite {
  readonly data: FileDataFixture;
  /** What the repositories' connectivity answers; connected again before each test. */
  online: boolean;
  readonly isOnline: () => boolean;
}

export function fileDataSuite(): FileDataSuite {
  let fixture: FileDataFixture | null = null;
  const suite: FileDataSuite = {
    get data() {
      if (!fixture) throw new Error('the file data suite has not started');
      return fixture;
    },
    online: true,
    isOnline: () => suite.online,
  };
  beforeAll(async () => {
    fixture = await startFileData();
  }, 60_000);
  afterAll(() => fixture?.stop());
  beforeEach(async () => {
    suite.online = true;
    await suite.data.clearTables();
    await suite.data.stack.service.clear();
    await suite.data.stack.service.resetSeen();
  });
  return suite;
}
