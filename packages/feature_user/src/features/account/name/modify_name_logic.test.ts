/*
 * Runs the name dialog's logic without rendering a page. `setUp` joins a state whose repository
 * records the names sent and gives a preset answer to an environment that records feedback, stored
 * names and closings. A test sets the edited name on the state, awaits `modifyName`, and compares
 * those records, which shows both what happened and what was left out.
 */
import { BaseResp } from '@corvantis/corvantis_common';
import { HIDDEN_NAME_CASES, PLAIN_NAME_CASES } from '@corvantis/corvantis_core/testing/name_cases';
import { describe, expect, it } from 'vitest';
import { recordingFeedback } from '../testing_feedback';
import { isAllowedUserName, USER_NAME_RESERVED_CHARACTERS } from '@corvantis/corvantis_core/common';
import { initialSelection, ModifyNameLogic } from './modify_name_logic';
import { ModifyNameState } from './modify_name_state';

function setUp(answer = BaseResp.fromJson({ success: true }), stored = '林夏') {
  const feedback = recordingFeedback();
  const sent: string[] = [];
  const stores: string[] = [];
  let closed = 0;
  const state = new ModifyNameState({
    editAccount: async (name) => {
      sent.push(name);
      return answer;
    },
  });
  const logic = new ModifyNameLogic(state, {
    ...feedback,
    storedName: () => stored,
    storeName: (name) => void stores.push(name),
    close: () => void closed++,
  });
  // `closed` is handed out as a function because the plain number would be copied here, while it
  // is still 0.
  return { logic, state, feedback, sent, stores, closed: () => closed };
}

describe('the name dialog', () => {
  // Each reserved character serves as its own label. The tests put it between two letters, so it
  // is refused inside a name and not merely at its ends.
  it.each<readonly [string, string]>([
    ...USER_NAME_RESERVED_CHARACTERS.map((c): [string, string] => [c, c]),
    ['NUL', '\u0000'],
    ['a tab', '\t'],
    ['a C1 control', '\u009b'],
    ['the right-to-left isolate', '\u2067'],
    ...HIDDEN_NAME_CASES,
  ])('refuses a name holding %s, keeping the dialog open', async (_label, c) => {
    expect(isAllowedUserName(`林${c}夏`)).toBe(false);
    const { logic, state, feedback, sent, closed } = setUp();
    state.setName(`林${c}夏`);
    await logic.modifyName();
    // The lone toast, without `loading`, shows that the character check comes before the request.
    expect(feedback.shown).toEqual([`toast 名称不能包含以下字符：\\/:*?"'<>|^$`]);
    expect(sent).toEqual([]);
    expect(closed()).toBe(0);
  });

  it('accepts other punctuation, letters of any script and joined emoji', () => {
    expect(isAllowedUserName('林夏.v2 (测试)-_&#')).toBe(true);
    expect(isAllowedUserName('Zoë עברית العربية')).toBe(true);
    expect(isAllowedUserName('林夏 👩\u200d💻')).toBe(true);
    for (const [, name] of PLAIN_NAME_CASES) expect(isAllowedUserName(name)).toBe(true);
  });

  it('closes without a request when the name is the stored one', async () => {
    const { logic, state, sent, closed, feedback } = setUp();
    state.setName('林夏');
    await logic.modifyName();
    expect([sent, feedback.shown, closed()]).toEqual([[], [], 1]);
  });

  // Two spaces are not the empty string and nothing trims them, so they pass the checks and reach
  // both the request and the store unchanged.
  it('sends a changed name as typed, stores it and says so', async () => {
    const { logic, state, sent, stores, feedback, closed } = setUp();
    state.setName('  ');
    await logic.modifyName();
    expect(sent).toEqual(['  ']);
    expect(stores).toEqual(['  ']);
    expect(feedback.shown).toEqual(['loading', 'hide', 'toast 更新成功']);
    expect(closed()).toBe(1);
  });

  // A refusal closes the dialog as a success does; only a name that fails the local checks keeps
  // it open.
  it("shows a refusal's message and stores nothing", async () => {
    const { logic, state, stores, feedback, closed } = setUp(
      BaseResp.fromJson({ success: false, message: '名称不可用' }),
    );
    state.setName('新名字');
    await logic.modifyName();
    expect(stores).toEqual([]);
    expect(feedback.shown).toEqual(['loading', 'hide', 'toast 名称不可用']);
    expect(closed()).toBe(1);
  });

  it('cannot confirm before the first edit', () => {
    const { state } = setUp();
    expect(state.canConfirm).toBe(false);
    state.setName('x');
    expect(state.canConfirm).toBe(true);
  });

  // The dots of `report.final.v2` are at 6 and 12, and the last one ends the selection. In
  // `.hidden` the only dot is at 0, so the selection is empty and the caret stands before it.
  it.each([
    ['report.final.v2', { start: 0, end: 12 }],
    ['林夏', { start: 0, end: 2 }],
    ['.hidden', { start: 0, end: 0 }],
  ])('opens %s selected up to its last dot', (name, selection) => {
    expect(initialSelection(name)).toEqual(selection);
  });
});
