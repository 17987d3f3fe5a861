/*
 * Shows and hides the floating console button through `KLogger` and looks for it in the document
 * itself, since the entry inserts it outside any rendered test tree.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { KLogger, loggerEntry } from './k_logger';

// The entry is shared by the whole process, so a button left over would be counted in the next
// test.
afterEach(() => act(() => KLogger.hideLogger()));

const buttons = () => document.querySelectorAll('[data-testid="logger-floating-button"]');

describe('KLogger', () => {
  it('shows one floating button however often it is asked', () => {
    act(() => KLogger.showLogger());
    act(() => KLogger.showLogger());
    expect(buttons()).toHaveLength(1);
    expect(buttons()[0]!.textContent).toBe('日志');
    expect(loggerEntry.isShown).toBe(true);
  });

  it('hides the button, and does nothing when none is shown', () => {
    expect(() => KLogger.hideLogger()).not.toThrow();
    act(() => KLogger.showLogger());
    act(() => KLogger.hideLogger());
    expect(buttons()).toHaveLength(0);
    expect(document.querySelector('[data-logger-entry]')).toBeNull();
  });
});
