/*
 * Offers two ways to draw a custom decoration across a positioned parent: as stacked CSS layers,
 * or through its painter on a canvas. The canvas is redrawn when the decoration, the direction or
 * its size changes.
 */
import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import type { TextDirection } from '../common/geometry';
import type { Decoration } from './decoration';

/**
 * Ignoring pointer events lets taps reach the content under the layer.
 */
const layerHost: CSSProperties = {
  position: 'absolute',
  inset: 0,
  pointerEvents: 'none',
  overflow: 'hidden',
};

/** Draws a custom decoration over (or under) its positioned parent with plain CSS layers. */
export function DecorationLayer(props: {
  decoration: Decoration;
  direction?: TextDirection;
  zIndex?: number;
}) {
  const layers = props.decoration.cssLayers(props.direction);
  return (
    <div style={{ ...layerHost, zIndex: props.zIndex }} data-decoration-layer="">
      {layers.map((style, index) => (
        <div key={index} style={style} />
      ))}
    </div>
  );
}

/** Draws a custom decoration through its canvas painter, sized to the positioned parent. */
export function DecorationCanvas(props: { decoration: Decoration; direction?: TextDirection }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const { decoration, direction } = props;
  // A layout effect runs before the browser paints, so the first frame already has the drawing.
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext?.('2d');
    if (!canvas || !context) return;
    const painter = decoration.createBoxPainter();
    const draw = () => {
      const ratio = window.devicePixelRatio || 1;
      const width = canvas.clientWidth;
      const height = canvas.clientHeight;
      // The bitmap holds device pixels: 100 by 50 at ratio 2 becomes 200 by 100. Setting its size
      // resets the context, so the scale must be set afterwards; the painter then works in CSS
      // pixels.
      canvas.width = Math.round(width * ratio);
      canvas.height = Math.round(height * ratio);
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      context.clearRect(0, 0, width, height);
      painter.paint(context, { x: 0, y: 0 }, { width, height }, direction);
    };
    draw();
    // Without ResizeObserver the single draw above stands until the effect runs again.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(draw);
    observer.observe(canvas);
    return () => observer.disconnect();
  }, [decoration, direction]);
  return <canvas ref={canvasRef} style={{ ...layerHost, width: '100%', height: '100%' }} />;
}
