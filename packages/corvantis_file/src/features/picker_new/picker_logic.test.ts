/*
 * Tests the unified picker without any page. The first part covers how route parameters and
 * extension lists become `PickerParams`; the second drives a `PickerLogic` through selection,
 * folder permissions and titles. The picker's surroundings are replaced by arrays that record
 * toasts and close results, so a test acts on the logic and then reads its state or those arrays.
 */
import { Department, FileItem, SpaceNavigatorEntity, SpaceType } from '@corvantis/corvantis_common';
import { locator } from '@corvantis/module_core';
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingLevels } from '../picker/folder/testing_picker';
import { getPickerRouteName, PickerLogic } from './picker_logic';
import { parsePickerAllowedExtensions } from './picker_param_utils';
import { PickerParams } from './picker_params';

afterEach(() => locator.delete(PickerLogic));

/**
 * Registers the picker in the locator and marks it ready before returning it. The two arrays are
 * filled later by the picker's own calls, so they are read after the actions.
 */
function logic(params: PickerParams) {
  const toasts: string[] = [];
  const closed: unknown[] = [];
  const picker = new PickerLogic({
    params,
    levels: new RecordingLevels(),
    nested: () => null,
    openCreate: async () => undefined,
    toast: (text) => void toasts.push(text),
    close: (result) => void closed.push(result),
  });
  locator.put(picker);
  picker.markReady();
  return { picker, toasts, closed };
}

/**
 * The extension is empty unless given, which makes the picker fall back to the ending of the name.
 */
const file = (id: number, name: string, extension = '') =>
  new FileItem({ id, name, type: 'file', extension, permissions: ['item_preview'] });

describe('PickerParams.parse', () => {
  const route = (parameters: Record<string, string>, args?: unknown) => ({ parameters, arguments: args });

  // Without `picker_type` the other query values are ignored, so a `max_count` of 3 still gives 9.
  // With it, `3a` falls back to 9, but 0 is a valid number and is kept. The mode must match
  // exactly: `Folder` becomes `file`.
  it.each<[string, Record<string, string>, Partial<PickerParams>]>([
    ['the defaults without picker_type', { max_count: '3' }, { pickerType: 'file', maxCount: 9 }],
    ['folder mode', { picker_type: 'folder', action: 'move' }, { pickerType: 'folder', action: 'move' }],
    ['a mode differing in case', { picker_type: 'Folder' }, { pickerType: 'file' }],
    ['a count that is no number', { picker_type: 'file', max_count: '3a' }, { maxCount: 9 }],
    ['a count of zero', { picker_type: 'file', max_count: '0' }, { maxCount: 0 }],
    ['an empty title', { picker_type: 'file', title: '' }, { title: '' }],
    ['the extensions', { picker_type: 'file', allowedExtensions: 'pdf' }, { allowedExtensions: ['pdf'] }],
  ])('%s', (_name, parameters, expected) => {
    // Compares only the fields named in the case; the other parameters are not checked.
    expect(PickerParams.parse(route(parameters))).toMatchObject(expected);
  });

  it('takes a PickerParams argument unless the query names picker_type', () => {
    const given = new PickerParams('folder');
    expect(PickerParams.parse(route({}, given))).toBe(given);
    expect(PickerParams.parse(route({ picker_type: 'file' }, given)).pickerType).toBe('file');
  });

  // Text may be a JSON array, a JSON string or a comma-separated list; entries are trimmed and
  // empty ones dropped. Text that parses to an object or a number gives an empty list, as do
  // values that are neither text nor array. Case and leading dots survive here, since they are
  // ignored only when a file is tested.
  it.each<[unknown, string[]]>([
    ['["PDF", " docx ", ""]', ['PDF', 'docx']],
    ['pdf, .doc,,txt', ['pdf', '.doc', 'txt']],
    ['"pdf"', ['pdf']],
    ['{"a":1}', []],
    ['3', []],
    [
      ['a', null, ' b '],
      ['a', 'b'],
    ],
    [undefined, []],
    [7, []],
  ])('allowed extensions of %j: %j', (value, expected) => {
    expect(parsePickerAllowedExtensions(value)).toEqual(expected);
  });
});

describe('PickerLogic', () => {
  // `.PDF` accepts `Report.pdf`, while `README` has no extension to match. In the last case the
  // extension fits, but the picker takes images, so an allowed extension does not override the
  // type.
  it('tests extensions without case or dot, by the name when the field is empty', () => {
    const { picker } = logic(new PickerParams('file', 'file', 'unknown', 9, undefined, ['.PDF']));
    expect(picker.canSelectFile(file(1, 'Report.pdf'))).toBe(true);
    expect(picker.canSelectFile(file(2, 'README'))).toBe(false);
    expect(
      logic(new PickerParams('file', 'image', 'unknown', 9, undefined, ['pdf'])).picker.canSelectFile(
        file(3, 'a.pdf'),
      ),
    ).toBe(false);
  });

  // With a limit of 1, picking b drops a. With a limit of 2, files 1 and 2 fill the places and 3
  // is refused with the only toast; tapping 1 again unpicks it, and 3 then fits. Confirming closes
  // with 2 and 3, in the order they were picked.
  it('picks under the count: one replaces, the limit toasts, an unpick frees a place', () => {
    const one = logic(new PickerParams('file', 'file', 'unknown', 1)).picker;
    one.toggleFileSelection(file(1, 'a'));
    one.toggleFileSelection(file(2, 'b'));
    expect([...one.state.selectedFiles].map((f) => f.id)).toEqual([2]);
    // The helper registers its picker each time it is called, so the first one is taken out before
    // the second is made.
    locator.delete(PickerLogic);
    const { picker, toasts, closed } = logic(new PickerParams('file', 'file', 'unknown', 2));
    picker.toggleFileSelection(file(1, 'a'));
    picker.toggleFileSelection(file(2, 'b'));
    picker.toggleFileSelection(file(3, 'c'));
    picker.toggleFileSelection(file(1, 'a'));
    picker.toggleFileSelection(file(3, 'c'));
    picker.confirm();
    expect(toasts).toEqual(['最多可选2个文件']);
    expect((closed[0] as FileItem[]).map((f) => f.id)).toEqual([2, 3]);
  });

  // The action matters as much as the permission: `create_folder` on a department allows creating
  // there but not moving there. The list of group spaces is no target, while the personal root is
  // one without listing any permission.
  it.each<[string, () => unknown, 'create' | 'move', boolean]>([
    [
      'a department with create_folder, creating a folder',
      () => new Department({ id: 2, permissions: ['create_folder'] }),
      'create',
      true,
    ],
    [
      'the same department, moving',
      () => new Department({ id: 2, permissions: ['create_folder'] }),
      'move',
      false,
    ],
    ['the personal root', () => SpaceNavigatorEntity.of('个人空间', SpaceType.personal_space), 'move', true],
    ['the group space list', () => SpaceNavigatorEntity.of('群组空间', SpaceType.group_space), 'move', false],
    [
      'a folder taking uploads',
      () => new FileItem({ id: 4, type: 'folder', permissions: ['item_upload'] }),
      'move',
      true,
    ],
  ])('folder mode at %s: %s', (_name, entry, action, allowed) => {
    const { picker } = logic(new PickerParams('folder', 'folder', action));
    picker.enter(entry() as FileItem);
    // Confirming and creating a folder are checked as a pair, since in each of these cases both
    // are allowed or both refused.
    expect([picker.state.canConfirm, picker.state.canCreateFolder]).toEqual([allowed, allowed]);
  });

  // Entering a level puts its name into the title. One level is entered but the path is popped
  // twice, and the state is read only after the second pop: the first title is back and confirming
  // is off.
  it('titles folder mode by the last level, and restores the title when the path empties', () => {
    const { picker } = logic(new PickerParams('folder', 'file', 'move'));
    expect([picker.state.title, picker.state.confirmText]).toEqual(['选择存放位置', '移动至此']);
    picker.enter(new FileItem({ id: 4, type: 'folder', name: '文档', permissions: ['item_upload'] }));
    expect(picker.state.title).toBe('移动至 "文档"');
    picker.popNestedPath();
    picker.popNestedPath();
    expect([picker.state.title, picker.state.canConfirm]).toEqual(['选择存放位置', false]);
  });

  // The prefix comes from the kind of entry and the number from its id. The personal space gives
  // 0, and its display name `x` plays no part.
  it.each([
    [new FileItem({ id: 7 }), 'folder_7'],
    [SpaceNavigatorEntity.of('x', SpaceType.personal_space), 'space_0'],
    [new Department({ id: 3 }), 'department_3'],
  ])('names the route of %s', (entry, name) => expect(getPickerRouteName(entry)).toBe(name));
});
