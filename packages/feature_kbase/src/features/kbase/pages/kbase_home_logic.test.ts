/*
 * Drives PlazaLogic through the real repository against the signed-in service, with the toast, the
 * join dialog and the detail page replaced by recorders. The helper plaza builds the logic with a
 * fixed dialog answer, and loaded also opens it and waits for its first rows. The tests then tap
 * rows and chips and compare three things: the recorded calls, the requests that the service saw,
 * and the state left on the rows.
 */
import type { KbListItem } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { describe, expect, it, vi } from 'vitest';
import { KbaseRepository } from '../model/kbase_repository';
import { APPLIED_TEXT, PlazaLogic } from './plaza_logic';
import { signedInStack } from '../../../testing/signed_in_stack';

const stack = signedInStack();

const APPLY = '/kbase/library/user-application/apply';
const PLAZA = '/kbase/library/show-library-plaza';
const CLASSIFICATIONS = '/kbase/library/classification/page';

/**
 * The argument is what the join dialog answers: true for a confirmed join, undefined for a dialog
 * closed without a choice.
 */
function plaza(answer: boolean | undefined) {
  const toasts: string[] = [];
  const confirmJoin = vi.fn((_name: string) => Promise.resolve(answer));
  const openDetail = vi.fn((_libraryId: string) => {});
  const logic = new PlazaLogic(new KbaseRepository(), (text) => toasts.push(text), {
    confirmJoin,
    openDetail,
  });
  return { logic, toasts, confirmJoin, openDetail };
}

async function loaded(answer: boolean | undefined) {
  const made = plaza(answer);
  made.logic.onReady();
  // onReady does not hand back a promise to wait for, so the test polls until the six plaza rows
  // have arrived.
  await expect.poll(() => made.logic.items.length).toBe(6);
  return made;
}

/**
 * Looks the row up afresh on each call, so a check after an action sees the list as it is then.
 */
const row = (logic: PlazaLogic, libraryId: string): KbListItem =>
  logic.items.find((l) => l.libraryId === libraryId)!;

describe('the plaza against the service', () => {
  it('asks twice for the classifications and once for the libraries of "全部" on its first opening', async () => {
    const { logic } = await loaded(true);
    // The second request may still be on its way when the rows are there, hence the poll.
    await expect.poll(() => stack.service.hits(CLASSIFICATIONS)).toBe(2);
    const asked = await stack.service.requests(PLAZA);
    expect(asked.map((r) => r.body)).toEqual([
      { classificationId: '', pageSize: 999, page_number: 1, page_size: 999 },
    ]);
    expect(logic.chips.map((c) => c.classificationName)).toEqual([
      '全部',
      '产品',
      '技术',
      '市场',
      '质量',
      '人事',
      '财务',
      '法务',
      '运营',
      '设计',
      '培训',
    ]);
    expect(logic.isSelected(logic.chips[0]!)).toBe(true);
  });

  // 21 joined, 22 waiting, 23 without a state, 24 open, 25 and 26 other server states
  it.each([
    ['plaza-21', 1, 'detail'],
    ['plaza-22', 0, 'nothing'],
    ['plaza-23', -1, 'dialog'],
    ['plaza-24', -1, 'dialog'],
    ['plaza-25', 2, 'nothing'],
    ['plaza-26', -2, 'nothing'],
  ])('a tap on %s (state %s) opens %s', async (libraryId, status, opens) => {
    // The dialog answers undefined, so a tap that opens it goes no further and the recorders show
    // just what the tap itself opened.
    const { logic, confirmJoin, openDetail } = await loaded(undefined);
    const item = row(logic, libraryId);
    expect(item.applyStatus).toBe(status);
    await logic.openLibrary(item);
    const opened =
      confirmJoin.mock.calls.length > 0 ? 'dialog' : openDetail.mock.calls.length > 0 ? 'detail' : 'nothing';
    expect(opened).toBe(opens);
    if (opens === 'detail') expect(openDetail).toHaveBeenCalledWith(libraryId);
    if (opens === 'dialog') expect(confirmJoin).toHaveBeenCalledWith(item.name);
  });

  it('sends nothing when the join dialog closes without confirming', async () => {
    const { logic, toasts } = await loaded(undefined);
    await logic.openLibrary(row(logic, 'plaza-24'));
    expect(await stack.service.hits(APPLY)).toBe(0);
    expect([toasts, row(logic, 'plaza-24').applyStatus]).toEqual([[], -1]);
  });

  // The row goes from -1 to 0 without a new request for the list. State 0 is also what makes the
  // second tap do nothing, so the dialog count and the request count both stay at one.
  it('shows "申请中" on the row at once after a confirmed join, and a later tap does nothing', async () => {
    const { logic, toasts, confirmJoin } = await loaded(true);
    await logic.openLibrary(row(logic, 'plaza-23'));
    const sent = await stack.service.requests(APPLY);
    expect(sent.map((r) => [r.body, r.headers['is-ai-cloud-enabled']])).toEqual([
      [{ library_id: 'plaza-23' }, 'always'],
    ]);
    expect([toasts, row(logic, 'plaza-23').applyStatus]).toEqual([[APPLIED_TEXT], 0]);
    await logic.openLibrary(row(logic, 'plaza-23'));
    expect(confirmJoin).toHaveBeenCalledOnce();
    expect(await stack.service.hits(APPLY)).toBe(1);
  });

  it("toasts the service's refusal and keeps the row's state", async () => {
    const { logic, toasts } = await loaded(true);
    // Calls apply directly, because a tap on a row with state 0 or 1 would never reach it. The
    // refusal's message becomes the toast.
    await logic.apply(row(logic, 'plaza-22'));
    expect([toasts, row(logic, 'plaza-22').applyStatus]).toEqual([['已提交申请，请等待审核'], 0]);
    await logic.apply(row(logic, 'plaza-21'));
    expect([toasts.at(-1), row(logic, 'plaza-21').applyStatus]).toEqual(['您已是该知识库成员', 1]);
  });

  it('shows the libraries of a tapped chip without a loading state, and the empty view for one without', async () => {
    const { logic } = await loaded(true);
    const tech = logic.chips.find((c) => c.classificationName === '技术')!;
    logic.selectClassification(tech);
    // Checked in the same turn as the tap, before an answer can arrive, so success here means that
    // no loading state was set.
    expect(logic.pageState).toBe(PageState.success);
    await expect.poll(() => logic.items.map((l) => l.libraryId)).toEqual(['plaza-23', 'plaza-24']);
    logic.selectClassification(logic.chips.find((c) => c.classificationName === '培训')!);
    await expect.poll(() => logic.pageState).toBe(PageState.empty);
    // The empty view must come from the tapped chip's own request, so the last one has to carry
    // its id, 20.
    expect((await stack.service.requests(PLAZA)).at(-1)!.body).toMatchObject({ classificationId: 20 });
  });
});
