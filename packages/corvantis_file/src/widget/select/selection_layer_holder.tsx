/*
 * Lays a SelectionLayer over a page: a context gives the layer to the page inside, and an observer
 * component draws the top bar and the bottom view from its observable state. The page calls
 * showSelectionLayer with that layer, the new params redraw the bars, and taps on the top bar go
 * back through the callback in the params. While mounted, the holder is also registered with
 * backLayers, which leads a back press to the layer.
 */
import { backLayers } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { AnimatedSlideTransition } from './animated_slide_transition';
import {
  SelectionLayer,
  tapSelectionLayerClose,
  tapSelectionLayerSelectAll,
  type SelectionLayerParams,
} from './selection_layer';
import { SelectionTopBar } from './selection_top_bar';

const LayerContext = createContext<SelectionLayer | null>(null);

/** The layer of the nearest holder, for `showSelectionLayer`; null outside a holder. */
export function useSelectionLayer(): SelectionLayer | null {
  return useContext(LayerContext);
}

/** The layer's top bar: its shown count starts at the given count on every build. */
function LayerTopBar(props: { params: SelectionLayerParams }) {
  const { params } = props;
  const [override, setOverride] = useState<{ params: SelectionLayerParams; count: number } | null>(null);
  // The override holds only for the very params object it was made with. A select all at 1 of 3
  // shows 3 at once; as soon as the layer gets new params, the bar falls back to their
  // selectedCount.
  const shown = override?.params === params ? override.count : params.selectedCount;
  const callback = params.topBarCallback;
  return (
    <SelectionTopBar
      selectedCount={shown}
      totalCount={params.totalCount}
      onClose={() => tapSelectionLayerClose(callback)}
      onToggleAll={() =>
        setOverride({ params, count: tapSelectionLayerSelectAll(shown, params.totalCount, callback) })
      }
    />
  );
}

/**
 * Has to be an observer, or changes of showing and params would not redraw it. The full-size box
 * lets pointers through and each bar takes them only while shown, so the page between the bars
 * stays usable.
 */
const Layer = observer(function Layer(props: { layer: SelectionLayer }) {
  const { layer } = props;
  const { params } = layer;
  return (
    <div
      data-testid="selection-layer"
      data-showing={String(layer.showing)}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        overflow: 'hidden',
        pointerEvents: 'none',
      }}
    >
      <div style={{ pointerEvents: layer.showsTop ? 'auto' : 'none' }}>
        {!params.hideTop && (
          <AnimatedSlideTransition offsetY={layer.showsTop ? 0 : -1}>
            <LayerTopBar params={params} />
          </AnimatedSlideTransition>
        )}
      </div>
      <div style={{ pointerEvents: layer.showing ? 'auto' : 'none' }}>
        <AnimatedSlideTransition offsetY={layer.showing ? 0 : 1}>
          {(params.bottom as ReactNode) ?? <span />}
        </AnimatedSlideTransition>
      </div>
    </div>
  );
});

/** Lays a selection layer over its page; pages reach it with `useSelectionLayer`. */
export function SelectionLayerHolder(props: { children: ReactNode }) {
  // The initializer runs lazily and the layer is kept in state, so the context value stays the
  // same across renders.
  const [layer] = useState(() => new SelectionLayer());
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const detach = layer.attach();
    const stopBack = backLayers.add({
      // A getter, so that reading shown gives the current visibility and not the one at
      // registration.
      get shown() {
        return layer.showing;
      },
      // a page opened over the holder's page takes the key first
      covered: () => box.current?.closest('[inert]') != null,
      back: () => void layer.handleBack(),
    });
    // Detaching makes the app-wide hide and refresh functions skip this layer. If the effect runs
    // again, attach marks it as mounted once more.
    return () => {
      stopBack();
      detach();
    };
  }, [layer]);
  return (
    <LayerContext.Provider value={layer}>
      <div
        ref={box}
        style={{ position: 'relative', display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
      >
        {props.children}
        <Layer layer={layer} />
      </div>
    </LayerContext.Provider>
  );
}
