/*
 * Drives ZipNavigatorLogic through real listing requests to a local preview service, using the
 * archive seeded there. A level is built with a stub environment that records its waits instead of
 * sleeping, and until() watches pageState to learn when the load has ended. The cases cover a full
 * unpack, a status that is not known, and two levels of which one closes early.
 */
import { PageState } from '@corvantis/corvantis_core';
import { FileItem, ZipFile } from '@corvantis/corvantis_common';
import { autorun } from 'mobx';
import { beforeAll, describe, expect, it } from 'vitest';
import { PreviewRepository } from '../../model/preview_repository';
import { until } from '../../testing/poll_gate';
import { withLocalPreviewService } from '../../testing/preview_service';
import { ZipLogic, type ZipLogicEnv } from '../zip_logic';
import { ZIP_LIST_POLL_MS, ZipNavigatorLogic, type ZipLevelEnv } from './zip_navigator_logic';
import { ZipNavigatorState } from './zip_navigator_state';

const LIST = '/api/v1/zip_file/file_list';
const service = withLocalPreviewService(0);
let archive: FileItem;

// Ids are tried in turn from 1 to 59, because the tests know the archive by name and not by id.
beforeAll(async () => {
  const repository = new PreviewRepository(() => false);
  for (let id = 1; id < 60; id++) {
    const info = await repository.queryFileInfo(id);
    if (info.success && info.name === 'archive.zip') {
      archive = info;
      return;
    }
  }
  throw new Error('the seeded archive is missing');
});

function level(zipFile: ZipFile | null, waits: number[] = []) {
  const zipLogic = new ZipLogic(archive, 'tag', {} as ZipLogicEnv);
  const env: ZipLevelEnv = {
    delay: async (ms) => void waits.push(ms),
    pollLimit: 20,
    // With no preview controller, onReady sets up no reaction and reviewId stays 0.
    findPreview: () => null,
  };
  return new ZipNavigatorLogic(
    archive,
    zipFile,
    zipLogic,
    new ZipNavigatorState(new PreviewRepository(() => false)),
    env,
  );
}

const settled = (logic: ZipNavigatorLogic) => until(() => logic.pageState !== PageState.loading);
const sub = ZipFile.fromJson({ id: 2, inner_id: 2, name: 'sub', is_dir: true });

describe('an archive level against the local service', () => {
  it('polls while the archive unpacks, turning the ring, then lists the folder', async () => {
    const waits: number[] = [];
    const logic = level(null, waits);
    const ring: number[] = [];
    const stop = autorun(() => ring.push(logic.state.progress));
    logic.onReady();
    await settled(logic);
    stop();
    // The autorun records 0 at once, the two waiting answers then set 15 and 90, and the final
    // answer leaves the ring alone.
    expect(ring).toEqual([0, 15, 90]);
    // Three requests need two pauses: the loop returns on the finished answer before it would wait
    // again.
    expect(waits).toEqual([ZIP_LIST_POLL_MS, ZIP_LIST_POLL_MS]);
    expect(logic.pageState).toBe(PageState.success);
    expect(logic.items.map((item) => item.name)).toEqual(['inner.txt', 'sub']);
    expect(logic.canLoadMore()).toBe(false);
    const asked = await service.stack.service.requests(LIST);
    expect(asked.map((request) => (request.query as Record<string, string>).is_first)).toEqual([
      'true',
      undefined,
      undefined,
    ]);
  });

  it('a status the service does not document fails the level and ends its polls', async () => {
    await service.stack.service.switch(LIST, { body: { success: true, status: 'exploded' } });
    const logic = level(null);
    logic.onReady();
    await settled(logic);
    expect(logic.pageState).toBe(PageState.failure);
    // One hit shows that the poll returned on the first answer instead of waiting for another
    // round.
    expect(await service.stack.service.hits(LIST)).toBe(1);
  });

  it('closing a level cancels its own request and leaves the level under it loading', async () => {
    // The delay keeps both requests in flight when the child closes, so a shared cancel token
    // would stop the parent as well.
    await service.stack.service.switch(LIST, { passThrough: true, delayMs: 300 });
    const parent = level(null);
    const child = level(sub);
    parent.onReady();
    child.onReady();
    child.onClose();
    await settled(parent);
    expect(parent.pageState).toBe(PageState.success);
    expect(child.items).toHaveLength(0);
  });
});
