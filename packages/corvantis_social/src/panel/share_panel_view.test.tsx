/*
 * Renders the real panel in an `OverlayHost` and taps its cells, with handlers built over a
 * scripted vendor port. `open()` returns the list that the panel's callback fills, so a test
 * compares reports as text such as "copy idea". The cells come from `ShareConfig`, the handlers
 * from `builtInTargets()`.
 */
import { OverlayHost, overlayStore } from '@corvantis/corvantis_core';
import { ShareConfig } from '@corvantis/module_core';
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { builtInTargets } from '../share/built_in_targets';
import { ShareFactory } from '../share/share_factory';
import { ShareState } from '../share/share_state';
import { ScriptedVendorSharePort } from '../testing/scripted_vendor_share_port';
import { openSharePanel } from './share_panel_view';

const content = { title: 'T', content: 'C', text: 'T https://x', url: 'https://x', thumbUrl: '' };
/**
 * Queries the document afresh on each call, because the sheet is drawn by the overlay host and its
 * cells come and go.
 */
const cells = () => [...document.querySelectorAll('[data-share-target]')];

afterEach(() => {
  act(() => {
    // Closes entries until none is left to close; the store outlives a test, and a sheet left open
    // would add its cells to the next one.
    while (overlayStore.closeTop());
  });
});

async function open() {
  const factory = new ShareFactory();
  // No vendor app is listed as installed, which is what makes the tap on `wx` end in `notSupport`.
  await factory.init(builtInTargets(), { vendors: new ScriptedVendorSharePort() });
  const reports: string[] = [];
  render(<OverlayHost />);
  act(() =>
    openSharePanel(
      content,
      (p, state) => reports.push(`${p.platform} ${state}`),
      ShareConfig._getInstance().fetchPlatforms(),
      factory,
    ),
  );
  await waitFor(() => expect(cells()).toHaveLength(7));
  return reports;
}

describe('share panel', () => {
  it('shows the targets in order with their labels and the pictures the app carries', async () => {
    await open();
    const config = ShareConfig._getInstance().fetchPlatforms();
    expect(cells().map((c) => c.getAttribute('data-share-target'))).toEqual(config.map((p) => p.platform));
    expect(cells().map((c) => c.textContent)).toEqual(config.map((p) => p.name));
    const pictures = [...document.querySelectorAll('[data-share-target] img')].map((img) =>
      img.getAttribute('src'),
    );
    expect(pictures).toHaveLength(7);
    // Seven different pictures, so no two targets of this list share an icon.
    expect(new Set(pictures).size).toBe(7);
    for (const src of pictures) expect(src).toMatch(/svg/);
  });

  it('stays open for a missing app and closes after copy', async () => {
    const reports = await open();
    fireEvent.click(cells()[1]!);
    await waitFor(() => expect(reports).toEqual([`wx ${ShareState.notSupport}`]));
    expect(overlayStore.entries).toHaveLength(1);
    // `copy` needs no support check, so this tap reports and closes at once.
    fireEvent.click(cells()[6]!);
    await waitFor(() => expect(overlayStore.entries).toHaveLength(0));
    expect(reports).toEqual([`wx ${ShareState.notSupport}`, `copy ${ShareState.idea}`]);
  });
});
