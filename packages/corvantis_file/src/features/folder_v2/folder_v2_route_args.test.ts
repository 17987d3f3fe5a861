/*
 * Tests how route arguments resolve to a folder and how the breadcrumb grows from page to page.
 */
import { FileItem } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { FolderV2RouteArgs } from './folder_v2_route_args';

const folder = (id: number) => new FileItem({ id, name: `d${id}`, type: 'folder' });

describe('FolderV2RouteArgs', () => {
  // In the last row the folder item wins over the "id" parameter, so the result is 5 and not 9.
  it.each([
    ['a link with an id', undefined, { id: '123' }, 123],
    ['an id that is no number', undefined, { id: 'abc' }, 0],
    ['no id at all', undefined, {}, 0],
    ['a folder item', folder(5), { id: '9' }, 5],
  ])('resolves %s', (_case, args, parameters, id) => {
    const resolved = FolderV2RouteArgs.resolve(args, parameters);
    expect(resolved.folder.id).toBe(id);
    expect(resolved.parents).toEqual([]);
  });

  it('grows the breadcrumb page by page and counts the pages back to a parent', () => {
    const c = new FolderV2RouteArgs(folder(3), [folder(1), folder(2)]);
    const d = c.child(folder(4));
    // The parents of d are 1, 2 and 3. Folder 1 has index 0, so 3 - 0 = 3 pages close; the shown
    // folder 4 and the unknown 8 give null.
    expect(d.entries.map((e) => e.id)).toEqual([1, 2, 3, 4]);
    expect(d.popCountTo(folder(1))).toBe(3);
    expect(d.popCountTo(folder(3))).toBe(1);
    expect(d.popCountTo(folder(4))).toBeNull();
    expect(d.popCountTo(folder(8))).toBeNull();
  });
});
