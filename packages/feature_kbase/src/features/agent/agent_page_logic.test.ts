/*
 * Drives AgentLogic through an AgentRepository against the service that signedInStack provides,
 * with spies in place of the two chat openers. A test gets a freshly loaded logic, picks a chip by
 * its name and polls until the answer has arrived, as selectTab does not hand back a promise to
 * wait on here. It then passes the id and name of a row to the logic and checks which opener was
 * called.
 */
import { KnowledgeRecord, SquareInfoItem } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { describe, expect, it, vi } from 'vitest';
import { AgentLogic } from './agent_logic';
import { AgentRepository } from './model/agent_repository';
import { signedInStack } from '../../testing/signed_in_stack';

signedInStack();

/**
 * Polling for success means a test starts after the first load and cannot mistake its answer for
 * that of a chip.
 */
async function loaded() {
  const openers = { navigateIa: vi.fn(), knowledge: vi.fn() };
  const logic = new AgentLogic(new AgentRepository(), openers);
  logic.onReady();
  await expect.poll(() => logic.pageState).toBe(PageState.success);
  return { logic, openers };
}

const chip = (logic: AgentLogic, name: string) => logic.tabs.find((t) => t.name === name)!;

describe('the agents page against the service', () => {
  it('reads the chips 最近, the service types in order, then 深度研究', async () => {
    const { logic } = await loaded();
    expect(logic.tabs.map((t) => t.name)).toEqual(['最近', '办公', '研发', '营销', '深度研究']);
    // The first list belongs to no chip: square items are shown while every chip is still
    // unselected.
    expect(logic.tabs.some((t) => logic.isSelected(t))).toBe(false);
    expect(logic.items.every((row) => row instanceof SquareInfoItem)).toBe(true);
  });

  it('lists recent agents under 最近, each opening the AI-knowledge chat', async () => {
    const { logic, openers } = await loaded();
    logic.selectTab(chip(logic, '最近'));
    // The loading state is set before selectTab returns. Without it, the poll below could pass on
    // the success left over from the first load.
    expect(logic.pageState).toBe(PageState.loading);
    await expect.poll(() => logic.pageState).toBe(PageState.success);
    const first = logic.items[0];
    expect(first).toBeInstanceOf(KnowledgeRecord);
    const record = first as KnowledgeRecord;
    logic.redirectFavorite(String(record.id), record.name ?? '');
    expect(openers.knowledge).toHaveBeenCalledWith('51', '我的客服助手');
    expect(openers.navigateIa).not.toHaveBeenCalled();
  });

  it.each([
    ['研发', ['代码评审助手']],
    ['深度研究', ['行业深度研究', '竞品分析研究']],
  ])('lists the agents of %s, opening their chat on its route', async (name, agents) => {
    const { logic, openers } = await loaded();
    logic.selectTab(chip(logic, name));
    // The names are polled because the first load also leaves SquareInfoItem rows, so the row type
    // alone would not show that this chip's answer is in.
    await expect
      .poll(() => logic.items.map((row) => (row as SquareInfoItem).knowledgeGptName))
      .toEqual(agents);
    const agent = logic.items[0] as SquareInfoItem;
    logic.redirect(String(agent.knowledgeGptId), agent.knowledgeGptName ?? '');
    expect(openers.navigateIa).toHaveBeenCalledWith(String(agent.knowledgeGptId), agents[0]);
  });

  it('shows the empty state for a chip without agents and never offers a further page', async () => {
    const { logic } = await loaded();
    logic.selectTab(chip(logic, '营销'));
    await expect.poll(() => logic.pageState).toBe(PageState.empty);
    expect(logic.canLoadMore()).toBe(false);
  });
});
