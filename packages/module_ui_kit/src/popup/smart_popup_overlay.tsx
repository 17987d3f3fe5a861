import { overlayStore, useModalHold } from '@corvantis/corvantis_core';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { placePopup, type AnchorRect, type PopupPlacement } from './popup_layout';

export const POPUP_ROUTE_NAME = 'kbase_title_menu';

const fadeIn = [{ opacity: 0 }, { opacity: 1 }];

const layerStyle = { position: 'fixed', inset: 0, zIndex: 1100, outline: 'none' } as const;

/**
 * The popup's frame: a full-screen transparent layer that closes on a tap, the content at its place; the
 * page beneath is out of reach of the keyboard and assistive technology while it is open.
 */
function SmartPopupOverlayShell(props: { anchor: AnchorRect; close: () => void; children: ReactNode }) {
  const layer = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const [placement, setPlacement] = useState<PopupPlacement | null>(null);
  // the layer takes focus on open, the content being placed after it: Tab goes on to the menu's first entry
  useModalHold(layer, 'dialog');
  useLayoutEffect(() => {
    const frame = layer.current?.getBoundingClientRect();
    if (!frame) return;
    // The anchor comes in window coordinates; the layer may be the app column, not the window.
    const anchor = {
      left: props.anchor.left - frame.left,
      right: props.anchor.right - frame.left,
      top: props.anchor.top - frame.top,
      bottom: props.anchor.bottom - frame.top,
    };
    setPlacement(placePopup(anchor, frame.width, frame.height));
  }, [props.anchor]);
  useLayoutEffect(() => {
    box.current?.animate?.(fadeIn, { duration: 120, easing: 'ease-out' });
  }, [placement]);
  return (
    <div ref={layer} data-popup-overlay="" tabIndex={-1} style={layerStyle}>
      <div data-popup-barrier="" style={{ position: 'absolute', inset: 0 }} onClick={props.close} />
      {placement && (
        <div
          ref={box}
          style={{
            position: 'absolute',
            left: placement.left,
            top: placement.top,
            width: placement.width,
            maxHeight: placement.maxHeight,
            overflow: 'auto',
          }}
        >
          {props.children}
        </div>
      )}
    </div>
  );
}

/**
 * Opens `build` as a small menu anchored under a view (its rectangle in window coordinates); resolves with
 * the value the menu closes with, undefined when a tap outside closed it.
 */
export function showSmartPopupOverlay<T>(
  anchor: AnchorRect,
  build: (close: (value?: T) => void) => ReactNode,
  name: string = POPUP_ROUTE_NAME,
): Promise<T | undefined> {
  return overlayStore.open<T>(
    'alert',
    (close) => (
      <SmartPopupOverlayShell anchor={anchor} close={() => close()}>
        {build((value) => close(value))}
      </SmartPopupOverlayShell>
    ),
    name,
  );
}
