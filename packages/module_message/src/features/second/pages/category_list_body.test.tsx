/*
 * Renders CategoryListBody over a real system-list controller and a scripted repository, to check
 * what the user sees when a first load is empty or fails, and that a tap loads again. listOver
 * builds the controller and records the page numbers asked for; shown runs the first load to its
 * end before rendering. Each test then taps the picture and compares the page state and the
 * recorded pages.
 */
import { MessageRobotResp, translations } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { zhCN } from '@corvantis/corvantis_core/l10n';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { MessageRepository } from '../../model/message_repository';
import { robotListLogic } from '../list/robot_list_family';
import { RobotMessagesState } from '../list/robot_messages_state';
import { CategoryListBody } from './category_list_body';

// The assertions look for Chinese texts, so the locale must be set before the first render.
beforeAll(() => translations.changeLocale(zhCN));

/** A system list over a service that answers each page with the next of `answers`. */
function listOver(answers: Record<string, unknown>[]) {
  const asked: number[] = [];
  const repository = {
    queryRobotMessages: async (_id: number, pageNumber: number) => {
      asked.push(pageNumber);
      // Each request uses up one scripted answer; once they run out, a successful empty page is
      // given, which is what the reload in the first test receives.
      return MessageRobotResp.fromJson(answers.shift() ?? { success: true, messages: [] });
    },
  } as unknown as MessageRepository;
  const Logic = robotListLogic('system');
  const logic = new Logic(
    new RobotMessagesState({ messageId: 0, sendObjectId: -5 }),
    { markRead: () => {} },
    repository,
  );
  return { logic, asked };
}

async function shown(logic: ReturnType<typeof listOver>['logic']) {
  await act(async () => {
    logic.onReady();
    // The zero timeout lets the pending promise steps of the load finish, so the first render
    // already shows the settled state.
    await new Promise((r) => setTimeout(r, 0));
  });
  return render(
    <CategoryListBody logic={logic} rows={logic.state.messages} renderRow={(m) => <p>{m.title}</p>} />,
  );
}

describe('a category list body', () => {
  it('shows the message-centre empty picture; a tap on it loads page 1 again', async () => {
    const { logic, asked } = listOver([{ success: true, messages: [] }]);
    await shown(logic);
    expect(screen.getByText('暂未收到任何消息')).toBeTruthy();
    const picture = screen.getByTestId('state-picture').firstElementChild!;
    // This act is synchronous on purpose of the check below: the request has been recorded, but
    // its answer has not landed, so the page is still loading.
    act(() => {
      fireEvent.pointerDown(picture);
      fireEvent.pointerUp(picture);
    });
    expect(logic.pageState).toBe(PageState.loading);
    // Page 1 twice, not 1 then 2: the tap starts over instead of loading more.
    expect(asked).toEqual([1, 1]);
  });

  it("shows a failed first load's message; a tap on its picture retries", async () => {
    const { logic, asked } = listOver([
      { success: false, message: '服务繁忙' },
      { success: true, messages: [{ id: 1, title: '维护通知' }], pageCount: 1 },
    ]);
    await shown(logic);
    expect(screen.getByText('服务繁忙')).toBeTruthy();
    // Here the act waits for the timeout, so the second answer has landed and its row can be
    // checked.
    await act(async () => {
      fireEvent.click(screen.getByTestId('state-picture'));
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(asked).toEqual([1, 1]);
    expect(logic.pageState).toBe(PageState.success);
    expect(screen.queryByText('服务繁忙')).toBeNull();
    expect(logic.state.messages.map((m) => m.title)).toEqual(['维护通知']);
  });
});
