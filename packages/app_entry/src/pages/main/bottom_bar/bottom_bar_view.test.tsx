/*
 * Checks how an unread count becomes badge text, and how the rendered bar places that badge and
 * reports taps. The component cases look at tabs by role and text, as a user would meet them, and
 * collect the selected modules through onTap.
 */
import { ModuleType } from '@corvantis/module_core';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetModuleMapForTests } from '../module_tabs';
import { BottomBarView } from './bottom_bar_view';
import { badgeText } from './tab_item_badge';

// The module map outlives a single test, and a message tab once present takes the badge from the
// mine tab for good. Without the reset, the last test would find no badge after the one before it.
beforeEach(() => resetModuleMapForTests());

describe('the bottom bar', () => {
  // The cases sit on both sides of the limits: 0 has no badge, 98 is the last count shown as a
  // number, and 99 already reads '99+'.
  it.each([
    [0, null],
    [5, '5'],
    [98, '98'],
    [99, '99+'],
    [120, '99+'],
  ])('an unread count of %i shows %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it('shows one tab per mapped module, the badge on the message tab, and taps through', () => {
    const taps: ModuleType[] = [];
    render(
      <BottomBarView
        onTap={(type) => taps.push(type)}
        current={ModuleType.home}
        unreadCount={120}
        modules={[ModuleType.home, ModuleType.file, ModuleType.message, ModuleType.mine]}
      />,
    );
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      '首页',
      '文件',
      '消息99+',
      '我的',
    ]);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('首页');
    // the bar is the page's navigation landmark, holding the tabs
    expect(screen.getByRole('navigation', { name: '主导航' }).contains(screen.getByRole('tablist'))).toBe(
      true,
    );
    // "99+" whole, at a size that follows the user's font setting
    const badge = screen.getByTestId('tab-badge');
    expect(badge.textContent).toBe('99+');
    // Empty strings mean that neither style is set inline, so nothing there clips the text.
    expect([badge.style.maxWidth, badge.style.overflow]).toEqual(['', '']);
    expect(badge.style.fontSize).toMatch(/rem$/);
    fireEvent.click(screen.getByText('消息'));
    // A double tap selects the file tab; on the home tab (selected) it does nothing more.
    fireEvent.doubleClick(screen.getByText('文件'));
    // fireEvent.doubleClick sends only the double-click event, without the clicks a real double
    // tap brings. The file entry in taps therefore comes from the double-click handler alone.
    fireEvent.doubleClick(screen.getByText('首页'));
    expect(taps).toEqual([ModuleType.message, ModuleType.file]);
  });

  it('puts the badge on the mine tab while no message tab is present', () => {
    render(
      <BottomBarView
        onTap={() => {}}
        current={ModuleType.home}
        unreadCount={5}
        modules={[ModuleType.home, ModuleType.mine]}
      />,
    );
    expect(screen.getByTestId('tab-badge').textContent).toBe('5');
    expect(screen.getByTestId('tab-badge').style.fontSize).toMatch(/rem$/);
  });
});
