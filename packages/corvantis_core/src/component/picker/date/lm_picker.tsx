/*
 * Draws a scrollable wheel of equal rows and keeps three things in step: the DOM scroll position,
 * the scroll controller and the screen-reader values. User scrolling writes the DOM offset into
 * the controller, whose listeners react to it; a jump on the controller goes the other way and is
 * written to the DOM. The model and the semantics node live as long as the component and are
 * pointed at the current controller on each render. Rows are turned in 3D after each sync or
 * scroll, from the scroll position alone.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { isOpaque, toCssColor, type ArgbColor } from '../../common/color';
import { FixedExtentScrollController } from './fixed_extent_scroll_controller';
import { wheelBandLineColor, wheelDiameterRatio, wheelPerspective } from './picker_constants';
import { wheelFadeGradient, wheelVeilColor } from './wheel_look';
import { WheelModel } from './wheel_model';
import { WheelSemantics } from './wheel_semantics';

export interface LmPickerProps {
  /** The wheel's spoken name ("年", "月"); a translated text. */
  readonly label?: string;
  readonly backgroundColor: ArgbColor;
  readonly itemExtent: number;
  readonly scrollController?: FixedExtentScrollController;
  readonly onSelectedItemChanged?: (index: number) => void;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly childCount: number;
  /** Label of a row for screen readers. */
  readonly labelOf?: (index: number) => string;
  /** Height of the wheel; absent: the height of its parent, as measured. */
  readonly height?: number;
}

/** Own controller while the configuration gives none; dropped when one is given, renewed when it goes. */
function useWheelController(given: FixedExtentScrollController | undefined): FixedExtentScrollController {
  const [own, setOwn] = useState(() => (given ? undefined : new FixedExtentScrollController(0)));
  if (given) {
    // Setting state during render makes React render again at once; the condition keeps that from
    // looping.
    if (own) setOwn(undefined);
    return given;
  }
  if (own) return own;
  // The same object is stored and returned, so the repeated render finds it as its own controller
  // and does not create another.
  const fresh = new FixedExtentScrollController(0);
  setOwn(fresh);
  return fresh;
}

/** A snapping wheel of equal rows with a fixed selection band, fades and increase/decrease actions. */
export const LmPicker = observer(function LmPicker(props: LmPickerProps) {
  const controller = useWheelController(props.scrollController);
  // Set only for a controller made here, so that the cleanup below leaves a given one to its
  // owner.
  const ownController = props.scrollController ? undefined : controller;
  const labelOf = props.labelOf ?? ((index: number) => String(index));
  const config = {
    itemExtent: props.itemExtent,
    childCount: props.childCount,
    onSelectedItemChanged: props.onSelectedItemChanged,
  };
  const [model] = useState(() => new WheelModel(controller, config));
  const [semantics] = useState(() => new WheelSemantics(controller, props.childCount, labelOf));
  // Done during render, because the markup below already reads the current row and actions from
  // the semantics node.
  model.setController(controller);
  semantics.setController(controller);
  // Runs after each render, so that the two long-lived objects get the current row count, row
  // height and callbacks.
  useLayoutEffect(() => {
    model.update(config);
    semantics.configure(props.childCount, labelOf);
  });
  useEffect(() => () => ownController?.dispose(), [ownController]);
  // Connecting belongs in the effect and not only in the constructors, because StrictMode runs the
  // cleanup and then the effect again on the same objects.
  useEffect(() => {
    model.connect();
    semantics.connect();
    return () => {
      model.dispose();
      semantics.dispose();
    };
  }, [model, semantics, controller]);

  const viewportRef = useRef<HTMLDivElement>(null);
  // True while the DOM is more than half a pixel away from the controller's offset.
  const pendingSync = useRef(false);
  const [viewportHeight, setViewportHeight] = useState(0);

  // Keeps the DOM scroll position on the controller's; a jump that the DOM could not take yet
  // (rows not rendered) is applied again after the next render instead of being read back.
  useLayoutEffect(() => {
    const viewport = viewportRef.current;
    if (!viewport) return;
    const sync = () => {
      const target = controller.offset;
      if (Math.abs(viewport.scrollTop - target) > 0.5) viewport.scrollTop = target;
      // The browser limits scrollTop to the rendered content. With 48-pixel rows, row 30 needs
      // offset 1440, but 28 rows allow only 27 * 48 = 1296, so the jump stays pending.
      pendingSync.current = Math.abs(viewport.scrollTop - target) > 0.5;
      applyCylinder(viewport, props.itemExtent);
    };
    // The effect has no dependency list, so the position is applied after each render, when new
    // rows are in place, and the listener always uses the current row height.
    sync();
    controller.addListener(sync);
    return () => controller.removeListener(sync);
  });
  useLayoutEffect(() => {
    const viewport = viewportRef.current;
    // Without ResizeObserver the measured height stays 0, and the padding then depends on the
    // height property.
    if (!viewport || typeof ResizeObserver === 'undefined') return;
    setViewportHeight(viewport.clientHeight);
    const observer = new ResizeObserver(() => setViewportHeight(viewport.clientHeight));
    observer.observe(viewport);
    return () => observer.disconnect();
  }, []);

  const background = props.backgroundColor;
  const extent = props.itemExtent;
  // Padding lets the first and last rows reach the centre; percentages would follow the width.
  const wheelHeight = props.height ?? viewportHeight;
  // A wheel 240 pixels high with 48-pixel rows gets 96 pixels at each end. Row n is then centred
  // at exactly scrollTop n * 48, which the controller's offset arithmetic relies on.
  const edgePad = Math.max(0, (wheelHeight - extent) / 2);
  const fade = wheelFadeGradient(background);
  const veil = toCssColor(wheelVeilColor(background));
  const rows: ReactNode[] = [];
  // The rows must stay direct children in index order, since applyCylinder derives each row's
  // place from its position among the children.
  for (let index = 0; index < props.childCount; index++) {
    rows.push(
      <div
        key={index}
        data-row={index}
        style={{
          height: extent,
          scrollSnapAlign: 'center',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {props.itemBuilder(index)}
      </div>,
    );
  }
  // The overlays lie on top of the rows, so they must let pointer events through to the scrolling
  // element.
  const overlay: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' };
  const hairline = `0.5px solid ${toCssColor(wheelBandLineColor)}`;
  return (
    <div
      style={{
        position: 'relative',
        height: props.height ?? '100%',
        backgroundColor: toCssColor(background),
        overflow: 'visible',
      }}
    >
      {!isOpaque(background) && (
        <div
          data-under-band=""
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: `calc(50% - ${extent / 2}px)`,
            height: extent,
            backgroundColor: veil,
            zIndex: -1,
          }}
        />
      )}
      <div
        ref={viewportRef}
        role="spinbutton"
        aria-label={props.label}
        tabIndex={0}
        aria-valuemin={0}
        aria-valuemax={Math.max(0, props.childCount - 1)}
        aria-valuenow={semantics.currentIndex}
        aria-valuetext={props.childCount > 0 ? semantics.value : undefined}
        data-actions={semantics.actions.join(' ')}
        onKeyDown={(event) => {
          // Increase means a higher index, so ArrowUp goes to the row further down the list.
          if (event.key === 'ArrowUp') semantics.increase();
          else if (event.key === 'ArrowDown') semantics.decrease();
          else return;
          // Otherwise the browser would scroll the element for the arrow key as well.
          event.preventDefault();
        }}
        onScroll={(event) => {
          const viewport = event.currentTarget;
          if (pendingSync.current) {
            // The DOM could not take the last jump yet: apply it again rather than read it back.
            viewport.scrollTop = controller.offset;
            pendingSync.current = Math.abs(viewport.scrollTop - controller.offset) > 0.5;
            return;
          }
          // The controller notifies sync, which finds the DOM already at this offset and writes
          // nothing, so the two do not chase each other.
          controller.setOffset(viewport.scrollTop);
          applyCylinder(viewport, props.itemExtent);
        }}
        style={{
          height: '100%',
          overflowY: 'auto',
          scrollSnapType: 'y mandatory',
          scrollbarWidth: 'none',
          perspective: `${1 / wheelPerspective}px`,
          outline: 'none',
          boxSizing: 'border-box',
          paddingTop: edgePad,
          paddingBottom: edgePad,
        }}
        data-viewport-height={viewportHeight}
      >
        {rows}
      </div>
      {fade && <div data-fade="" style={{ ...overlay, background: fade }} />}
      <div data-band="" style={{ ...overlay, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, backgroundColor: veil }} />
        <div
          style={{ height: extent, boxSizing: 'border-box', borderTop: hairline, borderBottom: hairline }}
        />
        <div style={{ flex: 1, backgroundColor: veil }} />
      </div>
    </div>
  );
});

// Turns each row on a cylinder whose diameter is three times the wheel's height.
function applyCylinder(viewport: HTMLElement, extent: number): void {
  // The height is 0 before layout, and the check below then avoids a division by zero.
  const radius = (viewport.clientHeight * wheelDiameterRatio) / 2;
  if (radius <= 0) return;
  const centre = viewport.scrollTop + viewport.clientHeight / 2;
  const padTop = (viewport.clientHeight - extent) / 2;
  const rows = viewport.children;
  for (let index = 0; index < rows.length; index++) {
    const row = rows[index] as HTMLElement;
    // Both centres are measured in the scrolled content. At height 240, row height 48 and
    // scrollTop 96 the centre is 216, and row 2 lies at 96 + 96 + 24 = 216, so it stays flat.
    const rowCentre = padTop + index * extent + extent / 2;
    // Distance along the surface divided by the radius is the angle in radians: with radius 360,
    // the next row is turned by 48 / 360, about 0.13. The limit of a quarter turn keeps far rows
    // edge-on instead of showing their backs.
    const angle = Math.max(-Math.PI / 2, Math.min(Math.PI / 2, (rowCentre - centre) / radius));
    // The minus sign tips the lower edge of rows below the centre away from the viewer, and the
    // upper edge of rows above it.
    row.style.transform = `rotateX(${-angle}rad)`;
  }
}
