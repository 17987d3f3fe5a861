/*
 * Runs the create page's logic against a test service and the local file table, with toasts,
 * navigation and the location picker replaced by callbacks that record or answer. The cases follow
 * the page's life: the texts for a kind and a target, the exact body sent for a folder or a
 * document, what is closed or opened after the answer, the refusals that keep the page open, and
 * the rules for changing the location.
 */
import {
  CreateParams,
  CreateSpaceType,
  CreateType,
  Department,
  FileItem,
  FolderCreateResp,
  GroupSpace,
  type CreateTarget,
  type NavigatorMixin,
} from '@corvantis/corvantis_common';
import { HIDDEN_NAME_CASES } from '@corvantis/corvantis_core/testing/name_cases';
import { locator } from '@corvantis/module_core';
import { afterEach, describe, expect, it } from 'vitest';
import { FileProvider } from '../model/file_provider';
import { FileRepository } from '../model/file_repository';
import { fileDataSuite } from '../model/testing/file_data_suite';
import { seededFolderId } from '../model/testing/file_data_fixture';
import { onlineEditEnable } from '../utils/file_permission_util';
import { CreateLogic } from './create_logic';

const suite = fileDataSuite();
const FOLDER_CREATE = '/api/v1/folder/create';
const DOCUMENT_CREATE = '/api/v1/collab_edit/create_document';

interface Run {
  readonly logic: CreateLogic;
  readonly toasts: string[];
  readonly closed: unknown[];
  readonly opened: string[];
  picked: NavigatorMixin | undefined;
}

let made: CreateLogic[] = [];
afterEach(() => {
  made.forEach(() => locator.delete(CreateLogic));
  made = [];
});

/**
 * Builds a page's logic and makes it ready. Without options the location is fixed at the personal
 * root, and the callbacks that would close the page or open another write into the returned run.
 */
function page(
  createType: CreateType,
  options: { spaceType?: CreateSpaceType; present?: boolean; target?: CreateTarget | null } = {},
  editable: (item: FileItem) => boolean = () => true,
): Run {
  const params = CreateParams.of({
    createType,
    spaceType: options.spaceType ?? CreateSpaceType.folder,
    present: options.present ?? true,
    pdfPath: '',
    arguments: options.target ?? null,
  });
  // The record exists before the logic because the callbacks below write into it; its logic field
  // is filled in once the logic is built.
  const run: Run = {
    toasts: [],
    closed: [],
    opened: [],
    picked: undefined,
    logic: undefined as unknown as CreateLogic,
  };
  const logic = new CreateLogic({
    params,
    repository: new FileRepository(),
    insert: (item) => FileProvider.instance.insert(item),
    toast: (text) => void run.toasts.push(text),
    showLoading: () => undefined,
    hideLoading: () => undefined,
    blurName: () => undefined,
    close: (result) => void run.closed.push(result),
    openFolder: (folder) => void run.opened.push(`folder:${folder.id}`),
    edit: (item) => void run.opened.push(`edit:${item.id}`),
    preview: (item) => void run.opened.push(`preview:${item.id}`),
    onlineEditEnable: editable,
    // Reads picked when the picker is called, so a test can change the answer between two calls.
    pickLocation: async () => run.picked,
  });
  (run as { logic: CreateLogic }).logic = logic;
  locator.put(logic);
  made.push(logic);
  // The tests read the title and the location label straight after page() returns, so the state
  // must be filled from the params by then.
  logic.markReady();
  return run;
}

/**
 * Body of the last request the service saw on this path, or undefined when there was none.
 */
async function sentBody(path: string): Promise<Record<string, unknown> | undefined> {
  const seen = await suite.data.stack.service.requests(path);
  return seen.at(-1)?.body as Record<string, unknown> | undefined;
}

describe('the create page texts', () => {
  it.each([
    ['doc', '新建文档', 'file_word.svg', '请输入文档名称'],
    ['xls', '新建表格', 'file_excel.svg', '请输入表格名称'],
    ['ppt', '新建幻灯片', 'file_ppt.svg', '请输入幻灯片名称'],
    ['flowchart', '新建流程图', 'file_flow.svg', '请输入流程图名称'],
    ['folder', '新建文件夹', 'file_folder.svg', '请输入文件夹名称'],
  ] as const)('%s: %s', (type, title, icon, hint) => {
    const { logic } = page(type);
    expect([logic.state.title, logic.state.icon.split('/').at(-1), logic.state.hint]).toEqual([
      title,
      icon,
      hint,
    ]);
  });

  // A folder without a name gives an empty label, not the personal space's: that text is kept for
  // having no target.
  it.each<[string, CreateTarget | null, string]>([
    ['a department', new Department({ id: 5, name: '移动端组' }), '移动端组'],
    ['a folder', new FileItem({ id: 42, name: '文档' }), '文档'],
    ['a folder without a name', new FileItem({ id: 42 }), ''],
    ['nothing', null, '个人空间'],
  ])('labels the location after %s', (_name, target, label) => {
    expect(page(CreateType.folder, { target }).logic.state.locationLabel).toBe(label);
  });
});

describe('new folders', () => {
  // The ids follow from processId: department 5 sets parent 0 and department 5, while a group root
  // has folder id 0, so its group becomes 1 and the parent falls back to 0. An id still at -1 is
  // absent from the expected body.
  it.each<[string, () => Promise<CreateTarget | null>, Record<string, unknown>]>([
    [
      'at the root of department 5',
      async () => new Department({ id: 5 }),
      { parent_id: 0, department_id: 5 },
    ],
    [
      'inside folder 42 of department 5',
      async () => FileItem.fromJson({ id: 42, type: 'folder', department: { id: 5 } }),
      { parent_id: 42, department_id: 5 },
    ],
    ['inside a personal folder 42', async () => new FileItem({ id: 42, type: 'folder' }), { parent_id: 42 }],
    ['in the personal root', async () => null, { parent_id: 0 }],
    [
      'at a group root',
      async () => new FileItem({ id: 0, groupId: 1, type: 'group_space' }),
      { parent_id: 0, group_id: 1 },
    ],
  ])('%s sends exactly those ids', async (_name, target, ids) => {
    const { logic } = page(CreateType.folder, { target: await target() });
    logic.state.setName(' 新文件夹 ');
    await logic.create();
    // The blanks around the name are sent as typed; trimming serves only the check for a blank
    // name.
    expect(await sentBody(FOLDER_CREATE)).toEqual({ name: ' 新文件夹 ', ...ids });
  });

  it('returns the created folder to the picker and keeps it in the file table', async () => {
    const docs = await seededFolderId(suite.data.stack, '文档');
    const run = page(CreateType.folder, { target: new FileItem({ id: docs, type: 'folder', name: '文档' }) });
    run.logic.state.setName('季度汇报');
    await run.logic.create();
    expect(run.closed).toHaveLength(1);
    const folder = run.closed[0] as FolderCreateResp;
    expect(folder).toBeInstanceOf(FolderCreateResp);
    expect([folder.name, Number(folder.parentFolderId)]).toEqual(['季度汇报', docs]);
    // The insert is awaited before the page closes, so the table can be read as soon as create()
    // resolves.
    expect((await FileProvider.instance.fetchByFileId(Number(folder.id), { inTrash: false }))?.name).toBe(
      '季度汇报',
    );
  });

  it('opens a folder made from home instead of returning it', async () => {
    const run = page(CreateType.folder, { spaceType: CreateSpaceType.home, present: false });
    run.logic.state.setName('首页新建');
    await run.logic.create();
    // One close without a result: from home the folder is opened, not handed back.
    expect(run.closed).toEqual([undefined]);
    expect(run.opened).toEqual([expect.stringMatching(/^folder:\d+$/)]);
  });

  it('refuses a blank name without asking, and shows a refusal with the page left as it was', async () => {
    const run = page(CreateType.folder);
    run.logic.state.setName('   ');
    await run.logic.create();
    expect(await suite.data.stack.service.requests(FOLDER_CREATE)).toEqual([]);
    // From here the service answers with success false, which is an answer and not an exception:
    // its message becomes the toast and the page stays open.
    await suite.data.stack.service.switch(FOLDER_CREATE, {
      body: { success: false, message: '名称已存在', error: 'exists' },
    });
    run.logic.state.setName('重复');
    await run.logic.create();
    expect([run.toasts, run.closed, run.logic.state.name]).toEqual([
      ['名字不能为空', '名称已存在'],
      [],
      '重复',
    ]);
  });

  it.each<readonly [string, string]>([
    ...HIDDEN_NAME_CASES,
    ['a dot', '.'],
    ['two dots', '..'],
    ['a slash', 'a/b'],
  ])('refuses a name with %s without asking, as the service would', async (_kind, name) => {
    const run = page(CreateType.folder);
    run.logic.state.setName(name);
    await run.logic.create();
    expect(await suite.data.stack.service.requests(FOLDER_CREATE)).toEqual([]);
    expect([run.toasts, run.closed, run.logic.state.name]).toEqual([
      [`名称不能包含以下字符：\\/:*?"'<>|^$`],
      [],
      name,
    ]);
  });
});

describe('new documents', () => {
  it.each([
    // the local service edits plain text only: a new spreadsheet it answers is not editable online
    ['as the service answers it, in the preview', onlineEditEnable, 'preview', '预算'],
    ['that is editable online, in the editor', () => true, 'edit', '决算'],
  ])(
    'sends the kind code and the group, and opens a new document %s',
    async (_case, editable, opened, name) => {
      const groupFolder = new FileItem({ id: 0, groupId: 1, type: 'group_space' });
      const run = page(CreateType.xls, { target: groupFolder }, editable);
      run.logic.state.setName(name);
      await run.logic.create();
      // Kind xls is sent as code "3". The group root gives parent 0 and group 1, and no department
      // is passed for a document.
      expect(await sentBody(DOCUMENT_CREATE)).toEqual({
        name,
        parent_folder_id: 0,
        group_id: 1,
        type: '3',
      });
      const file = run.closed[0] as FileItem;
      // The name was sent without an extension; the answered file carries .xlsx.
      expect([file.name, Number(file.groupId)]).toEqual([`${name}.xlsx`, 1]);
      expect(run.opened).toEqual([`${opened}:${file.id}`]);
    },
  );

  it('opens the preview of a document that cannot be edited online; home sends the personal root', async () => {
    const run = page(CreateType.doc, { spaceType: CreateSpaceType.home, present: false }, () => false);
    run.logic.state.setName('说明');
    await run.logic.create();
    expect(await sentBody(DOCUMENT_CREATE)).toEqual({ name: '说明', parent_folder_id: 0, type: '1' });
    // The space type changes nothing for a document: even from home the page closes with the file,
    // where a folder would close with nothing.
    expect(run.opened).toEqual([`preview:${(run.closed[0] as FileItem).id}`]);
  });

  it('says 创建失败 for a successful answer without a file', async () => {
    // Success without a file passes the first check in createDocument and stops at the second,
    // before the insert and the close.
    await suite.data.stack.service.switch(DOCUMENT_CREATE, { body: { success: true } });
    const run = page(CreateType.ppt);
    run.logic.state.setName('空');
    await run.logic.create();
    expect([run.toasts, run.closed]).toEqual([['创建失败'], []]);
  });
});

describe('the location', () => {
  it('changes only while it is not fixed, and not for a group space or an enterprise', async () => {
    const fixed = page(CreateType.doc, { present: true });
    fixed.picked = new FileItem({ id: 9, name: 'x' });
    await fixed.logic.changeLocation();
    // present is true, so changeLocation returns before it asks the picker and the waiting item
    // "x" is not used.
    expect([fixed.logic.canChangeLocation, fixed.logic.state.locationLabel]).toEqual([false, '个人空间']);

    const free = page(CreateType.folder, { present: false, spaceType: CreateSpaceType.home });
    free.picked = new Department({ id: 2, name: '研发中心' });
    await free.logic.changeLocation();
    expect(free.logic.state.locationLabel).toBe('研发中心');
    // A group space is neither a department nor a file item for processResult, so the target
    // stays; undefined has the same effect.
    free.picked = new GroupSpace({ id: 1, name: 'g' });
    await free.logic.changeLocation();
    free.picked = undefined;
    await free.logic.changeLocation();
    expect([free.logic.state.locationLabel, free.logic.state.targetDepartment.id]).toEqual(['研发中心', 2]);
  });
});
