import type { CSSProperties } from 'react';
import type { Offset, Size, TextDirection } from '../common/geometry';

/** The part of a 2D canvas context the painters draw with. */
export type PaintCanvas = Pick<
  CanvasRenderingContext2D,
  'beginPath' | 'moveTo' | 'lineTo' | 'stroke' | 'fill' | 'roundRect' | 'save' | 'restore'
> & {
  fillStyle: CanvasRenderingContext2D['fillStyle'];
  strokeStyle: CanvasRenderingContext2D['strokeStyle'];
  lineWidth: number;
  lineCap: CanvasLineCap;
  createLinearGradient?: CanvasRenderingContext2D['createLinearGradient'];
};

export interface BoxPainter {
  paint(canvas: PaintCanvas, offset: Offset, size: Size, direction?: TextDirection): void;
}

/** A custom decoration: a painter for canvases and, for plain DOM boxes, absolutely placed CSS layers. */
export interface Decoration {
  createBoxPainter(): BoxPainter;
  cssLayers(direction?: TextDirection): CSSProperties[];
}

export function isDecoration(value: unknown): value is Decoration {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Decoration).createBoxPainter === 'function' &&
    typeof (value as Decoration).cssLayers === 'function'
  );
}
