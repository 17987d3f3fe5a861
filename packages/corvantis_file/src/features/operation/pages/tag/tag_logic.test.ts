/*
 * Tests the tag page's logic against the suite's service and the real file cache. One case follows
 * a tag from creation to detaching, one shows that a missing right stops the change before a
 * request, and the last checks the headings as a pure function of the list.
 */
import { FileItem, Tag } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { describe, expect, it } from 'vitest';
import { FileProvider } from '../../../model/file_provider';
import { FileRepository } from '../../../model/file_repository';
import { fileDataSuite } from '../../../model/testing/file_data_suite';
import { seededFolderId } from '../../../model/testing/file_data_fixture';
import { TagLogic, tagHeading, type TagServices } from './tag_logic';

const suite = fileDataSuite();

/**
 * Wires the logic as the binding does, except that toasts are collected; null and empty texts are
 * dropped.
 */
function logicFor(item: unknown) {
  const toasts: string[] = [];
  const repository = new FileRepository();
  const s: TagServices = {
    queryTags: (typedId) => repository.queryTags(typedId),
    insertTag: (names, typedId) => repository.insertTag(names, typedId),
    deleteTag: (ids, typedId) => repository.deleteTag(ids, typedId),
    files: FileProvider.instance,
    toast: (text) => void (text && toasts.push(text)),
  };
  return { logic: new TagLogic(item, s), toasts };
}

/**
 * Looks through the first 50 entries of the seeded folder; a name not found there gives undefined
 * despite the return type.
 */
async function seededFile(name: string): Promise<FileItem> {
  const docs = await seededFolderId(suite.data.stack, '文档');
  const listing = await new FileRepository().queryFileList(docs, 1, 50);
  return listing.items!.find((item) => item.name === name)!;
}

/**
 * A tick after the name stands for a checked tag, so order and state can be compared as one
 * string.
 */
const names = (tags: readonly Tag[]) => tags.map((tag) => `${tag.name}${tag.isChecked ? '✓' : ''}`);

describe('tag page', () => {
  it('creates a tag, lists it first as checked, caches the item and detaches it again', async () => {
    const file = await seededFile('proposal.docx');
    const { logic, toasts } = logicFor(file);
    logic.onReady();
    // onReady() does not hand back the promise of its query, so the test waits for the page state
    // instead.
    await expect.poll(() => logic.state.pageState).toBe(PageState.success);
    await logic.add('季度');
    expect(
      await suite.data.stack.service
        .requests('/api/v1/tags/add_multi_tags_to_item')
        .then((s) => s.at(-1)!.body),
    ).toEqual({
      item_typed_id: `file_${file.id}`,
      names: ['季度'],
    });
    expect(names(logic.state.offered)[0]).toBe('季度✓');
    // The name must appear once, although add() and the later sort both touch the list.
    expect(logic.state.offered.filter((tag) => tag.name === '季度')).toHaveLength(1);
    expect(
      (await FileProvider.instance.fetchByFileId(Number(file.id)))!.tags!.map((tag) => tag.name),
    ).toEqual(['季度']);
    // The first entry is the new, checked tag, so modify() detaches it. It stays on offer without
    // its tick, while the item's own tags become empty.
    await logic.modify(logic.state.offered[0]!);
    expect(toasts).toEqual([]);
    expect(names(logic.state.offered)).toContain('季度');
    expect(logic.state.item.tags).toEqual([]);
  });

  it('refuses a change without the edit right, sending nothing', async () => {
    const { logic, toasts } = logicFor(
      FileItem.fromJson({ id: 1, type: 'file', permissions: ['item_preview'] }),
    );
    // onReady() is not called, as it would start a query, so the item whose permissions are
    // checked has to be put in the state by hand.
    logic.state.setItem(FileItem.fromJson({ id: 1, type: 'file', permissions: ['item_preview'] }));
    await logic.modify(Tag.fromJson({ id: 1, name: 'x' }));
    expect(toasts).toEqual(['无操作权限']);
    // Compares the whole request log for this path, so a request left over from another case would
    // fail it too.
    expect(await suite.data.stack.service.requests('/api/v1/tags/add_multi_tags_to_item')).toEqual([]);
  });

  it.each([
    [
      [true, true, false, false],
      ['已选', '', '未选', ''],
    ],
    [
      [false, false],
      ['未选', ''],
    ],
  ])('puts the headings over %o', (checked, headings) => {
    // The headings depend on position and check mark, not on names; with nothing checked the first
    // row already carries the second heading.
    const list = checked.map((isChecked, i) => Tag.fromJson({ id: i, name: `t${i}`, isChecked }));
    expect(list.map((_tag, index) => tagHeading(list, index))).toEqual(headings);
  });
});
