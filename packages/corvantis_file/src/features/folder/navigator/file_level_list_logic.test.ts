/*
 * Drives the row and paging rules of a file level through a small concrete subclass, with no page,
 * listing or cache behind it. Pages go in through refreshData and updateData, and the subclass
 * records the ids handed on after each change. Load counting is checked with promises the test
 * settles by hand, so overlapping loads end in a fixed order.
 */
import { FileItem, FileListResp } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { FileLevelListLogic } from './file_level_list_logic';

class Level extends FileLevelListLogic {
  readonly state = { lastResponse: new FileListResp() };
  readonly offered: number[][] = [];

  protected offerItems(): void {
    this.offered.push(this.items.map((item) => Number(item.id)));
  }

  get busy(): boolean {
    return this.loading;
  }

  run(work: () => Promise<void>): Promise<void> {
    return this.tracked(work);
  }
}

const file = (id: number) => new FileItem({ id, name: `f${id}`, type: 'file' });

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('FileLevelListLogic', () => {
  it('offers the rows it holds after a first page and after each further page', () => {
    const level = new Level();
    level.refreshData([file(1), file(2)]);
    level.updateData([file(3)]);
    expect(level.offered).toEqual([
      [1, 2],
      [1, 2, 3],
    ]);
  });

  it('drops a further page that holds anything but file rows, and says so', () => {
    const level = new Level();
    level.refreshData([file(1)]);
    // Row 2 is a proper file row, yet one foreign entry drops the whole page. The message names
    // the type of the list itself, so an array gives "object".
    level.updateData([file(2), { id: 3 } as unknown as FileItem]);
    expect(level.items.map((item) => item.id)).toEqual([1]);
    expect(level.offered).toEqual([[1]]);
    expect(console.debug).toHaveBeenCalledWith('Unsupported data type: object');
  });

  // A missing page number counts as 1 and a missing page count as 0: { pageCount: 2 } gives 1 < 2,
  // { pageNumber: 1 } gives 1 < 0.
  it.each([
    [{ pageNumber: 1, pageCount: 3 }, true],
    [{ pageNumber: 3, pageCount: 3 }, false],
    [{ pageCount: 2 }, true],
    [{ pageNumber: 1 }, false],
    [{}, false],
  ])('after an answer %o a further page comes: %s', (answer, more) => {
    const level = new Level();
    Object.assign(level.state.lastResponse, answer);
    expect(level.canLoadMore()).toBe(more);
  });

  it('counts its loads while they run, also one that fails, and overlapping ones', async () => {
    const level = new Level();
    const first = deferred();
    const second = deferred();
    const one = level.run(() => first.promise);
    const two = level.run(() => second.promise);
    expect(level.busy).toBe(true);
    first.resolve();
    await one;
    expect(level.busy).toBe(true);
    second.reject(new Error('offline'));
    // The count goes 2, 1, 0: the failure still reaches the caller, and the load is no longer
    // counted by then.
    await expect(two).rejects.toThrow('offline');
    expect(level.busy).toBe(false);
  });
});
