/*
 * Checks the create form's logic from two sides: the body that reaches the start endpoint, and the
 * rules that decide when steps, files and the switch may change. The fixture supplies files and a
 * service, while RecordingReviewEnv plays the pickers from queued answers and records toasts,
 * events and navigation. An answer must therefore be queued before the call that opens its picker.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FileItem, User } from '@corvantis/corvantis_common';
import { FileRepository } from '../../../model/file_repository';
import { fileRowCount } from '../form/review_steps';
import { RecordingReviewEnv } from '../testing/recording_review_env';
import { reviewFormSuite } from '../testing/review_form_fixture';
import { ReviewCreateLogic } from './review_create_logic';

const fixture = reviewFormSuite();
let env: RecordingReviewEnv;
let docsFiles: FileItem[];
// Both are taken anew before each test, so queued answers and recorded calls do not leak from one
// to the next.
beforeEach(() => {
  env = fixture.env;
  docsFiles = fixture.files;
});

const user = (id: number) => User.fromJson({ id, name: `user${id}` });

/**
 * Reads env when called, so a test that replaces env first gets a logic bound to the new one.
 */
function ready(files: readonly FileItem[] = docsFiles.slice(0, 1)): ReviewCreateLogic {
  const logic = new ReviewCreateLogic(new FileRepository(), files, env);
  logic.onReady();
  return logic;
}

/**
 * Steps are added one after another, each with its own queued answer, so the order of the
 * arguments is the order of the steps.
 */
async function withSteps(logic: ReviewCreateLogic, ...steps: User[][]): Promise<void> {
  for (const step of steps) {
    env.memberAnswers.push(step);
    await logic.addStep();
  }
}

const startBody = () => fixture.lastBody('/api/v1/review/start');

describe('starting an approval', () => {
  it('sends one step of one approver and one of three, then tells, toasts and closes', async () => {
    const logic = ready();
    logic.state.setTitle('季度合同');
    await withSteps(logic, [user(2)], [user(4), user(3), user(5)]);
    await logic.createReview();
    const body = await startBody();
    // The first task is not picked by anyone: it holds the initiator, whose id the logic passes to
    // convertNodes. A step of one approver goes out as type 2, a step of three as type 3, with the
    // ids in picking order.
    expect(body.tasks).toEqual([
      { type: 1, user_ids: [1] },
      { type: 2, user_ids: [2] },
      { type: 3, user_ids: [4, 3, 5] },
    ]);
    expect(body.item_versions).toEqual([{ version: docsFiles[0]!.version ?? 0, file_id: docsFiles[0]!.id }]);
    // nobody copied, no remark, switch untouched: none of them is sent
    expect(Object.keys(body)).toEqual(['name', 'item_versions', 'tasks']);
    expect(env.events).toEqual(['mobile_key_73']);
    expect(env.published.map((e) => [e.action, e.message])).toEqual([['update', 'review']]);
    expect(env.toasts).toEqual(['发起审阅成功']);
    expect(env.backs).toEqual([undefined]);
    // Back at zero, so each loading that was shown has been hidden.
    expect(env.loading).toBe(0);
  });

  it('keeps every input and stays when the service refuses', async () => {
    // A file id the service does not know makes it refuse the start.
    const missing = FileItem.fromJson({ id: 999_999, type: 'file', name: 'gone.pdf', version: 1 });
    const logic = ready([missing]);
    logic.state.setTitle('无效');
    logic.state.setDescription('说明');
    await withSteps(logic, [user(2)]);
    env.memberAnswers.push([user(6)]);
    await logic.addCc();
    await logic.createReview();
    expect(env.toasts).toHaveLength(1);
    expect(env.toasts[0]).not.toBe('');
    expect(env.backs).toEqual([]);
    expect(env.published).toEqual([]);
    expect(env.loading).toBe(0);
    expect(logic.state.request.title).toBe('无效');
    expect(logic.state.request.description).toBe('说明');
    expect(logic.state.files).toEqual([missing]);
    expect(logic.state.nodes).toEqual([[user(2)]]);
    expect(logic.state.ccUsers).toEqual([user(6)]);
    // The refused body did carry the copied user and the remark, which the plain start above
    // leaves out when they are empty.
    const body = await startBody();
    expect(body).toMatchObject({ visitor_ids: [6], description: '说明' });
  });

  it('sends the adding switch only while no step has several approvers', async () => {
    const logic = ready();
    logic.state.setTitle('T');
    await withSteps(logic, [user(2)]);
    logic.state.setOpenAssign(true);
    expect(logic.state.request.isOpenAssign).toBe(true);
    // The second approver in step 0 turns the switch off by itself; turning it on again while the
    // step has two has no effect.
    env.memberAnswers.push([user(3)]);
    await logic.addToStep(0);
    expect(logic.state.request.isOpenAssign).toBe(false);
    logic.state.setOpenAssign(true);
    expect(logic.state.request.isOpenAssign).toBe(false);
    await logic.createReview();
    expect(await startBody()).not.toHaveProperty('review_forward');
  });

  it('sends the switch as it stands, whether the enterprise shows its row or not', async () => {
    for (const [offered, sent] of [
      [true, true],
      [false, true],
    ] as const) {
      // A new env per round keeps the two cases apart. The offer governs just whether the row is
      // displayed; createReview does not consult it, so the value goes out in both rounds.
      env = new RecordingReviewEnv();
      env.forward = offered;
      const logic = ready();
      logic.state.setTitle('T');
      await withSteps(logic, [user(2)]);
      logic.state.setOpenAssign(true);
      await logic.createReview();
      expect((await startBody()).review_forward).toBe(sent ? true : undefined);
    }
  });
});

describe('the form rules', () => {
  it('needs a title (spaces count), a file and a step', async () => {
    const logic = ready();
    expect(logic.checkReview()).toBe(false);
    // Still refused, but now for the missing step: once a step exists, the same title of three
    // spaces passes.
    logic.state.setTitle('   ');
    expect(logic.checkReview()).toBe(false);
    await withSteps(logic, [user(2)]);
    expect(logic.checkReview()).toBe(true);
    logic.state.removeFileAt(0);
    expect(logic.checkReview()).toBe(false);
  });

  it('adds no step for an empty pick, and a step without approvers blocks the start', async () => {
    const logic = ready();
    logic.state.setTitle('T');
    // An empty pick and a cancelled one, answered with undefined, are both queued, one for each
    // addStep below.
    env.memberAnswers.push([], undefined);
    await logic.addStep();
    await logic.addStep();
    expect(logic.state.nodes).toEqual([]);
    await withSteps(logic, [user(2)]);
    // Goes straight to the state, because logic.addStep would drop the empty pick and no such step
    // could arise.
    logic.state.addStep([]);
    expect(logic.checkReview()).toBe(false);
    // createReview checks the form itself, so nothing is sent even when the button's state is
    // bypassed.
    await logic.createReview();
    expect(await fixture.data.stack.service.hits('/api/v1/review/start')).toBe(0);
  });

  it('offers the add-step link below 19 steps only', async () => {
    const logic = ready();
    // Fills the form to the limit with users 2 to 20, one per step.
    await withSteps(logic, ...Array.from({ length: 19 }, (_, i) => [user(i + 2)]));
    expect(logic.canAddStep()).toBe(false);
    env.memberAnswers.push([user(30)]);
    await logic.addStep();
    // Still 19 picker calls after the twentieth addStep: it returned before opening the picker,
    // and the queued user 30 was never taken. Removing one step leaves 18 and opens the link
    // again.
    expect(env.memberArgs).toHaveLength(19);
    expect(logic.state.nodes).toHaveLength(19);
    logic.removeStep(4);
    expect(logic.canAddStep()).toBe(true);
  });

  it('keeps the step’s approvers when the picker deselects them, and removes the step with its last approver', async () => {
    const logic = ready();
    await withSteps(logic, [user(2), user(3)], [user(4)]);
    // The answer leaves out users 2 and 3, as if they had been deselected; the result is a union,
    // 2, 3 and 5, not a replacement.
    env.memberAnswers.push([user(5)]);
    await logic.addToStep(0);
    expect(env.memberArgs.at(-1)).toEqual([user(2), user(3)]);
    // a step's picker chooses reviewers, and says so
    expect(env.memberTitles.at(-1)).toBe('选择审阅人');
    expect(logic.state.nodes[0]).toEqual([user(2), user(3), user(5)]);
    // The result tells whether the whole step went: true for its last approver, false while others
    // remain.
    expect(logic.removeFromStep(1, user(4))).toBe(true);
    expect(logic.state.nodes).toEqual([[user(2), user(3), user(5)]]);
    expect(logic.removeFromStep(0, user(3))).toBe(false);
    expect(logic.state.nodes).toEqual([[user(2), user(5)]]);
  });

  it('lets the file picker replace the files, up to 100, and keeps them when it answers nothing', async () => {
    const logic = ready(docsFiles.slice(0, 2));
    // The first pick is cancelled and must change nothing; the second overlaps the current files
    // by one, and the form takes it as the complete new list.
    env.fileAnswers.push(undefined, docsFiles.slice(1, 3));
    await logic.pickFiles();
    expect(logic.state.files).toEqual(docsFiles.slice(0, 2));
    await logic.pickFiles();
    expect(logic.state.files).toEqual(docsFiles.slice(1, 3));
    expect(env.fileArgs.map((a) => a.maxCount)).toEqual([100, 100]);
    expect(env.fileArgs[0]!.current).toEqual(docsFiles.slice(0, 2));
  });

  // Up to three files take a row each. From four on a toggle row joins: collapsed gives 3 + 1 = 4
  // rows, for 10 files as for 4, and expanded gives 4 + 1 = 5.
  it.each([
    [3, false, 3],
    [4, false, 4],
    [4, true, 5],
    [10, false, 4],
    [0, false, 0],
  ])('shows %i files (expanded %s) in %i rows', (files, expanded, rows) => {
    expect(fileRowCount(files, expanded)).toBe(rows);
  });

  it('opens the contact card of a tapped user', () => {
    // A user without an id opens the card with 0 instead of being ignored.
    ready().openUser(User.fromJson({ name: 'no id' }));
    expect(env.contacts).toEqual([0]);
  });
});
