/*
 * Shows a picture read from a local file, with optional pinch, drag and double-click zoom. The
 * path is first turned into an address, then the loading of that address is tracked, and both
 * states merge into one status that selects the error view, the picture or nothing.
 * `loadStateChanged` sees that status first and can replace the result. The zoom moves an inner
 * layer, while the outer box keeps its size and clips what sticks out.
 */
import {
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { BlankPicture, Picture, type ImageFit } from '../image_parts';
import { useImageStatus, type ImageLoadStatus } from '../use_image_status';
import { themeColors } from '../../theme/theme_style';
import { useLocalFileAddress } from '../use_local_file_address';

export type ExtendedImageMode = 'none' | 'gesture';

export interface ExtendedImageFileProps {
  path: string;
  /** What the picture shows, for a screen reader; absent: decoration. */
  alt?: string;
  width?: number;
  height?: number;
  fit?: ImageFit;
  radius?: number;
  tintColor?: string;
  alignment?: string;
  errorView?: ReactNode;
  /** Replaces the rendering for a load state. */
  loadStateChanged?: (status: ImageLoadStatus) => ReactNode | undefined;
  shape?: 'rectangle' | 'circle';
  mode?: ExtendedImageMode;
  /**
   * Runs in addition to the zoom's own double-click toggle, as the event bubbles from the inner
   * layer to the outer box.
   */
  onDoubleTap?: () => void;
  borderRadius?: CSSProperties['borderRadius'];
}

/** Pinch to zoom and drag to pan, for the gallery. */
function useZoom(enabled: boolean) {
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);
  // Stays below the hooks so that their order is the same whether zoom is on or off.
  if (!enabled) return { style: {}, handlers: {} };
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  return {
    style: {
      transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
      touchAction: 'none',
    } as CSSProperties,
    handlers: {
      onPointerDown: (e: ReactPointerEvent) => {
        pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        // The second finger fixes the baseline that later moves are measured against.
        if (pointers.current.size === 2) pinch.current = { distance: distance(), scale: view.scale };
      },
      onPointerMove: (e: ReactPointerEvent) => {
        const last = pointers.current.get(e.pointerId);
        // A pointer that is not pressed has no entry, so hovering does nothing.
        if (!last) return;
        pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        if (pinch.current && pointers.current.size === 2 && pinch.current.distance > 0) {
          // Fingers 100px apart at scale 1 and then 250px apart give 2.5; 700px would give 7 and
          // is held at 5, and 20px is held at 1.
          const scale = Math.min(5, Math.max(1, (pinch.current.scale * distance()) / pinch.current.distance));
          setView((v) => ({ ...v, scale }));
        } else if (view.scale > 1) {
          // The translation stands before the scale in the transform, so the offset is in screen
          // pixels and the picture follows the pointer one to one.
          setView((v) => ({ ...v, x: v.x + e.clientX - last.x, y: v.y + e.clientY - last.y }));
        }
      },
      onPointerUp: (e: ReactPointerEvent) => {
        pointers.current.delete(e.pointerId);
        if (pointers.current.size < 2) pinch.current = null;
      },
      onDoubleClick: () => setView((v) => (v.scale > 1 ? { scale: 1, x: 0, y: 0 } : { ...v, scale: 2 })),
    },
  };
}

/** A picture from a local file; also the gallery's zoomable view. */
export function ExtendedImageFile(props: ExtendedImageFileProps) {
  // In a browser the file is read from the app's own store: no server holds it, so its path is never asked for.
  const address = useLocalFileAddress(props.path);
  const url = address.state === 'ready' ? address.url : null;
  const loaded = useImageStatus(url).status;
  // Until the address is ready, `loaded` says nothing about this file.
  const status: ImageLoadStatus =
    address.state === 'ready' ? loaded : address.state === 'failed' ? 'error' : 'loading';
  const r = Math.max(0, props.radius ?? 0);
  const zoom = useZoom(props.mode === 'gesture');
  const borderRadius = props.shape === 'circle' ? '50%' : (props.borderRadius ?? r);
  const custom = props.loadStateChanged?.(status);
  let body: ReactNode;
  // Null counts as an answer and draws nothing; only undefined falls through to the default views.
  if (custom !== undefined) body = custom;
  else if (status === 'error') {
    body = props.errorView ?? (
      <div
        data-image-state="error"
        style={{
          width: props.width ?? '100%',
          height: props.height ?? '100%',
          border: `1px solid ${themeColors.imageBorder}`,
          borderRadius: r,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <BlankPicture />
      </div>
    );
  } else if (status === 'loaded') {
    body = (
      <Picture
        url={url ?? ''}
        fit={props.fit ?? 'contain'}
        tintColor={props.tintColor}
        alignment={props.alignment}
        alt={props.alt}
      />
    );
  } else body = null;
  return (
    <div
      onDoubleClick={props.onDoubleTap}
      style={{
        width: props.width,
        height: props.height,
        borderRadius,
        overflow: 'hidden',
        position: 'relative',
      }}
    >
      <div style={{ width: '100%', height: '100%', ...zoom.style }} {...zoom.handlers}>
        {body}
      </div>
    </div>
  );
}
