/*
 * Drives the developer page's logic against one HTTP stack, started and signed in once for the
 * whole suite, so the expected names and counts are those of the stack's seeded data. Opening a
 * page is stubbed: the stubs record what they were given in `opened` and `listed`, and the edit
 * stub resolves with `answer`. Each test builds its own logic over a real ProcessRepository.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setSignedInUserSource, type FileItem, type ProcessEntity } from '@corvantis/corvantis_common';
import { startHttpStack, type HttpStackFixture } from '@corvantis/module_core/testing';
import { ProcessRepository } from '../../../model/process_repository';
import { BEHAVIOR_APPROVAL_SEED_NAMES, REVIEW_BAR_SEED_NAMES } from '../testing/review_bar_seed_names';
import { DevReviewLogic } from './dev_review_logic';

let stack: HttpStackFixture;
let restore: () => void;
const opened: { process: ProcessEntity; files: FileItem[] }[] = [];
/**
 * What the stubbed edit page resolves with. It carries over between tests, so a test that calls
 * `edit` sets it first.
 */
let answer: boolean | undefined;
const listed: FileItem[] = [];

beforeAll(async () => {
  stack = await startHttpStack();
  await stack.signIn();
}, 60_000);
afterAll(() => stack.stop());
beforeEach(() => {
  // The call returns its own undo, which `afterEach` runs so the override does not outlive the
  // test.
  restore = setSignedInUserSource({ storedId: () => 1, cachedId: () => 1 });
  opened.length = 0;
});
afterEach(() => restore());

function logic(): DevReviewLogic {
  return new DevReviewLogic(new ProcessRepository(), {
    openEdit: (args) => {
      opened.push(args);
      return Promise.resolve(answer);
    },
    openDetail: () => Promise.resolve(undefined),
    openFileReviews: (file) => {
      listed.push(file);
      return Promise.resolve(undefined);
    },
    toast: () => {},
  });
}

describe('DevReviewLogic', () => {
  it('offers editing of the own approvals that are still open, and opens one with its files', async () => {
    const page = logic();
    await page.load();
    // the seeded approvals of the flow kinds, beside the plain ones that fill the records tabs
    const named = page.state.processes.filter(
      (p) =>
        !/审阅 \d+$/.test(p.name ?? '') &&
        !REVIEW_BAR_SEED_NAMES.has(p.name ?? '') &&
        !BEHAVIOR_APPROVAL_SEED_NAMES.has(p.name ?? ''),
    );
    const byName = new Map(named.map((p) => [p.name, p]));
    // A Map keeps insertion order, so this checks the order of the list as well as its names.
    expect([...byName.keys()]).toEqual(['合同审批', '方案退回', '年度资料审阅', '采购申请']);
    expect([...byName.values()].map((p) => page.editable(p))).toEqual([true, true, true, false]);
    answer = undefined;
    await page.edit(byName.get('年度资料审阅')!);
    expect(opened).toHaveLength(1);
    expect(opened[0]!.process.description).toBe('请在周五前完成审阅');
    // `edit` passes on the process from the info call, not the list row it was given.
    expect(opened[0]!.process.visitors!.map((u) => u.id)).toEqual([3, 4]);
    expect(opened[0]!.files).toHaveLength(5);
  });

  it('reloads the list after a resubmission', async () => {
    const page = logic();
    await page.load();
    // The first `load` has already made requests; clearing the record leaves only the reload to
    // count.
    await stack.service.resetSeen();
    answer = true;
    await page.edit(page.state.processes[0]!);
    expect(await stack.service.hits('/api/v1/process/get_list')).toBe(1);
  });

  it('opens the approvals of a seeded file by its name', async () => {
    listed.length = 0;
    await logic().openFileReviews('diagram.png');
    expect(listed.map((f) => [f.name, f.isFolder])).toEqual([['diagram.png', false]]);
    expect(listed[0]!.typeId).toMatch(/^file_\d+$/);
  });
});
