/*
 * Renders the real overlay host and works the password dialog as a user would, by typing and
 * pressing its buttons. Toasts are caught in an array, and the dialog's result is read from the
 * promise that opening it returned. The overlay store is shared by the tests, so open layers are
 * closed after each one.
 */
import { KComponent, OverlayHost, overlayStore } from '@corvantis/corvantis_core';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DebugPasswordGate } from './debug_password_gate';
import { showDebugPwdDialog } from './debug_pwd_dialog';
import { openDebug } from './open_debug';
import { nav } from '../../../core/navigation/navigation_service';

let toasts: string[];
let removePort: () => void;

beforeEach(() => {
  toasts = [];
  render(<OverlayHost />);
  // after the host, which installs its own port when it mounts
  removePort = KComponent.installToastPort({ toast: (text) => toasts.push(text) });
});

afterEach(() => {
  removePort();
  act(() => {
    // The loop has no body: `closeTop()` does the work and its result says whether to go on.
    while (overlayStore.closeTop());
  });
});

const gate = () => new DebugPasswordGate({ password: () => 'abcdefgh1234' });

function type(text: string) {
  fireEvent.change(screen.getByLabelText('请输入密码'), { target: { value: text } });
}

describe('DebugPwdDialog', () => {
  it('says "密码错误" and stays open with the text for a wrong entry, then closes with true for the right one', async () => {
    let result: Promise<true | undefined> | undefined;
    // `void` keeps the promise from being returned to `act`, which would otherwise wait for a
    // dialog that nobody has closed yet.
    act(() => void (result = showDebugPwdDialog(gate())));
    const field = screen.getByLabelText<HTMLInputElement>('请输入密码');
    expect(field.type).toBe('password');
    type('abcdefgh123');
    act(() => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    expect(toasts).toEqual(['密码错误']);
    expect(screen.getByRole('dialog', { name: '请输入日志密码' })).toBeTruthy();
    expect(field.value).toBe('abcdefgh123');
    type('abcdefgh1234');
    act(() => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    await expect(result).resolves.toBe(true);
    expect(screen.queryByRole('dialog', { name: '请输入日志密码' })).toBeNull();
  });

  it('refuses entries for a while after three wrong ones', () => {
    // One gate serves the whole loop below, since the failures are counted in it.
    act(() => void showDebugPwdDialog(gate()));
    for (const entry of ['a', 'b', 'c', 'abcdefgh1234']) {
      type(entry);
      act(() => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    }
    expect(toasts.slice(0, 3)).toEqual(['密码错误', '密码错误', '密码错误']);
    // The real clock has moved on a little by now, but the seconds are rounded up: 29,950 ms left
    // still reads as 30.
    expect(toasts[3]).toMatch(/^尝试次数过多，请30秒后再试$/);
    expect(screen.getByRole('dialog', { name: '请输入日志密码' })).toBeTruthy();
  });

  it('opens the developer page only after the right password; the close button opens nothing', async () => {
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    let opening: Promise<void> | undefined;
    act(() => void (opening = openDebug(() => showDebugPwdDialog(gate()))));
    // Closing resolves the dialog's promise without `true`, and `openDebug` must then end without
    // navigating.
    act(() => fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    await opening;
    expect(toNamed).not.toHaveBeenCalled();

    act(() => void (opening = openDebug(() => showDebugPwdDialog(gate()))));
    type('abcdefgh1234');
    act(() => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    await opening;
    expect(toNamed).toHaveBeenCalledWith('/debugInfo');
    toNamed.mockRestore();
  });
});
