/*
 * Renders the native and the web top bar and checks the resulting DOM: heights, the leading and
 * actions areas, colours and key callbacks. Both bars draw through the same base bar, so the data
 * attributes looked up here are shared by the two groups. The switch that hides back keys is
 * global state, which is why it is put back after each case.
 */
import { debugSwitches } from '@corvantis/module_core';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SimpleAppBar } from './simple_app_bar';
import { WebviewAppBar } from './webview_app_bar';

afterEach(() => {
  debugSwitches.hideBackKey = false;
});

/**
 * The cast hides a null from a missing key, so checking the result for truthiness is still a real
 * test of presence.
 */
const keyButton = (key: string) => document.querySelector(`[data-bar-key="${key}"]`) as HTMLElement;

describe('SimpleAppBar', () => {
  it('shows an empty title without title or title view, and no actions area for an empty list', () => {
    const { container } = render(<SimpleAppBar actions={[]} />);
    // The heading is rendered even without a title, so this lookup succeeds and finds empty text.
    expect(screen.getByRole('heading').textContent).toBe('');
    expect(container.querySelector('[data-app-bar-actions]')).toBeNull();
    expect(container.querySelector<HTMLElement>('[data-app-bar]')!.style.height).toBe('56px');
  });

  it('is 56 plus its tab bar high', () => {
    const { container } = render(<SimpleAppBar title="文件" bottom={<div>tabs</div>} bottomHeight={44} />);
    // 56 for the bar plus 44 for the tab bar; the extra height counts only because a bottom view
    // is passed too.
    expect(container.querySelector<HTMLElement>('[data-app-bar]')!.style.height).toBe('100px');
  });

  it('hides every back key while the developer switch is on, also one its page passes', () => {
    act(() => {
      debugSwitches.hideBackKey = true;
    });
    const { container } = render(<SimpleAppBar title="文件" leading={<button type="button">返回</button>} />);
    expect(container.querySelector('[data-app-bar-leading]')).toBeNull();
    // The bar stays mounted and is not rendered again by hand: as a MobX observer it must react to
    // the switch itself. Wrapping the change in act flushes that update before the next lookup.
    act(() => {
      debugSwitches.hideBackKey = false;
    });
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
  });

  it('takes white title and light status-bar icons over a picture', () => {
    const { container } = render(<SimpleAppBar title="相册" darkForeground={false} />);
    expect(container.querySelector('[data-app-bar]')!.getAttribute('data-status-bar')).toBe('light');
    // The pattern accepts both rgb and rgba notation, so only the white matters, not the alpha.
    expect(screen.getByRole('heading').style.color).toMatch(/^rgba?\(255, 255, 255/);
  });
});

describe('WebviewAppBar', () => {
  it('runs its own back action, shows the cross and the reload action when asked', () => {
    const onBack = vi.fn();
    const onRefresh = vi.fn();
    const { container } = render(
      <WebviewAppBar title="帮助" showClose showRefresh onBack={onBack} onRefresh={onRefresh} />,
    );
    fireEvent.click(keyButton('back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(keyButton('close')).toBeTruthy();
    // the image-only keys are named
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '关闭' })).toBeTruthy();
    // With the cross shown the leading takes 72px, split into 44 for back and 28 for close;
    // without it the width would be 36.
    expect(container.querySelector<HTMLElement>('[data-app-bar-leading]')!.style.width).toBe('72px');
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('keeps no leading room when the leading is hidden', () => {
    const { container } = render(<WebviewAppBar title="帮助" hideLeading />);
    // The web bar also turns the implied back key off, so no leading view is left and the box
    // itself is not rendered.
    expect(container.querySelector('[data-app-bar-leading]')).toBeNull();
    expect(container.querySelector('[data-app-bar-actions]')).toBeNull();
  });
});
