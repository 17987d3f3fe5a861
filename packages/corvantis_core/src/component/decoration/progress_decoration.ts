/*
 * Turns a fraction into a bar that fills a row from the left, either as canvas drawing or as a CSS
 * layer. The painter gets its rectangle from the decoration and skips drawing when there is none,
 * while the CSS form leaves the same arithmetic to the browser. Equality and hash are by value, so
 * two decorations built from the same props compare as equal.
 */
import type { CSSProperties } from 'react';
import { toCssColor, type ArgbColor } from '../common/color';
import { Rect, type Offset, type Size } from '../common/geometry';
import { borderRadiusToCss, radiiList, sameRadius, type BorderRadius } from './border_radius';
import type { BoxPainter, Decoration, PaintCanvas } from './decoration';

const sidePadding = 4;
const barHeight = 48;

export interface ProgressDecorationProps {
  readonly color: ArgbColor;
  readonly borderRadius?: BorderRadius;
  /** Fraction done, 0 to 1. */
  readonly progress: number;
}

/** A rounded progress fill across a row; it replaces the box's own painting. */
export class ProgressDecoration implements Decoration {
  readonly color: ArgbColor;
  readonly borderRadius: BorderRadius;
  readonly progress: number;
  readonly leftPadding = sidePadding;
  readonly rightPadding = sidePadding;
  readonly barHeight = barHeight;

  constructor(props: ProgressDecorationProps) {
    this.color = props.color;
    this.borderRadius = props.borderRadius ?? 0;
    this.progress = props.progress;
  }

  /** The fill, or undefined while the box has no size yet. */
  fillRect(offset: Offset, size: Size | undefined): Rect | undefined {
    if (!size) return undefined;
    const left = offset.x + this.leftPadding;
    const middle = offset.y + size.height / 2;
    // Progress scales only the space between the paddings: a 308-wide box at 0.5 gives (308 - 4 -
    // 4) * 0.5 = 150. The value is not clamped here, so it must already lie in range.
    const width = (size.width - this.leftPadding - this.rightPadding) * this.progress;
    // The bar keeps its 48 height whatever the box has: in a 60-high box at offset 0 it runs from
    // 6 to 54.
    return new Rect(left, middle - this.barHeight / 2, left + width, middle + this.barHeight / 2);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProgressDecoration &&
      other.constructor === this.constructor &&
      other.color === this.color &&
      other.progress === this.progress &&
      sameRadius(other.borderRadius, this.borderRadius)
    );
  }

  hashCode(): number {
    const parts = [
      this.color,
      this.leftPadding,
      this.rightPadding,
      this.barHeight,
      ...radiiList(this.borderRadius),
      this.progress,
    ];
    // The order of the parts counts: starting at 17, a first part of 5 gives 17 * 31 + 5 = 532.
    // The `| 0` wraps each sum to 32 bits.
    return parts.reduce<number>((hash, part) => (Math.imul(hash, 31) + hashNumber(part)) | 0, 17);
  }

  createBoxPainter(): BoxPainter {
    return new _ProgressPainter(this);
  }

  cssLayers(): CSSProperties[] {
    const inner = this.leftPadding + this.rightPadding;
    return [
      {
        position: 'absolute',
        left: this.leftPadding,
        top: `calc(50% - ${this.barHeight / 2}px)`,
        height: this.barHeight,
        width: `calc((100% - ${inner}px) * ${this.progress})`,
        backgroundColor: toCssColor(this.color),
        borderRadius: borderRadiusToCss(this.borderRadius),
        pointerEvents: 'none',
      },
    ];
  }
}

/**
 * Fractions are scaled up before flooring; otherwise every progress between 0 and 1 would hash as
 * 0. With the factor, 0.5 becomes 500001 and 0.25 becomes 250000.
 */
function hashNumber(value: number): number {
  return Number.isInteger(value) ? value | 0 : Math.floor(value * 1_000_003) | 0;
}

class _ProgressPainter implements BoxPainter {
  private readonly fill: string;

  constructor(private readonly decoration: ProgressDecoration) {
    this.fill = toCssColor(decoration.color);
  }

  paint(canvas: PaintCanvas, offset: Offset, size: Size | undefined): void {
    const rect = this.decoration.fillRect(offset, size);
    if (!rect) return;
    canvas.fillStyle = this.fill;
    canvas.beginPath();
    canvas.roundRect(rect.left, rect.top, rect.width, rect.height, radiiList(this.decoration.borderRadius));
    canvas.fill();
  }
}
