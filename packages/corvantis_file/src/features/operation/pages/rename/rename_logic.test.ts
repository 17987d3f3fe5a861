/*
 * Tests how a name is split for editing and what a rename does from the typed text to the caches.
 * Some cases run against the suite's service and the real providers; others override the request
 * functions with canned answers or with rejections that prove nothing was sent. Each case drives
 * RenameLogic as the page would, by setting the name in the state and calling rename().
 */
import { FileInfoResp, FileItem } from '@corvantis/corvantis_common';
import { HIDDEN_NAME_CASES } from '@corvantis/corvantis_core/testing/name_cases';
import { describe, expect, it } from 'vitest';
import { RecentlyProvider } from '../../../home/model/recently_provider';
import { FileProvider } from '../../../model/file_provider';
import { FileRepository } from '../../../model/file_repository';
import { fileDataSuite } from '../../../model/testing/file_data_suite';
import { RenameLogic, type RenameServices } from './rename_logic';
import { nameParts } from './rename_name';

const suite = fileDataSuite();

describe('rename name parts', () => {
  // The last dot alone splits a file name. A name without a dot, a leading dot and a folder all
  // leave the extension empty.
  it.each([
    [{ name: 'report.final.docx', type: 'file' }, 'report.final', '.docx'],
    [{ name: 'README', type: 'file' }, 'README', ''],
    [{ name: '.env', type: 'file' }, '.env', ''],
    [{ name: 'a.b', type: 'folder' }, 'a.b', ''],
  ])('%o edits as %s', (json, base, extension) => {
    expect(nameParts(FileItem.fromJson(json))).toEqual({ base, extension });
  });
});

/**
 * Builds the services over the real repository and providers, and records toasts and closes in
 * `seen`. Overrides are spread last, so they win over the defaults.
 */
function services(overrides: Partial<RenameServices> = {}) {
  const repository = new FileRepository();
  const seen = { toasts: [] as string[], closed: 0 };
  const s: RenameServices = {
    fileRename: (id, name) => repository.fileRename(id, name),
    folderRename: (id, name) => repository.folderRename(id, name),
    files: FileProvider.instance,
    recents: RecentlyProvider.instance,
    // Null and empty texts are not recorded, so an expected empty list means no visible message.
    toast: (text) => void (text && seen.toasts.push(text)),
    showLoading: () => undefined,
    hideLoading: () => undefined,
    close: () => void (seen.closed += 1),
    ...overrides,
  };
  return { s, seen };
}

/**
 * Creates a document through the service and rebuilds a FileItem from its JSON, so the test
 * renames something the service knows.
 */
async function newDocument(name: string): Promise<FileItem> {
  const made = await new FileRepository().createDocument(0, 0, name, '1');
  return FileItem.fromJson(made.file!.toJson());
}

describe('rename', () => {
  // The timestamp keeps the name distinct between runs. The extension is read from the created
  // item, as the test does not fix what the service made of the name.
  it('renames a file keeping its extension, into the cache and the recent items', async () => {
    const item = await newDocument(`report.final-${Date.now()}`);
    const { s, seen } = services();
    const logic = new RenameLogic(item, s);
    const extension = nameParts(item).extension;
    logic.state.setName(' summary ');
    await logic.rename();
    const seenBody = (await suite.data.stack.service.requests(`/api/v1/file/update/${item.id}`)).at(-1)?.body;
    // The blanks around the typed name are sent as they are: trimming serves just to detect an
    // empty entry.
    expect(seenBody).toEqual({ name: ` summary ${extension}` });
    const row = await FileProvider.instance.fetchByFileId(Number(item.id));
    // rename() has written the service's form into item.name by now, so the cached row is compared
    // with that and not with the typed text.
    expect(row?.name).toBe(item.name);
    expect((await RecentlyProvider.instance.query(5)).map((recent) => recent.name)).toEqual([item.name]);
    expect(seen).toEqual({ toasts: ['修改成功'], closed: 1 });
  });

  it.each([
    ['three blanks', '   ', { toasts: ['名字不能为空'], closed: 0 }],
    ['the unchanged base name', 'plan', { toasts: [], closed: 1 }],
  ])('sends nothing for %s', async (_name, entered, expected) => {
    // A request would reject and fail the test, which proves that both cases end before the
    // service is asked.
    const { s, seen } = services({ fileRename: () => Promise.reject(new Error('no request expected')) });
    const logic = new RenameLogic(FileItem.fromJson({ id: 3, type: 'file', name: 'plan.dwg' }), s);
    logic.state.setName(entered);
    await logic.rename();
    expect(seen).toEqual(expected);
  });

  it('shows the server form of the name and keeps the page open on a refusal', async () => {
    const item = FileItem.fromJson({ id: 3, type: 'file', name: 'plan.dwg' });
    // Consumed in order: the first call is refused, the second accepted.
    const answers = [
      FileInfoResp.fromJson({ success: false, message: '名称已存在' }),
      FileInfoResp.fromJson({ success: true, name: 'Plan B.dwg' }),
    ];
    const { s, seen } = services({ fileRename: async () => answers.shift()! });
    const logic = new RenameLogic(item, s);
    logic.state.setName('plan b');
    await logic.rename();
    expect(seen).toEqual({ toasts: ['名称已存在'], closed: 0 });
    // The typed name survives the refusal, so a second call needs no new input. The item then
    // carries "Plan B.dwg", not the "plan b.dwg" that was sent.
    await logic.rename();
    expect(item.name).toBe('Plan B.dwg');
  });

  // The dot cases use a folder because its name is checked whole; for this file "." would become
  // "..dwg" and no longer be a bare dot.
  it.each<readonly [string, string, string]>([
    ...HIDDEN_NAME_CASES.map(([kind, name]) => [kind, name, 'file'] as const),
    ['a slash', 'a/b', 'file'],
    ['a dot', '.', 'folder'],
    ['two dots', '..', 'folder'],
  ])('refuses a name with %s without asking, as the service would', async (_kind, name, type) => {
    const refused = () => Promise.reject(new Error('no request expected'));
    const { s, seen } = services({ fileRename: refused, folderRename: refused });
    const logic = new RenameLogic(FileItem.fromJson({ id: 4, type, name: 'plans.dwg' }), s);
    logic.state.setName(name);
    await logic.rename();
    expect(seen).toEqual({ toasts: [`名称不能包含以下字符：\\/:*?"'<>|^$`], closed: 0 });
  });
});
