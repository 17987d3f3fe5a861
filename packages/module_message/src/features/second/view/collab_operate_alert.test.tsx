import { CollabAcceptResp, FrequentAddResp, MessageRecent, translations } from '@corvantis/corvantis_common';
import { zhCN } from '@corvantis/corvantis_core/l10n';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { MessageRepository } from '../../model/message_repository';
import { RowActions, appRowNavigator } from '../row_navigation';
import { recordingRowServices } from '../testing/recording_row_services';
import { CollabOperateAlert } from './collab_operate_alert';
import { RowActionsProvider } from './row_actions_context';

beforeAll(() => translations.changeLocale(zhCN));

/**
 * The given fields come last and override the defaults. No default marks the folder as external,
 * so a test has to ask for that itself.
 */
const invitation = (fields: Record<string, unknown> = {}) =>
  MessageRecent.fromJson({
    collab_id: 7,
    sender_name: '甲',
    item_name: '资料',
    item_typed_id: 'folder_12',
    ...fields,
  });

// The service's answers; the accept itself is tried against the local service in the logic's tests.
function mount(message: MessageRecent, accept: Record<string, unknown>) {
  const recorded = recordingRowServices();
  const typedIds: string[] = [];
  // Holds just the two calls that these tests lead to, hence the cast through unknown.
  const repository = {
    acceptCollab: async () => CollabAcceptResp.fromJson(accept),
    favourite: async (id: number, type: string) => {
      // Joins type and id again, so the result can be compared with the message's 'folder_12'
      // after the code under test has split it.
      typedIds.push(`${type}_${id}`);
      return FrequentAddResp.fromJson({ success: true });
    },
  } as unknown as MessageRepository;
  const services = { ...recorded.services, repository: () => repository };
  // A join adds true and a cancel adds undefined, so an empty list means that the dialog never
  // asked to be closed.
  const closed: (boolean | undefined)[] = [];
  const outcomes: boolean[] = [];
  render(
    <RowActionsProvider value={new RowActions(appRowNavigator, services)}>
      <CollabOperateAlert
        message={message}
        onAccepted={(ok) => outcomes.push(ok)}
        close={(v) => closed.push(v)}
      />
    </RowActionsProvider>,
  );
  return { ...recorded, typedIds, closed, outcomes };
}

describe('the join dialog', () => {
  it('names the enterprise only for an outside folder', () => {
    mount(invitation({ is_external_folder: true, item: { full_space: { enterprise: { name: '远航' } } } }), {
      success: true,
    });
    expect(screen.getByRole('dialog').textContent).toContain('你确定接受甲(远航)的邀请,加入资料的协作吗？');
  });

  it('names the sender alone inside the own enterprise', () => {
    // The enterprise is named in the message here too; only the external flag is missing.
    mount(invitation({ item: { full_space: { enterprise: { name: '远航' } } } }), { success: true });
    expect(screen.getByRole('dialog').textContent).toContain('接受甲的邀请');
  });

  it('joins with the box ticked: favours the named folder, closes and reports the row accepted', async () => {
    const { typedIds, closed, outcomes, toasts, loading, files } = mount(invitation(), { success: true });
    fireEvent.click(screen.getByRole('checkbox', { name: '添加常用' }));
    fireEvent.click(screen.getByRole('button', { name: '加入' }));
    await waitFor(() => expect(closed).toEqual([true]));
    // The order within each list counts: the join is announced before the favourite, and loading
    // goes on before it goes off.
    expect([outcomes, typedIds, toasts, loading]).toEqual([
      [true],
      ['folder_12'],
      ['加入协作成功', '添加常用成功'],
      [true, false],
    ]);
    expect(files.accepted).toEqual([null]);
  });

  it('stays open and ticked on a refusal', async () => {
    const { closed, outcomes, toasts, loading } = mount(invitation(), {
      success: false,
      message: '邀请已失效',
    });
    fireEvent.click(screen.getByRole('checkbox', { name: '添加常用' }));
    fireEvent.click(screen.getByRole('button', { name: '加入' }));
    // The end of loading is what can be awaited here, as a refusal adds nothing to `closed`.
    await waitFor(() => expect(loading).toEqual([true, false]));
    expect([closed, outcomes, toasts]).toEqual([[], [false], ['邀请已失效']]);
    expect((screen.getByRole('checkbox', { name: '添加常用' }) as HTMLInputElement).checked).toBe(true);
  });

  it('closes without a result on cancel', () => {
    const { closed } = mount(invitation(), { success: true });
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(closed).toEqual([undefined]);
  });
});
