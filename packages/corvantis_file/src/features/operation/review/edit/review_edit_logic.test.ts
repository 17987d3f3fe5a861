/*
 * Tests the edit form from filling to resubmission, with a recording environment in place of
 * toasts, loading and navigation. Most cases start a real approval on the sample service, load it
 * back and edit it, then compare the body of the submit request. Others build the approval from
 * JSON to reach shapes that the started one does not have. Together they fix which parts of the
 * form are sent and which are left out.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FileItem, ProcessEntity, ReviewRequest, User } from '@corvantis/corvantis_common';
import { FileRepository } from '../../../model/file_repository';
import { ProcessRepository } from '../../../model/process_repository';
import { RecordingReviewEnv } from '../testing/recording_review_env';
import { reviewFormSuite } from '../testing/review_form_fixture';
import { ReviewEditLogic } from './review_edit_logic';

const fixture = reviewFormSuite();
let env: RecordingReviewEnv;
let docsFiles: FileItem[];
let processes: ProcessRepository;
beforeAll(() => {
  processes = new ProcessRepository();
});
// Taken again before each test, so that toasts, backs and files come from the fixture's current
// values.
beforeEach(() => {
  env = fixture.env;
  docsFiles = fixture.files;
});

const user = (id: number) => User.fromJson({ id });

/** Starts an approval of three files, two steps, two copied users and a remark; loads it as the detail does. */
async function started(): Promise<{ process: ProcessEntity; files: FileItem[] }> {
  const request = new ReviewRequest();
  request.title = '待编辑';
  request.description = '原备注';
  request.fileIds = ReviewRequest.convertFiles(docsFiles.slice(0, 3));
  // The second argument is the initiator, user 1. The steps are one approver (2), then two
  // together (3 and 4), which gives later cases two steps that differ in both users and type.
  request.nodes = ReviewRequest.convertNodes([[user(2)], [user(3), user(4)]], 1);
  request.visitors = [5, 6];
  const answer = await new FileRepository().createReview(request);
  expect(answer.success).toBe(true);
  const reviewId = Number(answer.review!.id);
  const [info, files] = await Promise.all([
    processes.queryReviewInfo(reviewId),
    processes.queryReviewFiles(reviewId),
  ]);
  return { process: info.process!, files: files.items! };
}

/**
 * onReady is called by hand because no page is mounted here; without it the form would stay empty.
 */
async function editing(): Promise<ReviewEditLogic> {
  const logic = new ReviewEditLogic(new FileRepository(), await started(), env);
  logic.onReady();
  return logic;
}

/**
 * Reads the last body sent to the submit path, so it makes sense only when editReview really
 * sends. The disabled case counts hits instead.
 */
async function submitted(logic: ReviewEditLogic): Promise<Record<string, unknown>> {
  await logic.editReview();
  return fixture.lastBody('/api/v1/review/submit');
}

const ids = (users: readonly { id: unknown }[] | null | undefined) => (users ?? []).map((u) => Number(u.id));

describe('filling the form', () => {
  it('shows the approval as it is: title, remark, files, steps and copied users', async () => {
    const logic = await editing();
    const { state } = logic;
    expect([state.request.title, state.request.description]).toEqual(['待编辑', '原备注']);
    expect(state.files).toHaveLength(3);
    expect(state.nodes.map(ids)).toEqual([[2], [3, 4]]);
    expect(ids(state.ccUsers)).toEqual([5, 6]);
    expect([logic.filesIsChange(), logic.flowsIsChange(), logic.checkReview()]).toEqual([false, false, true]);
  });

  // Of the three nodes, the first has no users field and the second has an empty list, so both are
  // skipped. Only user 8 becomes a step, and the loaded copy must skip the same nodes or the
  // untouched form would count as changed.
  it('makes no step of a node without users', () => {
    const process = ProcessEntity.fromJson({
      name: 'n',
      review: {
        process_definition_history: [
          { id: 1, type: 1 },
          { id: 2, type: 2, users: [] },
          { id: 3, type: 2, users: [{ id: 8 }] },
        ],
      },
    });
    const logic = new ReviewEditLogic(new FileRepository(), { process, files: [] }, env);
    logic.onReady();
    expect(logic.state.nodes.map(ids)).toEqual([[8]]);
    expect(logic.loadedNodes.map(ids)).toEqual([[8]]);
  });
});

describe('resubmitting', () => {
  it('sends neither files nor steps when nothing changed, at the awaited node', async () => {
    const logic = await editing();
    // The review_id in the body is the id of the awaited node, not the id of the review itself.
    const awaited = logic.process.review!.lastNode.id;
    const body = await submitted(logic);
    // The whole body is compared, so a stray item_versions or tasks key would fail the case. The
    // copied users are present although they did not change.
    expect(body).toEqual({
      review_id: Number(awaited),
      name: '待编辑',
      visitor_ids: [5, 6],
      description: '原备注',
      action: 1,
    });
    expect(env.toasts).toEqual(['修改审阅成功']);
    expect(env.backs).toEqual([true]);
    // Back to 0 means that every loading indicator shown was also hidden.
    expect(env.loading).toBe(0);
  });

  it('sends the remaining files only when a file was removed', async () => {
    const logic = await editing();
    // Taken before the removal, as the expected remainder: files 2 and 3 of the three.
    const kept = logic.state.files.slice(1);
    logic.state.removeFileAt(0);
    const body = await submitted(logic);
    expect(body.item_versions).toEqual(kept.map((f) => ({ version: f.version ?? 0, file_id: f.id })));
    expect(body).not.toHaveProperty('tasks');
  });

  it('sends the steps when approvers swap between steps, the initiator first', async () => {
    const logic = await editing();
    // Both steps are read before either is written; otherwise the second setStep would put back
    // what the first had just stored.
    const [first, second] = logic.state.nodes;
    logic.state.setStep(0, second!);
    logic.state.setStep(1, first!);
    expect(logic.flowsIsChange()).toBe(true);
    const body = await submitted(logic);
    // The types follow the steps when they move: two approvers go out as type 3 and a single one
    // as type 2, after the initiator's own entry of type 1.
    expect(body.tasks).toEqual([
      { type: 1, user_ids: [1] },
      { type: 3, user_ids: [3, 4] },
      { type: 2, user_ids: [2] },
    ]);
    expect(body).not.toHaveProperty('item_versions');
  });

  it('sends a cleared remark and the removal of every copied user, and the service applies both', async () => {
    const logic = await editing();
    logic.state.setDescription('');
    logic.state.clearCcUsers();
    const body = await submitted(logic);
    expect(body).toMatchObject({ description: '', visitor_ids: [] });
    expect(env.backs).toEqual([true]);
    // Asks the service again, since the logic still holds the approval as it was loaded and could
    // not show the removal.
    const reloaded = await processes.queryReviewInfo(Number(logic.process.review!.id));
    expect(reloaded.process!.description ?? '').toBe('');
    expect(reloaded.process!.visitors ?? []).toEqual([]);
  });

  it('leaves an empty remark out when the approval had none', async () => {
    // This approval has no description and no copied users, so neither counts as cleared and both
    // keys stay out of the body. A file and a step are added because the form cannot be submitted
    // without them.
    const process = ProcessEntity.fromJson({ name: 'n', review: { id: 1 } });
    const logic = new ReviewEditLogic(new FileRepository(), { process, files: [] }, env);
    logic.onReady();
    logic.state.setFiles(docsFiles.slice(0, 1));
    logic.state.addStep([user(2)]);
    await logic.editReview();
    // Comparing the key list checks the order of the fields as well as their presence.
    expect(Object.keys(await fixture.lastBody('/api/v1/review/submit'))).toEqual([
      'review_id',
      'name',
      'item_versions',
      'tasks',
      'action',
    ]);
  });

  it('is disabled once the last file or step is removed or the title is cleared', async () => {
    const logic = await editing();
    logic.state.setTitle('');
    expect(logic.checkReview()).toBe(false);
    // The title is restored first, so that the missing steps are the one reason for the next
    // refusal.
    logic.state.setTitle('t');
    // Removed from the end, because taking out step 0 first would shift the other step down to
    // index 0.
    logic.removeStep(1);
    logic.removeStep(0);
    expect(logic.checkReview()).toBe(false);
    // Called although the form is not valid, to show that the method guards itself and does not
    // rely on a disabled button.
    await logic.editReview();
    expect(await fixture.data.stack.service.hits('/api/v1/review/submit')).toBe(0);
  });

  // The service refuses this resubmission. One toast, no navigation and the step still in place
  // show that the user can correct the form and try again.
  it('toasts the refusal and keeps the edits', async () => {
    const process = ProcessEntity.fromJson({
      name: 'n',
      review: { id: 1, recent_review_info: { id: 987_654 } },
    });
    const logic = new ReviewEditLogic(new FileRepository(), { process, files: [] }, env);
    logic.onReady();
    logic.state.setFiles(docsFiles.slice(0, 1));
    logic.state.addStep([user(2)]);
    await logic.editReview();
    expect(env.toasts).toHaveLength(1);
    expect(env.backs).toEqual([]);
    expect(logic.state.nodes.map(ids)).toEqual([[2]]);
  });
});
