/*
 * Drives a small component whose tap toggles a flag, and checks how the layer it registers in the
 * shared `backLayers` answers a back request. `setUp` installs the Escape handling on the document
 * before it renders, and hands back the pieces a test acts on. The first group asks the registry
 * directly through `dismissTop`, while the second sends real key events and adds an overlay that
 * competes for the same press. The registry is module state, so a layer left behind by one view
 * would be visible to later checks.
 */
import { OverlayStore } from '@corvantis/corvantis_core';
import { act, fireEvent, render } from '@testing-library/react';
import { StrictMode, useRef, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backLayers } from './back_layers';
import { installEscapeBack } from './escape_back';
import { useBackLayer } from './use_back_layer';

/** A viewer whose tap hides its bars; `inert` stands for a page opened over it. */
function Viewer(props: { onBack?: () => void; inert?: boolean }) {
  const [full, setFull] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  // The callback exists only while `full` is true, which is what registers and removes the layer.
  // It sets `full` to false instead of toggling it, so a second run before the next draw cannot
  // hide the bars again.
  useBackLayer(
    box,
    full
      ? () => {
          props.onBack?.();
          setFull(false);
        }
      : undefined,
  );
  return (
    <div inert={props.inert}>
      <div ref={box} data-testid="viewer" data-full={String(full)}>
        <button type="button" onClick={() => setFull((f) => !f)}>
          picture
        </button>
      </div>
    </div>
  );
}

const escape = () => fireEvent.keyDown(document.body, { key: 'Escape' });

const stops: (() => void)[] = [];
// `splice(0)` empties the list as it hands the removers over, so none of them runs again after a
// later test.
afterEach(() => {
  for (const stop of stops.splice(0)) stop();
});

function setUp(ui = <Viewer />) {
  const overlays = new OverlayStore();
  stops.push(installEscapeBack(document, overlays));
  const view = render(<StrictMode>{ui}</StrictMode>);
  const viewer = view.getByTestId('viewer');
  const hideBars = () => fireEvent.click(view.getByRole('button', { name: 'picture' }));
  return { overlays, viewer, hideBars, unmount: view.unmount };
}

describe('a back layer held by a view', () => {
  it('is one layer while the bars are hidden, through a StrictMode remount, and none after', () => {
    const { viewer, hideBars, unmount } = setUp();
    expect(backLayers.layers).toHaveLength(0);
    hideBars();
    expect(viewer.dataset['full']).toBe('true');
    expect(backLayers.layers).toHaveLength(1);
    expect(backLayers.anyShown).toBe(true);
    hideBars();
    expect(backLayers.layers).toHaveLength(0);
    // Hides the bars once more so that the unmount happens with a layer registered; otherwise the
    // last check would pass without testing the cleanup.
    hideBars();
    unmount();
    expect(backLayers.layers).toHaveLength(0);
  });

  it('takes the back key once: the bars come back and the next press is the page', () => {
    const onBack = vi.fn();
    const { viewer, hideBars } = setUp(<Viewer onBack={onBack} />);
    hideBars();
    act(() => void expect(backLayers.dismissTop()).toBe(true));
    expect(viewer.dataset['full']).toBe('false');
    expect(onBack).toHaveBeenCalledOnce();
    // `full` is false again, so the layer has been removed and nothing is left to take the press.
    expect(backLayers.dismissTop()).toBe(false);
  });

  it('lets the key pass while a page lies over it', () => {
    const { viewer, hideBars } = setUp(<Viewer inert />);
    hideBars();
    // The layer is registered here too, but the `inert` wrapper is an ancestor of `box`, so
    // `covered()` is true and the callback does not run.
    expect(backLayers.dismissTop()).toBe(false);
    expect(viewer.dataset['full']).toBe('true');
  });
});

describe('Escape', () => {
  it('closes the topmost overlay first, then hides the layer, then passes', async () => {
    const { overlays, viewer, hideBars } = setUp();
    hideBars();
    const sheet = overlays.open('sheet', () => null);
    const reachedWindow = vi.fn();
    // A key event bubbles from the body through the document to the window, so this spy sees only
    // a press that was not stopped on the way.
    window.addEventListener('keydown', reachedWindow);
    try {
      escape();
      await expect(sheet).resolves.toBeUndefined();
      expect(viewer.dataset['full']).toBe('true');
      act(() => void escape());
      expect(viewer.dataset['full']).toBe('false');
      // taken both times, so the overlay host's own Escape on the window never runs for the same press
      expect(reachedWindow).not.toHaveBeenCalled();
      escape();
      expect(reachedWindow).toHaveBeenCalledOnce();
    } finally {
      window.removeEventListener('keydown', reachedWindow);
    }
  });

  it('leaves a press that a view inside already handled', () => {
    const { viewer, hideBars } = setUp();
    hideBars();
    const handled = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    // Marks the event as handled before it is sent. This works only because the event is created
    // with `cancelable: true`; without it `preventDefault` has no effect.
    handled.preventDefault();
    viewer.dispatchEvent(handled);
    expect(viewer.dataset['full']).toBe('true');
  });
});
