// Small value types for layout and painting, in logical pixels.
export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Offset {
  readonly x: number;
  readonly y: number;
}

/**
 * A rectangle held as four edges, with y growing downward; width and height are derived. Nothing
 * keeps the edges in order: deflating a 10 wide one by 6 puts left past right and gives a width of
 * -2.
 */
export class Rect {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static fromLTWH(left: number, top: number, width: number, height: number): Rect {
    return new Rect(left, top, left + width, top + height);
  }

  static fromOffsetSize(offset: Offset, size: Size): Rect {
    return Rect.fromLTWH(offset.x, offset.y, size.width, size.height);
  }

  get width(): number {
    return this.right - this.left;
  }
  get height(): number {
    return this.bottom - this.top;
  }
  get centerX(): number {
    return (this.left + this.right) / 2;
  }

  deflate(delta: number): Rect {
    return new Rect(this.left + delta, this.top + delta, this.right - delta, this.bottom - delta);
  }
}

export type TextDirection = 'ltr' | 'rtl';

/** Insets by physical edge, or by start/end that the text direction resolves. */
export interface EdgeInsets {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly start?: number;
  readonly end?: number;
}

export interface ResolvedInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * One shared object, returned by resolveInsets whenever it gets no insets, so it must stay
 * unchanged.
 */
export const zeroInsets: ResolvedInsets = { left: 0, top: 0, right: 0, bottom: 0 };

export function insetsAll(value: number): ResolvedInsets {
  return { left: value, top: value, right: value, bottom: value };
}

export function resolveInsets(
  insets: EdgeInsets | undefined,
  direction: TextDirection = 'ltr',
): ResolvedInsets {
  if (!insets) return zeroInsets;
  const startSide = direction === 'ltr' ? 'left' : 'right';
  // A fresh object, because the additions below change it and the caller's insets must stay as
  // they were.
  const resolved = {
    left: insets.left ?? 0,
    top: insets.top ?? 0,
    right: insets.right ?? 0,
    bottom: insets.bottom ?? 0,
  };
  // Start and end add to the physical edges instead of replacing them: left 4 with start 10 gives
  // 14 on the left in ltr, but left 4 and right 10 in rtl.
  resolved[startSide] += insets.start ?? 0;
  resolved[startSide === 'left' ? 'right' : 'left'] += insets.end ?? 0;
  return resolved;
}

export function deflateRect(rect: Rect, insets: ResolvedInsets): Rect {
  return new Rect(
    rect.left + insets.left,
    rect.top + insets.top,
    rect.right - insets.right,
    rect.bottom - insets.bottom,
  );
}

/**
 * t is not clamped: from 3 to 5, 0.5 gives 4 and 1.5 gives 6.
 */
export function lerpNumber(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/**
 * Takes resolved insets, since start and end match a physical edge only once the direction is
 * known.
 */
export function lerpInsets(a: ResolvedInsets, b: ResolvedInsets, t: number): ResolvedInsets {
  return {
    left: lerpNumber(a.left, b.left, t),
    top: lerpNumber(a.top, b.top, t),
    right: lerpNumber(a.right, b.right, t),
    bottom: lerpNumber(a.bottom, b.bottom, t),
  };
}

export function insetsToCss(
  insets: EdgeInsets | number | undefined,
  direction: TextDirection = 'ltr',
): string | undefined {
  // Undefined stays undefined, so the style property is left out, whereas 0 gives four explicit
  // zeros.
  if (insets === undefined) return undefined;
  const r = typeof insets === 'number' ? insetsAll(insets) : resolveInsets(insets, direction);
  // CSS shorthand order: top, right, bottom, left.
  return `${r.top}px ${r.right}px ${r.bottom}px ${r.left}px`;
}

/** Where a child sits in its box, as in a 3x3 grid. */
export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

const flexPlace = { Left: 'flex-start', Center: 'center', Right: 'flex-end' } as const;

/** Flex properties that place a single child as `alignment` says. */
export function alignmentToFlex(alignment: Alignment | undefined): Record<string, string> | undefined {
  if (!alignment) return undefined;
  // The one name without a horizontal part, which the pattern below would not match.
  if (alignment === 'center') return { display: 'flex', justifyContent: 'center', alignItems: 'center' };
  const match = /^(top|center|bottom)(Left|Center|Right)$/.exec(alignment);
  if (!match) return undefined;
  // In a flex row the cross axis is vertical, so the first word sets alignItems and the second
  // justifyContent: bottomLeft gives flex-end and flex-start.
  const vertical = match[1] === 'top' ? 'flex-start' : match[1] === 'bottom' ? 'flex-end' : 'center';
  return {
    display: 'flex',
    alignItems: vertical,
    justifyContent: flexPlace[match[2] as keyof typeof flexPlace],
  };
}
