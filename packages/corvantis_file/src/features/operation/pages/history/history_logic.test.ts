/*
 * Exercises the version history's logic and the description text of its rows. Loading tests use
 * the seeded stack through a real repository, one for a file and one for a folder that must fail.
 * Tap tests tell the current version, which closes the page, from another one, which opens in the
 * preview.
 */
import { FileItem, type FileVersion } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { describe, expect, it } from 'vitest';
import { FileRepository } from '../../../model/file_repository';
import { fileDataSuite } from '../../../model/testing/file_data_suite';
import { seededFolderId } from '../../../model/testing/file_data_fixture';
import { HistoryLogic, type HistoryServices } from './history_logic';
import { versionDescription } from './history_row_text';

const suite = fileDataSuite();

function logicFor(file: FileItem) {
  const seen = { toasts: [] as string[], opened: [] as FileVersion[], closed: 0 };
  const repository = new FileRepository();
  const s: HistoryServices = {
    queryFileVersions: (id) => repository.queryFileVersions(id),
    // Empty texts are dropped, so a recorded toast always has something to show.
    toast: (text) => void (text && seen.toasts.push(text)),
    openVersion: (version) => void seen.opened.push(version),
    close: () => void (seen.closed += 1),
  };
  return { logic: new HistoryLogic(file, s), seen };
}

/**
 * Waits for either outcome, so each test must still check which state was reached.
 */
async function settled(logic: HistoryLogic): Promise<void> {
  await expect.poll(() => logic.pageState !== PageState.loading).toBe(true);
}

describe('version history', () => {
  it('lists the versions of a seeded file, newest marked, without load-more', async () => {
    const docs = await seededFolderId(suite.data.stack, '文档');
    const listing = await new FileRepository().queryFileList(docs, 1, 50);
    // Relies on the seeded folder holding report.pdf; without it the test breaks off here.
    const file = listing.items!.find((item) => item.name === 'report.pdf')!;
    const { logic, seen } = logicFor(file);
    logic.onReady();
    await settled(logic);
    // Exactly one request, so opening the page must not query the versions twice.
    expect(await suite.data.stack.service.requests(`/api/v1/file/versions/${file.id}`)).toHaveLength(1);
    expect(logic.items.map((v) => [v.name, v.current])).toEqual([['report.pdf', true]]);
    expect(logic.pullUpEnabled).toBe(false);
    // the version the page came from closes it
    logic.tap(logic.items[0]!);
    expect([seen.closed, seen.opened]).toEqual([1, []]);
  });

  it('opens another version in the preview', () => {
    // The file's key 'a' differs from the tapped 'b', which makes it another version. No loading
    // is needed for the comparison.
    const { logic, seen } = logicFor(FileItem.fromJson({ id: 1, type: 'file', file_version_key: 'a' }));
    logic.tap({ fileVersionKey: 'b' } as FileVersion);
    expect(seen.opened).toHaveLength(1);
  });

  it('shows the failure with its message for a folder', async () => {
    const docs = await seededFolderId(suite.data.stack, '文档');
    const { logic, seen } = logicFor(FileItem.fromJson({ id: docs, type: 'folder' }));
    logic.onReady();
    await settled(logic);
    expect(logic.pageState).toBe(PageState.failure);
    // Proves a single toast with the same text the logic keeps as its message. As the helper drops
    // empty texts, it also proves the message isn't empty.
    expect(seen.toasts).toEqual([logic.message]);
  });

  it('writes "()" for a version without an updater', () => {
    // Only the fields the description needs are filled in, hence the cast. The callback returns an
    // empty text, leaving two spaces in a row in the result.
    const version = { modifiedAt: 0, size: 0, updater: null } as unknown as FileVersion;
    expect(versionDescription(version, () => '')).toBe('()  0.00B');
  });
});
