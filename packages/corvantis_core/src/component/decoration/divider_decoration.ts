/*
 * Draws a filled strip along the bottom of a box in two forms: on a canvas through a painter, or
 * as an absolutely positioned CSS layer. Both forms read the same decoration, whose constructor
 * settles the defaults, so they agree on place, colour and corners. On the canvas path the painter
 * asks the decoration for the rectangle at each paint, because offset and size are known only
 * then.
 */
import type { CSSProperties } from 'react';
import { Colors, toCssColor, type ArgbColor } from '../common/color';
import { Rect, type Offset, type Size } from '../common/geometry';
import { borderRadiusToCss, radiiList, type BorderRadius } from './border_radius';
import type { BoxPainter, Decoration, PaintCanvas } from './decoration';

export interface DividerDecorationProps {
  readonly color?: ArgbColor;
  readonly height?: number;
  readonly leftInset?: number;
  readonly rightInset?: number;
  readonly strokeCap?: CanvasLineCap;
  readonly radius?: BorderRadius;
}

/** A thin rule along the bottom edge of a box, with insets from the left and right edges. */
export class DividerDecoration implements Decoration {
  readonly color: ArgbColor;
  readonly height: number;
  readonly leftInset: number;
  readonly rightInset: number;
  readonly strokeCap: CanvasLineCap;
  readonly radius: BorderRadius;

  constructor(props: DividerDecorationProps = {}) {
    this.color = props.color ?? Colors.rule;
    this.height = props.height ?? 0.5;
    this.leftInset = props.leftInset ?? 0;
    this.rightInset = props.rightInset ?? 0;
    this.strokeCap = props.strokeCap ?? 'square';
    this.radius = props.radius ?? 0;
  }

  /**
   * Measures inward from the box edges: a 200 by 50 box at (10, 20) with a left inset of 16 and
   * the default height gives left 26, top 69.5, right 210 and bottom 70.
   */
  ruleRect(offset: Offset, size: Size): Rect {
    return new Rect(
      offset.x + this.leftInset,
      offset.y + size.height - this.height,
      offset.x + size.width - this.rightInset,
      offset.y + size.height,
    );
  }

  createBoxPainter(): BoxPainter {
    return new _DividerPainter(this);
  }

  cssLayers(): CSSProperties[] {
    return [
      {
        position: 'absolute',
        left: this.leftInset,
        right: this.rightInset,
        bottom: 0,
        height: this.height,
        backgroundColor: toCssColor(this.color),
        borderRadius: borderRadiusToCss(this.radius),
        pointerEvents: 'none',
      },
    ];
  }
}

class _DividerPainter implements BoxPainter {
  private readonly fill: string;

  constructor(private readonly decoration: DividerDecoration) {
    this.fill = toCssColor(decoration.color);
  }

  paint(canvas: PaintCanvas, offset: Offset, size: Size): void {
    const rect = this.decoration.ruleRect(offset, size);
    canvas.fillStyle = this.fill;
    // Starts a fresh path; without it the fill would also cover shapes still on the canvas's
    // current path.
    canvas.beginPath();
    canvas.roundRect(rect.left, rect.top, rect.width, rect.height, radiiList(this.decoration.radius));
    canvas.fill();
  }
}
