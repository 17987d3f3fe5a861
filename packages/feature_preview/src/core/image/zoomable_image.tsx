import { browserFrameClock, ImageWidget } from '@corvantis/corvantis_core';
import { useZoomGestures, ZoomState, type ZoomSettings } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import './zoomable_image.css';

export interface ZoomableImageProps {
  /** A web address, an asset path or a local file path, as `ImageWidget` takes it. */
  readonly path: string;
  /** What it shows, for a screen reader: the file's name. */
  readonly alt: string;
  readonly headers?: Record<string, string>;
  readonly zoom: ZoomSettings;
  readonly heroTag?: string;
  readonly errorView?: ReactNode;
  readonly onTap?: () => void;
  readonly onLongPress?: () => void;
}

/**
 * A picture with pinch zoom and the animated double tap (to 2 from 1, else back to 1, about the point where
 * the finger went down). The picture loads through `ImageWidget`, whose header allow-list applies.
 */
export const ZoomableImage = observer(function ZoomableImage(props: ZoomableImageProps) {
  const [zoom] = useState(() => new ZoomState(browserFrameClock, props.zoom));
  useEffect(() => () => zoom.stop(), [zoom]);
  const box = useRef<HTMLDivElement>(null);
  const zoomHandlers = useZoomGestures(zoom, { onTap: props.onTap, onLongPress: props.onLongPress }, box);
  return (
    <div
      ref={box}
      className="zoomable-image"
      data-scale={zoom.scale.toFixed(2)}
      // A fitted picture lets a horizontal swipe page the gallery; a zoomed one keeps every gesture.
      style={{ touchAction: zoom.scale > 1 ? 'none' : 'pan-x' }}
      {...zoomHandlers}
      onContextMenu={(event) => event.preventDefault()}
    >
      <div
        className="zoomable-image__picture"
        style={{
          transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
          viewTransitionName: props.heroTag,
        }}
      >
        <ImageWidget
          path={props.path}
          headers={props.headers}
          fit="contain"
          errorView={
            props.errorView === undefined ? undefined : (
              <div className="zoomable-image__failure">{props.errorView}</div>
            )
          }
          alt={props.alt}
        />
      </div>
    </div>
  );
});
