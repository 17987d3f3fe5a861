/*
 * Drives the opinion logic through its text controller, with a recording close in place of
 * navigation. Each test registers the logic with the locator and deletes it by force at the end,
 * which closes it.
 */
import { describe, expect, it } from 'vitest';
import { ChinaTextEditController } from '@corvantis/module_ui_kit';
import { locator } from '@corvantis/module_core';
import { ApproveOptionLogic, OPINION_MAX } from './approve_option_logic';

function opened() {
  const closed: string[] = [];
  const frames: (() => void)[] = [];
  const logic = new ApproveOptionLogic(
    { close: (opinion) => void closed.push(opinion) },
    new ChinaTextEditController((run) => void frames.push(run)),
  );
  // The state follows the controller through a listener added in onInit, so the logic is
  // registered here and not just constructed.
  locator.put(logic);
  return { logic, closed, frames };
}

describe('the refusal opinion', () => {
  it('counts committed text only and closes with the text', () => {
    const { logic, closed } = opened();
    logic.startComposing();
    logic.input('zi');
    // The composing text shows at once, but the counter stays at the last committed length, here
    // 0.
    expect([logic.state.text, logic.state.count]).toEqual(['zi', 0]);
    logic.endComposing('资料');
    logic.input('资料不全');
    expect([logic.state.text, logic.state.count]).toEqual(['资料不全', 4]);
    logic.submit();
    expect(closed).toEqual(['资料不全']);
    locator.delete(ApproveOptionLogic, undefined, { force: true });
  });

  it(`cuts the text at ${OPINION_MAX} characters and stops listening when closed`, () => {
    const { logic } = opened();
    // 105 characters go in and 100 remain.
    logic.input('字'.repeat(OPINION_MAX + 5));
    expect(logic.state.count).toBe(OPINION_MAX);
    locator.delete(ApproveOptionLogic, undefined, { force: true });
    // The controller still takes the new value; the state keeps its 100 characters because onClose
    // removed the listener.
    logic.controller.setValue('after');
    expect(logic.state.text).toHaveLength(OPINION_MAX);
  });
});
