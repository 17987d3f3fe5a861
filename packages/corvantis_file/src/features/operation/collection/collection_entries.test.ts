/*
 * Runs overallCollection against a scripted picker and records both the requests it receives and
 * the folders it opens.
 */
import { describe, expect, it } from 'vitest';
import { FileItem } from '@corvantis/corvantis_common';
import { overallCollection } from './collection_entries';
import type { ItemPickRequest } from './form/collection_form_env';

describe('overallCollection', () => {
  it('opens the creation page with the first folder picked, and nothing when the picker answers nothing', async () => {
    const folder = FileItem.fromJson({ id: 4, type: 'folder', name: '媒体' });
    const asked: ItemPickRequest[] = [];
    const opened: FileItem[] = [];
    // One answer per round: undefined for a picker that was left, an empty pick, then two folders
    // of which just the first, id 4, may be opened.
    const answers = [undefined, [], [folder, FileItem.fromJson({ id: 5, type: 'folder' })]];
    const picker = {
      pick: (request: ItemPickRequest) => {
        asked.push(request);
        return Promise.resolve(answers.shift());
      },
    };
    for (let i = 0; i < 3; i++) await overallCollection(picker, (item) => opened.push(item));
    expect(opened).toEqual([folder]);
    expect(asked[0]).toEqual({ maxCount: 1, type: 'folder', action: 'collection' });
  });
});
