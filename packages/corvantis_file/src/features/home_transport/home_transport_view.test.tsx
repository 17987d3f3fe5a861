/*
 * Renders the transfer entry over a count source held in memory, so neither transfer table takes
 * part. Each step changes the held count and fires one trigger; the view's badge hears the signal
 * and reads the count again.
 */
import { ChangeTrigger, watchChanges } from '@corvantis/database_kit';
import { nav } from '@corvantis/module_core';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { TransportCountSource } from './home_transport_badge';
import { HomeTransportView } from './home_transport_view';

function countSource(initial: number) {
  let count = initial;
  const uploads = new ChangeTrigger();
  const downloads = new ChangeTrigger();
  // The stream carries only a signal, not the number, so a new count shows only if the badge calls
  // fetchUnCompleteCount again.
  const stream = (trigger: ChangeTrigger) =>
    watchChanges<true>(trigger, { firstRead: async () => true, onChange: { signal: true } });
  const source: TransportCountSource = {
    fetchUnCompleteCount: async () => count,
    uploadChanges: () => stream(uploads),
    downloadChanges: () => stream(downloads),
  };
  return {
    source,
    async set(next: number, trigger: 'upload' | 'download') {
      // The count has to change before the trigger fires, because the reading that follows takes
      // whatever is held then.
      count = next;
      await act(async () => {
        (trigger === 'upload' ? uploads : downloads).fire();
        await new Promise((resolve) => setTimeout(resolve, 10));
      });
    },
  };
}

describe('the home transfer entry', () => {
  it('shows the count, "99+" from 100 on, and the icon at 0; a tap opens the transfer page, then the callback', async () => {
    const fake = countSource(99);
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    // This expectation runs during the tap, so it checks that the navigation was already requested
    // when the callback came.
    const onOpened = vi.fn(() => expect(toNamed).toHaveBeenCalledWith('/transport'));
    render(<HomeTransportView source={fake.source} onOpened={onOpened} />);
    expect((await screen.findByText('99')).style.fontSize).toBe('12px');
    await fake.set(100, 'download');
    expect(screen.getByText('99+').style.fontSize).toBe('10px');
    await fake.set(0, 'upload');
    expect(screen.queryByText('99+')).toBeNull();
    fireEvent.click(screen.getByTestId('home-transport'));
    expect(onOpened).toHaveBeenCalledTimes(1);
    toNamed.mockRestore();
  });
});
