/*
 * Covers when a file may open in the online editor and which parameters the route receives.
 * `services` swaps the file-information query for a fixed answer and counts how often it is asked;
 * the tests then read toasts, backs and routes from the recorded services.
 */
import { FileInfoResp, FileItem } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { EditOperation } from './edit_operation';
import { RecordedServices } from './testing_services';

const item = FileItem.fromJson({
  id: 9,
  type: 'file',
  name: 'notes.md',
  file_version_key: 'v9',
  version: 3,
  preview_category: 'markdown',
  extension_category: 'text',
});

/**
 * `asked` is handed out as a function because a plain number would be copied as 0 before the edit
 * runs.
 */
function services(info: Record<string, unknown>) {
  const s = new RecordedServices();
  let asked = 0;
  s.repository.queryFileInfo = async () => {
    asked += 1;
    return FileInfoResp.fromJson(info);
  };
  return { s, asked: () => asked };
}

describe('online edit', () => {
  // The last two columns are the expected toasts and the number of opened routes. Only lock value
  // 2 refuses; value 1 opens the editor. The third row has value 2 as well, but its failed query
  // makes the lock count for nothing.
  it.each([
    ['locked by someone else', { success: true, locked: 2 }, ['文件已锁定'], 0],
    ['locked by the user', { success: true, locked: 1 }, [], 1],
    ['whose information failed', { success: false, locked: 2 }, [], 1],
  ])('of a file %s', async (_case, info, toasts, opened) => {
    const { s } = services(info);
    await new EditOperation(s).edit(item);
    expect([s.toasts, s.routes.length]).toEqual([toasts, opened]);
  });

  it('opens the editor with the file parameters, closing the caller first when asked', async () => {
    const { s } = services({ success: true, locked: 0 });
    // The item's numeric id and version arrive as the strings `9` and `3`, since the route's
    // parameters are all text.
    await new EditOperation(s).edit(item, { close: true });
    expect(s.backs).toBe(1);
    expect(s.routes).toEqual([
      {
        name: '/edit',
        args: undefined,
        options: {
          parameters: {
            fileId: '9',
            fileName: 'notes.md',
            fileVersionKey: 'v9',
            fileVersion: '3',
            uniqueKey: '',
            previewCategory: 'markdown',
            extensionCategory: 'text',
            shareLinkVerificationCode: '',
          },
        },
      },
    ]);
  });

  it('does not ask about a lock for a file just created', async () => {
    // The answer would refuse the edit if it were asked for, so an opened route together with a
    // count of 0 proves the query was skipped. The bare item also shows the fallbacks: an empty
    // name and version `0`.
    const { s, asked } = services({ success: true, locked: 2 });
    await new EditOperation(s).edit(FileItem.fromJson({ id: 1 }), { isCreate: true });
    expect([asked(), s.routes[0]!.options!.parameters]).toEqual([
      0,
      expect.objectContaining({ fileId: '1', fileName: '', fileVersion: '0' }),
    ]);
  });
});
