/*
 * Exercises the folder picker's logic through a harness that takes the place of its navigator,
 * create page, toasts and closing. A test makes a picker for one purpose, enters levels, and then
 * reads the texts, the permission answers or the recorded calls. What is expected depends on the
 * level entered last, so the order of enter() and back() calls is part of a scenario.
 */
import {
  AppFileType,
  CollabEnterprise,
  Department,
  FileItem,
  FolderCreateResp,
  GroupSpace,
  PlusAction,
  SpaceNavigatorEntity,
  SpaceType,
  type NavigatorMixin,
} from '@corvantis/corvantis_common';
import { afterEach, describe, expect, it } from 'vitest';
import { SelectionFolderParams } from './selection_folder_params';
import { pickerHarness, type PickerHarness } from './testing_picker';

/**
 * Holds the harness made last so that afterEach can end it. A test that makes several pickers must
 * call done() on each itself, since picker() overwrites this without ending the one before.
 */
let current: PickerHarness | null = null;
afterEach(() => {
  current?.done();
  current = null;
});

function picker(action: PlusAction, fileType: AppFileType = AppFileType.unknown): PickerHarness {
  current = pickerHarness(new SelectionFolderParams(action, fileType));
  return current;
}

const personal = () => SpaceNavigatorEntity.of('个人空间', SpaceType.personal_space);
const collab = () => SpaceNavigatorEntity.of('协作空间', SpaceType.collab_space);
const groups = () => SpaceNavigatorEntity.of('群组空间', SpaceType.group_space);
/**
 * Takes uploads by default, so a test names permissions only to have the folder refused; null
 * stands for a record without a permission list.
 */
const folder = (id: number, permissions: string[] | null = ['item_upload']) =>
  new FileItem({ id, name: `folder-${id}`, type: 'folder', permissions });
const department = (id: number, permissions: string[] = []) =>
  new Department({ id, name: `dept-${id}`, permissions });
const group = (permissions: string[] | null) => new GroupSpace({ id: 5, name: 'g', permissions });
const enterprise = () => new CollabEnterprise({ id: 9001, name: '远航设计事务所' });

describe('folder picker titles', () => {
  it.each([
    ['upload', '选择存放位置', '上传至此', '上传至"个人空间"', '上传至此'],
    ['copy', '选择存放位置', '复制至此', '复制至"个人空间"', '复制至此'],
    ['move', '选择存放位置', '移动至此', '移动至"个人空间"', '移动至此'],
    ['create', '选择存放位置', '创建至此', '创建至"个人空间"', '创建至此'],
    ['unzip', '选择存放位置', '解压至此', '解压至"个人空间"', '解压至此'],
    ['disband', '选择存放位置', '保存至此', '保存至"个人空间"', '保存至此'],
    ['unknown', '', '下一步', '选择存放位置"个人空间"', '下一步'],
  ] as const)('%s: root "%s"/%s, inside "%s"/%s', (action, rootTitle, rootButton, title, button) => {
    // Before any level is entered only the confirm text depends on the purpose; the title is still
    // the state's default, or empty for unknown. Returning to the root gives the generic pair
    // instead, so upload starts with 上传至此 but shows 下一步 after back().
    const { logic, enter } = picker(action);
    expect([logic.state.title, logic.state.confirmText]).toEqual([rootTitle, rootButton]);
    enter(personal());
    expect([logic.state.title, logic.state.confirmText]).toEqual([title, button]);
    logic.back();
    expect([logic.state.title, logic.state.confirmText]).toEqual(['选择存放位置', '下一步']);
  });

  it('follows the label of the last entry as levels are entered', () => {
    const { logic, enter } = picker(PlusAction.move);
    enter(personal());
    enter(folder(42));
    expect(logic.state.title).toBe('移动至"folder-42"');
  });
});

describe('folder picker rules', () => {
  it.each<[string, () => NavigatorMixin, boolean]>([
    ['the personal space', personal, true],
    ['the collaboration space', collab, false],
    ['the group space list', groups, false],
    ['a department with create_folder', () => department(5, ['create_folder']), true],
    ['a department without it', () => department(5), false],
    ['a folder with item_upload', () => folder(1), true],
    ['a folder without it', () => folder(1, ['item_preview']), false],
    ['a group with item_upload', () => group(['item_upload']), true],
    ['an external enterprise', enterprise, false],
  ])('new folders in %s: %s', (_name, entry, allowed) => {
    const { logic, enter } = picker(PlusAction.copy);
    enter(entry());
    // The two agree here because the path holds an entry. At the root canNewFolder is false
    // whatever the flag says.
    expect(logic.state.canCreateFolder).toBe(allowed);
    expect(logic.canNewFolder).toBe(allowed);
  });

  // filter() keeps this order, so the expected lists must be written in it for toEqual to match.
  // These pickers use the unknown file type, which is why even a department with create_folder
  // expects an empty list.
  const ALL: PlusAction[] = ['upload', 'copy', 'move', 'create', 'unzip', 'disband', 'unknown'];
  it.each<[string, () => NavigatorMixin, PlusAction[]]>([
    ['the personal space', personal, ALL],
    ['the collaboration space', collab, []],
    ['the group space list', groups, []],
    ['a folder with item_upload', () => folder(1), ALL],
    ['a folder without item_upload', () => folder(1, ['item_preview']), ['disband', 'unknown']],
    ['a folder without permissions', () => folder(1, null), ['disband', 'unknown']],
    ['a group without item_upload', () => group(['item_preview']), ['disband', 'unknown']],
    ['a group with item_upload', () => group(['item_upload']), ALL],
    ['a department with create_folder', () => department(5, ['create_folder']), []],
    ['an external enterprise', enterprise, []],
  ])('confirm on %s is allowed for %j', (_name, entry, allowed) => {
    const results = ALL.filter((action) => {
      const { logic, enter, done } = picker(action);
      enter(entry());
      const ok = logic.hasPermission();
      done();
      return ok;
    });
    // The loop has already ended each harness; clearing this keeps afterEach from calling done() a
    // second time on the last one.
    current = null;
    expect(results).toEqual(allowed);
  });

  it('takes a department only for a new folder where it may be made', () => {
    // The first row meets all three conditions and passes. Each later row breaks one of them: the
    // permission, the file type, then the action.
    const cases: [PlusAction, AppFileType, string[], boolean][] = [
      [PlusAction.create, AppFileType.folder, ['create_folder'], true],
      [PlusAction.create, AppFileType.folder, [], false],
      [PlusAction.create, AppFileType.unknown, ['create_folder'], false],
      [PlusAction.upload, AppFileType.folder, ['create_folder'], false],
    ];
    const results = cases.map(([action, fileType, permissions]) => {
      const { logic, enter, done } = picker(action, fileType);
      enter(department(5, permissions));
      const ok = logic.hasPermission();
      done();
      return ok;
    });
    current = null;
    expect(results).toEqual(cases.map((c) => c[3]));
  });

  it('refuses at the root, and returns the personal space as folder 0 named after it', () => {
    const { logic, enter, closed, toasts } = picker(PlusAction.upload);
    // With no level entered there is no target, so confirm() must answer with the toast and leave
    // the picker open.
    logic.confirm();
    expect(toasts).toEqual(['权限不足，无法进行当前操作']);
    expect(closed).toEqual([]);
    enter(personal());
    logic.confirm();
    expect(closed).toHaveLength(1);
    expect(closed[0]).toBeInstanceOf(FileItem);
    expect([(closed[0] as FileItem).id, (closed[0] as FileItem).name]).toEqual([0, '个人空间']);
  });

  it('returns the folder entered, and refuses one that takes no uploads', () => {
    const { logic, enter, closed, toasts } = picker(PlusAction.copy);
    enter(personal());
    enter(folder(7, ['item_preview']));
    logic.confirm();
    expect([closed, toasts]).toEqual([[], ['权限不足，无法进行当前操作']]);
    // The refusal left the picker open at folder 7, so a step back and another folder still lead
    // to a result.
    logic.back();
    enter(folder(8));
    logic.confirm();
    expect((closed[0] as FileItem).id).toBe(8);
  });
});

describe('folder picker breadcrumb', () => {
  function threeDeep() {
    const harness = picker(PlusAction.copy);
    harness.enter(personal());
    harness.enter(folder(1));
    harness.enter(folder(2));
    return harness;
  }

  it.each([
    ['the first crumb pops every level above it', 0, 2, '复制至"个人空间"'],
    ['the middle crumb pops one', 1, 1, '复制至"folder-1"'],
    ['the last crumb pops nothing and only refreshes', 2, 0, '复制至"folder-2"'],
  ])('%s', (_name, crumb, pops, title) => {
    const { logic, nested } = threeDeep();
    // A wrong title planted first proves that the texts are recomputed even for the last crumb,
    // where nothing is popped and only the revision changes.
    logic.state.setTexts({ title: 'stale' });
    logic.finishUntil(logic.state.paths[crumb]!);
    // With three levels, crumb i pops 2 - i of them: the first crumb pops 2 and leaves 3 - 2 = 1
    // entry.
    expect([nested.pops, logic.state.paths.length, logic.state.title]).toEqual([pops, 3 - pops, title]);
  });

  it('matches a crumb by id and kind: a department 7 is not the folder 7', () => {
    const { logic, enter, nested } = picker(PlusAction.create, AppFileType.folder);
    enter(department(7, ['create_folder']));
    enter(folder(7));
    // A fresh department without permissions still matches the one entered, so neither the
    // instance nor its permissions count. Folder 7 on top does not match and is popped, and the
    // department stays.
    logic.finishUntil(department(7));
    expect([nested.pops, logic.state.lastPath]).toEqual([1, logic.state.paths[0]]);
  });

  it('closes without a result when a crumb is tapped with no path, and on back at the root', () => {
    const { logic, closed } = picker(PlusAction.move);
    logic.finishUntil(personal());
    logic.back();
    expect(closed).toEqual([undefined, undefined]);
  });

  it('stops popping when the nested navigator is gone', () => {
    const { logic, nested } = threeDeep();
    // Nothing is left to pop, so the loop must end at once and leave the three entries in place.
    nested.depth = 0;
    logic.finishUntil(logic.state.paths[0]!);
    expect([nested.pops, logic.state.paths.length]).toEqual([0, 3]);
  });
});

describe('folder picker new folder', () => {
  it('opens the create page for a folder in the current level and keeps the folder it made', async () => {
    const h = picker(PlusAction.upload);
    h.enter(department(5, ['create_folder']));
    const made = new FolderCreateResp({ success: true, id: 99, name: 'new', type: 'folder' });
    h.createAnswer = made;
    await h.logic.newFolder();
    expect(h.creates.map((p) => [p.createType, p.spaceType, p.present, p.action, p.pdfPath])).toEqual([
      ['folder', 'department', true, 'unknown', ''],
    ]);
    // A department reaches the create page as the very entry on the path, unlike a space root,
    // which is turned into a folder record first.
    expect(h.creates[0]!.arguments).toBe(h.logic.state.paths[0]);
    expect(h.logic.state.createdFolder).toBe(made);
  });

  it('hands the personal space in as folder 0, and keeps the last folder when nothing was made', async () => {
    const h = picker(PlusAction.upload);
    h.enter(personal());
    // No createAnswer is set in this test, so newFolder() must leave this same instance in the
    // state.
    const before = h.logic.state.createdFolder;
    await h.logic.newFolder();
    const target = h.creates[0]!.arguments as FileItem;
    expect([h.creates[0]!.spaceType, target.id, target.name]).toEqual(['folder', 0, '个人空间']);
    expect(h.logic.state.createdFolder).toBe(before);
  });

  it('does nothing at the root', async () => {
    const h = picker(PlusAction.upload);
    await h.logic.newFolder();
    expect(h.creates).toEqual([]);
  });
});

describe('SelectionFolderParams', () => {
  it('prints its action and arguments', () => {
    // The text form uses the prefixed action name while the map holds the raw value; the file type
    // appears in neither.
    const params = new SelectionFolderParams(PlusAction.copy, AppFileType.unknown, 3);
    expect(String(params)).toBe('SelectionFolderParams{action: PlusAction.copy, arguments: 3}');
    expect(params.toMap()).toEqual({ action: 'copy', arguments: 3 });
  });
});
