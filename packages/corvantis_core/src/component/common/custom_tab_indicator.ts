/*
 * Describes a tab underline once and renders it in two ways: as a stroke on a canvas and as a
 * clipped CSS layer. Both use the same insets, width and thickness. The canvas path goes from the
 * rectangle to a line along its middle and on to the painter, while the CSS path leaves the tab's
 * size to calc. Two indicators can also be blended for a transition.
 */
import type { CSSProperties } from 'react';
import { lerpColor, toCssColor } from './color';
import {
  deflateRect,
  lerpInsets,
  lerpNumber,
  Rect,
  resolveInsets,
  type EdgeInsets,
  type Offset,
  type Size,
  type TextDirection,
} from './geometry';
import type { BorderSide, LinearGradient } from '../decoration/box_decoration';
import type { BoxPainter, Decoration, PaintCanvas } from '../decoration/decoration';
import { debugPrint } from '../../common/utils/debug_print';

export interface CustomTabIndicatorProps {
  readonly borderSide: BorderSide;
  readonly insets?: EdgeInsets;
  readonly width?: number;
  readonly strokeCap?: CanvasLineCap;
  readonly gradient?: LinearGradient;
}

/** The short underline under the selected tab. */
export class CustomTabIndicator implements Decoration {
  readonly borderSide: BorderSide;
  readonly insets: EdgeInsets;
  readonly width: number;
  readonly strokeCap: CanvasLineCap;
  readonly gradient?: LinearGradient;

  constructor(props: CustomTabIndicatorProps) {
    this.borderSide = props.borderSide;
    this.insets = props.insets ?? {};
    this.width = props.width ?? 20;
    this.strokeCap = props.strokeCap ?? 'round';
    this.gradient = props.gradient;
  }

  /** The underline rectangle: `width` wide, centred, resting on the bottom of the inset tab area. */
  indicatorRect(rect: Rect, direction: TextDirection = 'ltr'): Rect {
    const area = deflateRect(rect, resolveInsets(this.insets, direction));
    // Centred in what the insets leave, so uneven side insets move the line by half their
    // difference: 20 on the right of a 100 wide tab gives a centre of 40.
    const center = (area.left + area.right) / 2;
    const thickness = this.borderSide.width;
    const result = new Rect(
      center - this.width / 2,
      area.bottom - thickness,
      center + this.width / 2,
      area.bottom,
    );
    // Prints on every call, painting included, since lineOf and getClipPath both come through
    // here.
    debugPrint(
      `${center},indicator left${result.left}, right ${result.right}, indicator top ${result.top},indicator bottom${result.bottom}, border width${thickness}`,
    );
    return result;
  }

  getClipPath(rect: Rect, direction: TextDirection = 'ltr'): Rect {
    return this.indicatorRect(rect, direction);
  }

  /** The stroke of the underline: from and to points and its thickness. */
  lineOf(rect: Rect, direction: TextDirection = 'ltr') {
    // Pulling each side in by half the thickness puts the line in the middle of the rectangle and
    // leaves room for its caps: 40 to 60 across and 37 to 40 down, at thickness 3, gives a line
    // from 41.5 to 58.5 at y 38.5.
    const inner = this.indicatorRect(rect, direction).deflate(this.borderSide.width / 2);
    return {
      from: { x: inner.left, y: inner.bottom },
      to: { x: inner.right, y: inner.bottom },
      thickness: this.borderSide.width,
      cap: this.strokeCap,
    };
  }

  /**
   * Blends from the other indicator towards this one, so t = 0 gives the other's thickness; lerpTo
   * runs the opposite way.
   */
  lerpFrom(other: unknown, t: number): CustomTabIndicator | undefined {
    return other instanceof CustomTabIndicator ? blend(other, this, t) : undefined;
  }

  lerpTo(other: unknown, t: number): CustomTabIndicator | undefined {
    return other instanceof CustomTabIndicator ? blend(this, other, t) : undefined;
  }

  createBoxPainter(): BoxPainter {
    return new _TabIndicatorPainter(this);
  }

  /** A layer over the tab area clipped to the underline (with its caps), so a gradient spans the whole tab. */
  cssLayers(direction: TextDirection = 'ltr'): CSSProperties[] {
    const insets = resolveInsets(this.insets, direction);
    const thickness = this.borderSide.width;
    // A butt line has no caps and ends half a thickness short on each side, as the stroke from
    // lineOf does; the other caps fill that space.
    const shorten = this.strokeCap === 'butt' ? thickness / 2 : 0;
    const half = this.width / 2 - shorten;
    const round = this.strokeCap === 'round' ? ` round ${thickness / 2}px` : '';
    const top = `calc(100% - ${insets.bottom + thickness}px)`;
    // Clip insets count inward from each edge. With 20 on the right and a width of 20, this is 50%
    // + 0px and the left one 50% - 20px, which leaves 30 to 50 of a 100 wide tab.
    const right = `calc(50% + ${(insets.right - insets.left) / 2 - half}px)`;
    const left = `calc(50% + ${(insets.left - insets.right) / 2 - half}px)`;
    return [
      {
        position: 'absolute',
        inset: 0,
        pointerEvents: 'none',
        background: this.gradient ? this.gradient.toCss() : toCssColor(this.borderSide.color),
        clipPath: `inset(${top} ${right} ${insets.bottom}px ${left}${round})`,
      },
    ];
  }
}

/**
 * Only colour, thickness and insets are interpolated. The result has width 20, round caps and no
 * gradient whatever the inputs carry, even at t = 0 or 1.
 */
function blend(a: CustomTabIndicator, b: CustomTabIndicator, t: number): CustomTabIndicator {
  const insets = lerpInsets(resolveInsets(a.insets), resolveInsets(b.insets), t);
  return new CustomTabIndicator({
    borderSide: {
      color: lerpColor(a.borderSide.color, b.borderSide.color, t),
      width: lerpNumber(a.borderSide.width, b.borderSide.width, t),
    },
    insets,
    width: 20,
    strokeCap: 'round',
  });
}

class _TabIndicatorPainter implements BoxPainter {
  constructor(private readonly indicator: CustomTabIndicator) {}

  paint(canvas: PaintCanvas, offset: Offset, size: Size, direction: TextDirection = 'ltr'): void {
    const area = Rect.fromOffsetSize(offset, size);
    const line = this.indicator.lineOf(area, direction);
    const gradient = this.indicator.gradient;
    if (gradient && canvas.createLinearGradient) {
      // Gradient points run from -1 to 1 on each axis with 0 in the centre, and are mapped onto
      // the whole tab area: x = -1 is its left edge, x = 1 its right.
      const point = (p: { x: number; y: number }) => [
        area.left + ((p.x + 1) / 2) * area.width,
        area.top + ((p.y + 1) / 2) * area.height,
      ];
      const [x0, y0] = point(gradient.begin);
      const [x1, y1] = point(gradient.end);
      const shader = canvas.createLinearGradient(x0, y0, x1, y1);
      gradient.colors.forEach((color, index) => {
        // Without given stops the colours spread evenly, three of them at 0, 0.5 and 1; a single
        // colour takes 0, which avoids dividing by zero.
        const stop =
          gradient.stops?.[index] ?? (gradient.colors.length > 1 ? index / (gradient.colors.length - 1) : 0);
        shader.addColorStop(stop, toCssColor(color));
      });
      canvas.strokeStyle = shader;
    } else {
      canvas.strokeStyle = toCssColor(this.indicator.borderSide.color);
    }
    canvas.lineWidth = line.thickness;
    canvas.lineCap = line.cap;
    canvas.beginPath();
    canvas.moveTo(line.from.x, line.from.y);
    canvas.lineTo(line.to.x, line.to.y);
    canvas.stroke();
  }
}
