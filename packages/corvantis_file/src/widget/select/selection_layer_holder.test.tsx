/*
 * Renders a real SelectionLayerHolder around a small page and presses back through backLayers,
 * reading the layer's visibility from its data-showing attribute. The registry is shared between
 * the tests, so each one unmounts its view to take the holder's entry out again.
 */
import { backLayers } from '@corvantis/module_core';
import { act, render } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ItemSelectOperation } from './common_select_logic_mixin';
import { showSelectionLayer } from './selection_layer';
import { SelectionLayerHolder, useSelectionLayer } from './selection_layer_holder';

/** A page that ticks one of two items once it is shown. */
function TickingPage(props: { onOperation: (operation: ItemSelectOperation) => void }) {
  const layer = useSelectionLayer();
  useEffect(() => showSelectionLayer('bar', layer, 1, props.onOperation, 2), [layer, props.onOperation]);
  return null;
}

/**
 * StrictMode runs mount effects, cleans them up and runs them again in development, so the
 * holder's registration has to survive being removed and added back.
 */
function renderHolder(inert: boolean) {
  const onOperation = vi.fn();
  const view = render(
    <StrictMode>
      <div inert={inert || undefined}>
        <SelectionLayerHolder>
          <TickingPage onOperation={onOperation} />
        </SelectionLayerHolder>
      </div>
    </StrictMode>,
  );
  const showing = () => view.getByTestId('selection-layer').dataset.showing;
  return { view, onOperation, showing };
}

describe('SelectionLayerHolder and the back key', () => {
  it('a shown layer takes one back: it hides, reports Back, and the next back is the page’s', () => {
    const { view, onOperation, showing } = renderHolder(false);
    expect(showing()).toBe('true');
    expect(backLayers.anyShown).toBe(true);
    // The back press changes observable state that the layer renders, so it runs inside act to
    // have the attribute updated before the next check.
    act(() => void expect(backLayers.dismissTop()).toBe(true));
    expect(showing()).toBe('false');
    expect(onOperation.mock.calls).toEqual([[ItemSelectOperation.Back]]);
    expect(backLayers.dismissTop()).toBe(false);
    view.unmount();
    expect(backLayers.layers).toHaveLength(0);
  });

  it('a layer on a covered page lets the back key pass', () => {
    const { view, onOperation, showing } = renderHolder(true);
    // The holder finds the inert wrapper above its box and counts as covered, so its layer stays
    // shown and reports nothing.
    expect(backLayers.dismissTop()).toBe(false);
    expect(showing()).toBe('true');
    expect(onOperation).not.toHaveBeenCalled();
    view.unmount();
  });
});
