/*
 * Shows one web picture full screen, with zoom gestures and its own loading and error views. The
 * page counts the load attempts, while the picture inside it loads the address and holds one
 * `ZoomState`. Pointer events go through `useZoomGestures` both to `usePinch`, which turns finger
 * movement into zoom changes, and to the tap recogniser. The observer then renders the new
 * transform.
 */
import {
  BrokenImageIcon,
  ClearIcon,
  Colors,
  Picture,
  themeColors,
  useTapGesture,
} from '@corvantis/corvantis_core';
import { SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type PointerEvent, type RefObject } from 'react';
import { useNetworkPicture } from '../avatar/use_network_picture';
import { kitCss } from '../theme/kit_colors';
import { ZoomState, type Point } from './zoom_state';

export interface ImageViewerProps {
  readonly url: string;
  /** Names the picture for the shared-element transition from its thumbnail. */
  readonly heroTag?: string;
  readonly headers?: Record<string, string>;
  /** Closes the page. */
  readonly onClose: () => void;
}

/** Tracks the fingers on the picture: two make a pinch, one moves a zoomed picture. */
export function usePinch(zoom: ZoomState) {
  // The last known position of each finger, by pointer id. It is a ref because a move need not
  // render by itself: what is drawn follows from `zoom`.
  const pointers = useRef(new Map<number, Point>());
  const distance = () => {
    // The two fingers that landed first count, since updating an entry keeps its place in the map.
    // With fewer than two the distance is 0.
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  return {
    down: (event: PointerEvent) =>
      pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY }),
    move: (event: PointerEvent) => {
      const before = pointers.current.get(event.pointerId);
      // A move without a press before it, such as a hovering mouse, is ignored.
      if (!before) return;
      // Measured before the new position is stored, so the factor covers just this event: fingers
      // going from 100 to 110 apart pinch by 1.1.
      const was = distance();
      pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
      // `was > 0` prevents a division by zero when both fingers were at the same point.
      if (pointers.current.size >= 2 && was > 0) zoom.pinch(distance() / was);
      else if (pointers.current.size === 1) zoom.pan(event.clientX - before.x, event.clientY - before.y);
    },
    up: (event: PointerEvent) => {
      pointers.current.delete(event.pointerId);
      // Waits for the last finger. When one of two is lifted, the other goes on as a pan from its
      // own stored position, without a jump.
      if (pointers.current.size === 0) zoom.settle();
    },
  };
}

/** Pointer handlers of a zoomable picture: pinch and pan, and the taps (double tap about the finger's point). */
export function useZoomGestures(
  zoom: ZoomState,
  callbacks: { onTap?: () => void; onLongPress?: () => void },
  box: RefObject<HTMLElement | null>,
) {
  // The double-tap handler below takes its point from here, so each press has to store it before
  // the tap recogniser sees the event.
  const lastDown = useRef<Point>({ x: 0, y: 0 });
  const pinch = usePinch(zoom);
  const taps = useTapGesture({
    onTap: callbacks.onTap,
    onLongPress: callbacks.onLongPress,
    onDoubleTap: () => zoom.doubleTap(lastDown.current),
  });
  return {
    onPointerDown: (event: PointerEvent) => {
      // The point counts from the middle of the box, about which a CSS transform scales by
      // default: in a box 400 wide at the left edge, a press at x = 260 gives 60. The outer box is
      // measured because the transform is on the inner one.
      const rect = box.current?.getBoundingClientRect();
      if (rect)
        lastDown.current = {
          x: event.clientX - rect.left - rect.width / 2,
          y: event.clientY - rect.top - rect.height / 2,
        };
      pinch.down(event);
      taps?.onPointerDown(event);
    },
    onPointerMove: (event: PointerEvent) => {
      pinch.move(event);
      // While the picture is enlarged, its moves are pans and are kept from the tap recogniser.
      if (zoom.scale <= 1) taps?.onPointerMove(event);
    },
    onPointerUp: (event: PointerEvent) => {
      pinch.up(event);
      taps?.onPointerUp(event);
    },
    onPointerCancel: (event: PointerEvent) => {
      // A cancelled finger must leave the map too, or it would count as a second finger in the
      // next gesture.
      pinch.up(event);
      taps?.onPointerCancel(event);
    },
  };
}

const ZoomablePicture = observer(function ZoomablePicture(props: ImageViewerProps & { onRetry: () => void }) {
  const { status, url } = useNetworkPicture(props.url, props.headers);
  // The initialiser runs once per mount, so renders share the same zoom.
  const [zoom] = useState(() => new ZoomState());
  // Ends a running animation on unmount, so that no frame callback works for a page that is gone.
  useEffect(() => () => zoom.stop(), [zoom]);
  const box = useRef<HTMLDivElement>(null);
  const zoomHandlers = useZoomGestures(zoom, { onTap: props.onClose }, box);
  // The error and loading views return before the zoom box exists, so they carry no zoom handlers.
  // The hooks stay above these returns because React needs them in the same order on each render.
  if (status === 'error') {
    return (
      <button
        type="button"
        aria-label="重新加载"
        data-viewer-state="error"
        onClick={(event) => {
          event.stopPropagation();
          props.onRetry();
        }}
        style={{ border: 'none', background: 'none', color: kitCss.viewerError, cursor: 'pointer' }}
      >
        <BrokenImageIcon size={56} />
      </button>
    );
  }
  if (status === 'loading' || url === null) {
    return (
      <div
        data-viewer-state="loading"
        style={{ width: 32, height: 32, display: 'grid', placeItems: 'center' }}
      >
        <SpinLoading style={{ '--size': '32px', '--color': themeColors.white }} />
      </div>
    );
  }
  return (
    <div
      ref={box}
      data-viewer-state="shown"
      data-scale={zoom.scale.toFixed(2)}
      style={{ position: 'absolute', inset: 0, touchAction: 'none', overflow: 'hidden' }}
      {...zoomHandlers}
    >
      <div
        style={{
          width: '100%',
          height: '100%',
          transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
          viewTransitionName: props.heroTag,
        }}
      >
        <Picture url={url} fit="contain" />
      </div>
    </div>
  );
});

/** The full-screen picture: black, pinch and double-tap zoom; a tap anywhere or the close button closes it. */
export function ImageViewer(props: ImageViewerProps) {
  // Used as the picture's key: a retry raises it, so React unmounts the failed picture and mounts
  // a new one with fresh hooks and a new `ZoomState`.
  const [attempt, setAttempt] = useState(0);
  return (
    <div
      data-image-viewer=""
      onClick={(event) => {
        // Clicks on children bubble up to here with another target and are ignored; the picture
        // and the close button call `onClose` through their own handlers.
        if (event.target === event.currentTarget) props.onClose();
      }}
      style={{
        position: 'absolute',
        inset: 0,
        background: kitCss.viewerBackground,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ZoomablePicture key={attempt} {...props} onRetry={() => setAttempt((n) => n + 1)} />
      <button
        type="button"
        aria-label="关闭"
        onClick={props.onClose}
        style={{
          position: 'absolute',
          right: 16,
          bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
          border: 'none',
          background: 'none',
          cursor: 'pointer',
          zIndex: 1,
        }}
      >
        <ClearIcon size={32} color={Colors.white} />
      </button>
    </div>
  );
}
