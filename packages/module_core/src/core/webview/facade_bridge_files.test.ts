import { FileItem } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { FacadeBridgeFiles } from './bridge_services';

describe('the bridge file chooser', () => {
  it('asks the file module with the page type and action and answers the records as JSON', async () => {
    const asked: unknown[] = [];
    const files = new FacadeBridgeFiles(() => ({
      chooseFileOrFolder: async (type: string, options?: { action?: string | null }) => {
        asked.push([type, options?.action]);
        return [new FileItem({ id: 3, name: 'a.pdf', type: 'file' })];
      },
    }));
    const answer = (await files.chooseFileOrFolder('file', 'collection')) as Record<string, unknown>[];
    expect(asked).toEqual([['file', 'collection']]);
    expect([answer[0]!.id, answer[0]!.name]).toEqual([3, 'a.pdf']);
  });

  it('still refuses the collection upload', async () => {
    await expect(
      new FacadeBridgeFiles(() => ({ chooseFileOrFolder: async () => [] })).upload(),
    ).rejects.toThrow();
  });
});
