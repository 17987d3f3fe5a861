/*
 * Runs the same level logics under three different picker hosts and checks where the hosts make
 * them behave differently: page size, handling of unreadable department information and the
 * listing of shared folders. A helper builds the wanted host, the level is shown on it and
 * settles, and the test then reads status, rows, recorded queries and toasts. Repositories are
 * real, with single methods replaced where a failure or a permission is needed. Hosts and levels
 * to close, and the toasts seen, are collected in shared arrays that are emptied after each test.
 */
import { Department, DepartmentInfoResp, FileItem } from '@corvantis/corvantis_common';
import { KComponent, PageState, Refresh } from '@corvantis/corvantis_core';
import { locator } from '@corvantis/module_core';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fileDataSuite } from '../../model/testing/file_data_suite';
import { FileRepository } from '../../model/file_repository';
import { PickerLogic } from '../../picker_new/picker_logic';
import { PickerParams } from '../../picker_new/picker_params';
import { SelectionFileLogic } from '../file/selection_file_logic';
import type { LevelHost } from '../level/level_host';
import { CollabLogic } from './collab/collab_logic';
import { DepartmentLogic } from './department/department_logic';
import { PersonalLogic } from './personal/personal_logic';
import { listQueries as levelListQueries, settled, showLevel } from './testing_levels';
import { pickerHarness, RecordingLevels } from './testing_picker';

// The same levels under the three pickers that host them: each host decides what its levels list.
const suite = fileDataSuite();

const toasts: string[] = [];
/**
 * Does nothing until beforeAll has installed the port, so afterAll can call it in either case.
 */
let removeToasts: () => void = () => {};
beforeAll(() => {
  removeToasts = KComponent.installToastPort({ toast: (text) => void toasts.push(text) });
});
afterAll(() => removeToasts());

const closing: { onClose(): void }[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so nothing is closed a second time
  // after the next test.
  closing.splice(0).forEach((logic) => logic.onClose());
  toasts.length = 0;
  // The file and unified pickers are registered by host(), so both classes are removed here
  // whichever one a test used.
  locator.delete(PickerLogic);
  locator.delete(SelectionFileLogic);
});

type HostKind = 'folder picker' | 'file picker' | 'unified picker';

function host(kind: HostKind, pickerType: 'file' | 'folder' = 'folder'): LevelHost {
  const env = {
    levels: new RecordingLevels(),
    nested: () => null,
    close: () => {},
    toast: () => {},
  };
  // The harness brings its own setup and cleanup, so this host skips the registration below.
  if (kind === 'folder picker') {
    const harness = pickerHarness();
    closing.push({ onClose: () => harness.done() });
    return harness.logic;
  }
  const logic =
    kind === 'file picker'
      ? new SelectionFileLogic({ ...env, request: { maxCount: 9, type: 'file', action: 'unknown' } })
      : new PickerLogic({ ...env, params: new PickerParams(pickerType), openCreate: async () => undefined });
  // The host is registered and made ready before any level is shown on it.
  locator.put(logic as object);
  logic.markReady();
  return logic;
}

const shown = <T extends { markReady(): void; onClose(): void }>(logic: T): T => showLevel(closing, logic);
const listQueries = () => levelListQueries(suite);

/** The real repository whose department information fails from the given call on. */
function failingInfoFrom(call: number): FileRepository {
  const repository = new FileRepository();
  // Bound before the method is replaced; a later lookup would find the replacement and call itself
  // without end.
  const real = repository.queryDepartmentInfo.bind(repository);
  let calls = 0;
  // With call 2, the first request counts to 1 and is answered for real, and the second reaches 2
  // and fails. With call 1, even the first load fails.
  repository.queryDepartmentInfo = (...args) =>
    ++calls >= call
      ? Promise.resolve(new DepartmentInfoResp({ success: false, message: '部门信息读取失败', error: '' }))
      : real(...args);
  return repository;
}

describe('the personal level', () => {
  it.each<[HostKind, string]>([
    ['folder picker', '10'],
    ['file picker', '10'],
    ['unified picker', '20'],
  ])('in the %s asks %s a page', async (kind, size) => {
    // 10 is also the fallback of PersonalLogic, while the 20 of the unified picker can only come
    // from its host's folderPageSize.
    const logic = shown(new PersonalLogic(host(kind), new FileRepository()));
    await settled(logic);
    const [query] = await listQueries();
    expect([query!.folder_id, query!.page_size, query!.page_number]).toEqual(['0', size, '1']);
  });
});

describe('a department whose information cannot be read', () => {
  it.each<[HostKind, PageState, string[]]>([
    ['folder picker', PageState.failure, []],
    ['file picker', PageState.failure, []],
    ['unified picker', PageState.success, ['1']],
  ])('on a first load in the %s shows %s and asks for folders of %j', async (kind, status, asked) => {
    const logic = shown(new DepartmentLogic(host(kind), failingInfoFrom(1), new Department({ id: 1 })));
    await settled(logic);
    expect(logic.status).toBe(status);
    // The folder and file pickers stop at the failed information, while the unified picker still
    // asks for the folders of department 1.
    expect((await listQueries()).map((q) => q.department_id)).toEqual(asked);
    expect(toasts).toEqual([]);
  });

  it.each<[HostKind, PageState, string[], number]>([
    ['folder picker', PageState.failure, [], 1],
    ['file picker', PageState.success, ['部门信息读取失败'], 1],
    ['unified picker', PageState.success, [], 2],
  ])(
    'on a pull-down in the %s gives %s, toasts %j, asks folders %i times',
    async (kind, status, toasted, asks) => {
      // Failing from the second call lets the first load succeed, so there are rows that the
      // pull-down could lose.
      const logic = shown(
        new DepartmentLogic(host(kind), failingInfoFrom(2), new Department({ id: 1, name: '澄岚科技' })),
      );
      await settled(logic);
      const before = [logic.items.map((item) => item.name), logic.state.subDepartments.map((d) => d.name)];
      // Without sub-departments on the first load, the later comparison would hold for two empty
      // lists and prove nothing.
      expect(before[1]!.length).toBeGreaterThan(0);
      logic.requestData({ refresh: Refresh.down });
      await settled(logic);
      // The count includes the first load: 1 means the pull-down asked for no folders, 2 means it
      // did so despite the failed information.
      await vi.waitFor(async () => expect(await listQueries()).toHaveLength(asks));
      expect(logic.status).toBe(status);
      expect(toasts).toEqual(toasted);
      // Where the level stays in success, the pull-down must leave the earlier folders and
      // sub-departments as they were. The folder picker ends in failure, so its rows are not
      // compared.
      if (status === PageState.success) {
        expect([logic.items.map((item) => item.name), logic.state.subDepartments.map((d) => d.name)]).toEqual(
          before,
        );
      }
    },
  );
});

describe('the collaboration level', () => {
  it('in the unified folder picker lists every shared folder and gates confirming per folder', async () => {
    // the first shared folder is read-only: a writable folder below it must stay reachable
    const repository = new FileRepository();
    const real = repository.queryCollabList.bind(repository);
    // Takes the upload permission from the first shared folder in each answer, both for the list
    // read below and for the level.
    repository.queryCollabList = async (...args) => {
      const answer = await real(...args);
      answer.items![0]!.permissions = ['item_preview', 'item_download'];
      return answer;
    };
    const all = (await repository.queryCollabList(1, { pageSize: 10 })).items ?? [];
    const writable = (item: FileItem) => (item.permissions ?? []).includes('item_upload');
    // At least one folder must be writable and one must not be, or a level that filters would look
    // the same as one that lists everything.
    expect(all.filter(writable).length).toBeGreaterThan(0);
    expect(all.filter(writable).length).toBeLessThan(all.length);
    const picker = host('unified picker', 'folder') as PickerLogic;
    const logic = shown(new CollabLogic(picker, repository));
    await settled(logic);
    expect(logic.items.map((item) => item.id)).toEqual(all.map((item) => item.id));
    // The read-only folder stays visible, and it is the picker that refuses it as a choice.
    for (const item of logic.items) expect(picker.folderAllowed(item)).toBe(writable(item));
  });
});
