/*
 * Renders both layouts with a controller that is built directly, so neither its start-up hooks nor
 * the page's loads run. What is shown therefore comes from the initial MineState or from the
 * setters a test calls before rendering. Cards are compared by their text in document order.
 */
import { MessageResp, UserEntity } from '@corvantis/corvantis_common';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { MineEnvironment } from '../mine_environment';
import { MineLogic } from '../mine_logic';
import { MineState, type MineUserSource } from '../mine_state';
import { MineMixedView, MineSaasView } from './mine_layouts';

function logicOf(options: { saas: boolean; messageTab: boolean }): MineLogic {
  // Only the two questions the layouts ask while rendering are answered; a test that taps an entry
  // or loads data would need more members here.
  const env = {
    isSaas: () => options.saas,
    hasMessageTab: () => options.messageTab,
  } as Partial<MineEnvironment> as MineEnvironment;
  // The empty source works because rendering never queries it.
  return new MineLogic(new MineState({} as MineUserSource, new UserEntity()), env);
}

const rowTitles = (container: HTMLElement) =>
  [...container.querySelectorAll('.mine-card')].map((card) => card.textContent);

describe('the Mine tab layouts', () => {
  it('the mixed layout shows the summary, the four places, then only settings and about', () => {
    const { container } = render(<MineMixedView logic={logicOf({ saas: false, messageTab: false })} />);
    // The first card is the week summary and is cut off. The message card is absent although there
    // is no message tab, since this layout never includes it.
    expect(rowTitles(container).slice(1)).toEqual(['同事传输列表离线文件回收站', '设置关于']);
    expect(screen.queryByTestId('mine-message-card')).toBeNull();
  });

  it('the public layout leaves out the message card while a message tab exists', () => {
    const { container } = render(<MineSaasView logic={logicOf({ saas: true, messageTab: true })} />);
    expect(screen.queryByTestId('mine-message-card')).toBeNull();
    expect(rowTitles(container).at(-1)).toBe('在线客服帮助中心设置关于');
  });

  it('a message card without unread messages says so, with no dot and no rows', () => {
    const logic = logicOf({ saas: true, messageTab: false });
    // Set before rendering, so the first render already has the conversation; the total stays at
    // its initial 0, which alone keeps the row away.
    logic.state.setMessages(MessageResp.fromJson({ messages: [{ id: 1, unread_count: 0 }] }).messages!);
    render(<MineSaasView logic={logic} />);
    const card = screen.getByTestId('mine-message-card');
    expect(card.textContent).toContain('暂无未读消息');
    expect(screen.queryByTestId('mine-message-dot')).toBeNull();
    expect(card.querySelectorAll('[data-mine-message-row]')).toHaveLength(0);
  });

  it('three unread and two conversations none of them unread: the count, the dot and the first one', () => {
    const logic = logicOf({ saas: true, messageTab: false });
    logic.state.setUnreadCount(3);
    logic.state.setMessages(
      MessageResp.fromJson({ messages: [{ id: 1, type: 'review' }, { id: 2 }] }).messages!,
    );
    render(<MineSaasView logic={logic} />);
    const card = screen.getByTestId('mine-message-card');
    expect(card.textContent).toContain('3条未读');
    expect(screen.getByTestId('mine-message-dot')).toBeTruthy();
    // Neither conversation has an unread count, which is treated as 0, so the filter finds nothing
    // and the first conversation stands in: two given, one row.
    expect(card.querySelectorAll('[data-mine-message-row]')).toHaveLength(1);
  });

  it('an absent count of the summary reads 0', () => {
    render(<MineMixedView logic={logicOf({ saas: false, messageTab: true })} />);
    // The state starts with an empty summary, so this covers the moment before the first load
    // answers.
    expect(screen.getByTestId('mine-week-summary').textContent).toContain('上传0个');
  });
});
