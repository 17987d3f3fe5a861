/*
 * Renders the create page and works it as a user would, through labels and buttons, while a stub
 * starter collects the bodies that would be sent. Each test registers its logic with the locator
 * before rendering, because the page looks it up there. Picker answers are queued in the recording
 * env, and the waits inside act let the promises finish and the page redraw before anything is
 * read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  FileItem,
  ReviewInfoResp,
  translations,
  User,
  type ReviewRequest,
} from '@corvantis/corvantis_common';
import { zhCN } from '@corvantis/corvantis_core/l10n';
import { locator } from '@corvantis/module_core';
import { RecordingReviewEnv } from '../testing/recording_review_env';
import { ReviewCreateLogic } from './review_create_logic';
import { ReviewCreatePage } from './review_create_page';

let env: RecordingReviewEnv;
const sent: Record<string, unknown>[] = [];
const starter = {
  createReview: (request: ReviewRequest) => {
    // The body is taken at the moment of sending, so later changes to the request object cannot
    // alter what was recorded.
    sent.push(request.toStartBody());
    return Promise.resolve(ReviewInfoResp.fromJson({ success: true }));
  },
};
const files = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    FileItem.fromJson({ id: i + 1, type: 'file', name: `file${i + 1}.pdf` }),
  );
const user = (id: number) => User.fromJson({ id, name: `同事${id}` });

/**
 * The logic is registered before render, since the page asks the locator for it while rendering.
 * It is returned so that a test can also change the state directly.
 */
function open(count: number): ReviewCreateLogic {
  const logic = new ReviewCreateLogic(starter, files(count), env);
  locator.lazyPut(ReviewCreateLogic, () => logic);
  render(<ReviewCreatePage />);
  return logic;
}

/**
 * A timeout of zero runs after the pending promise callbacks, and act applies the updates they
 * cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  translations.changeLocale(zhCN);
  env = new RecordingReviewEnv();
  // Emptied in place because the starter holds on to this same array.
  sent.length = 0;
});
// Removes the registration so that the next test does not meet the logic of this one.
afterEach(() => locator.delete(ReviewCreateLogic));

describe('ReviewCreatePage', () => {
  it.each([
    [3, ['file1.pdf', 'file2.pdf', 'file3.pdf'], null],
    [4, ['file1.pdf', 'file2.pdf', 'file3.pdf'], '展开全部'],
  ])('lists %i files as %j with the toggle %s', async (count, names, toggle) => {
    open(count);
    await settle();
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    // With four files this looks for file4.pdf, which stays hidden until the list is expanded.
    expect(screen.queryByText(`file${names.length + 1}.pdf`)).toBeNull();
    if (toggle === null) {
      expect(screen.queryByText('展开全部')).toBeNull();
      return;
    }
    fireEvent.click(screen.getByText(toggle));
    expect(screen.getByText('file4.pdf')).toBeTruthy();
    expect(screen.getByText('收起')).toBeTruthy();
  });

  it('builds the approval from the cards and sends it from the enabled button', async () => {
    open(1);
    await settle();
    const submit = screen.getByRole('button', { name: '发起审阅' }) as HTMLButtonElement;
    expect(submit.disabled).toBe(true);
    fireEvent.change(screen.getByLabelText('标题'), { target: { value: '合同' } });
    env.memberAnswers.push([user(2)]);
    // The click opens the picker asynchronously; waiting inside the same act lets the queued
    // answer reach the form before the step is looked for.
    await act(async () => {
      fireEvent.click(screen.getByText('点击添加审阅流程 +'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByText('同事2')).toBeTruthy();
    expect(submit.disabled).toBe(false);
    // a second approver greys the adding switch and turns it off
    const toggle = screen.getByRole('switch');
    fireEvent.click(toggle);
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('true');
    env.memberAnswers.push([user(3)]);
    await act(async () => {
      fireEvent.click(screen.getByLabelText('添加第1级审阅人'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByText('审阅(2)')).toBeTruthy();
    // Step 1 now has two approvers, so the switch that was just on reads false, and the body below
    // carries no adding flag.
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('false');
    await act(async () => {
      fireEvent.click(submit);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The initiator forms the first task, and the step grown from one approver to two goes out as
    // type 3.
    expect(sent).toEqual([
      {
        name: '合同',
        item_versions: [{ version: 0, file_id: 1 }],
        tasks: [
          { type: 1, user_ids: [1] },
          { type: 3, user_ids: [2, 3] },
        ],
      },
    ]);
    expect(env.backs).toEqual([undefined]);
  });

  it('keeps a step in manage mode when the step before it goes with its last approver', async () => {
    const logic = open(1);
    logic.state.addStep([user(2)]);
    logic.state.addStep([user(3)]);
    await settle();
    // Puts both steps into manage mode; the remove buttons used below belong to it.
    for (const button of screen.getAllByText('管理')) fireEvent.click(button);
    expect(screen.getAllByText('完成')).toHaveLength(2);
    fireEvent.click(screen.getByLabelText('移除同事2'));
    expect(logic.state.nodes).toEqual([[user(3)]]);
    // User 3's step moves from index 1 to index 0 when the first one goes. It must still be in
    // manage mode there, so the mode has to follow the step and not its position.
    expect(screen.getAllByText('完成')).toHaveLength(1);
    expect(screen.getByLabelText('移除同事3')).toBeTruthy();
  });

  it('leaves the adding switch out where the enterprise does not offer it', async () => {
    env.forward = false;
    open(1);
    await settle();
    expect(screen.queryByText('允许增加审阅节点')).toBeNull();
  });
});
