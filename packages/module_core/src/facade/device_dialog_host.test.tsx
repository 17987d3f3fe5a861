/*
 * Checks the device dialog host against the real overlay store and rendered React components, from
 * showing a named alert to closing it by name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OverlayHost, overlayStore } from '@corvantis/corvantis_core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overlayDeviceDialogHost as host } from './device_dialog_host';

afterEach(() => {
  act(() => {
    // The store outlives a single test, so alerts are closed from the top until none is left; act
    // lets React apply the removals.
    while (overlayStore.closeTop());
  });
});

describe('the device dialogs over the overlay host', () => {
  it('shows the named alert, answers its buttons and closes by name', () => {
    render(
      <OverlayHost>
        <div>page</div>
      </OverlayHost>,
    );
    const agree = vi.fn();
    const cancel = vi.fn();
    act(() =>
      host.show({
        name: 'device',
        title: '温馨提示',
        content: '绑定说明',
        positive: '同意',
        onPositive: agree,
        negative: '取消',
        onNegative: cancel,
      }),
    );
    expect(host.isOpen('device')).toBe(true);
    expect(host.isOpen('other')).toBe(false);
    expect(screen.getByText('绑定说明')).toBeTruthy();

    fireEvent.click(screen.getByText('同意'));
    fireEvent.click(screen.getByText('取消'));
    expect([agree.mock.calls.length, cancel.mock.calls.length]).toEqual([1, 1]);
    // Pressing a button only runs its callback. The alert stays until it is closed by name, which
    // the facade relies on while a binding request runs.
    expect(host.isOpen('device')).toBe(true);

    act(() => host.close('device'));
    expect(host.isOpen('device')).toBe(false);
    expect(screen.queryByText('绑定说明')).toBeNull();
  });
});
