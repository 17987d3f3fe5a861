/*
 * Describes a box's look as read-only values and turns it into inline CSS. BoxDecoration.toCss
 * gathers image, gradient, colour, corners and border, asking LinearGradient for its own part.
 * Changes are made on copies, through copyWith and darkened, so a decoration can be shared between
 * the normal and the pressed look.
 */
import type { CSSProperties } from 'react';
import { darken, toCssColor, type ArgbColor } from '../common/color';
import { borderRadiusToCss, type BorderRadius } from './border_radius';

export interface BorderSide {
  readonly color: ArgbColor;
  readonly width: number;
}

/** A point of a box from (-1, -1) top-left to (1, 1) bottom-right. */
export interface AlignmentPoint {
  readonly x: number;
  readonly y: number;
}

export const AlignmentPoints = {
  topLeft: { x: -1, y: -1 },
  topCenter: { x: 0, y: -1 },
  topRight: { x: 1, y: -1 },
  centerLeft: { x: -1, y: 0 },
  center: { x: 0, y: 0 },
  centerRight: { x: 1, y: 0 },
  bottomLeft: { x: -1, y: 1 },
  bottomCenter: { x: 0, y: 1 },
  bottomRight: { x: 1, y: 1 },
} as const satisfies Record<string, AlignmentPoint>;

export class LinearGradient {
  constructor(
    readonly colors: readonly ArgbColor[],
    readonly begin: AlignmentPoint = AlignmentPoints.centerLeft,
    readonly end: AlignmentPoint = AlignmentPoints.centerRight,
    readonly stops?: readonly number[],
  ) {}

  /** Darkened copy for a pressed look; the stops fall back to an even spread. */
  darkened(): LinearGradient {
    // The fourth argument is left out on purpose of the even spread: stops of 0.2 and 0.8 become
    // the CSS default of 0 and 100%.
    return new LinearGradient(
      this.colors.map((color) => darken(color)),
      this.begin,
      this.end,
    );
  }

  toCss(): string {
    const dx = this.end.x - this.begin.x;
    const dy = this.end.y - this.begin.y;
    // CSS angles start at up and turn clockwise while y grows downwards, hence dx first and dy
    // negated. Left to right (2, 0) gives 90, top to bottom (0, 2) gives 180. The result is
    // rounded to two decimals.
    const angle = Math.round(((Math.atan2(dx, -dy) * 180) / Math.PI) * 100) / 100;
    const parts = this.colors.map((color, index) => {
      // A stop of 0.2 is written as 20%; a colour without a stop at its index gets no position,
      // and the browser spaces it.
      const stop = this.stops?.[index];
      return stop === undefined ? toCssColor(color) : `${toCssColor(color)} ${stop * 100}%`;
    });
    return `linear-gradient(${angle}deg, ${parts.join(', ')})`;
  }
}

export interface BoxDecorationProps {
  readonly color?: ArgbColor;
  readonly gradient?: LinearGradient;
  readonly borderRadius?: BorderRadius;
  readonly border?: BorderSide;
  readonly imageUrl?: string;
}

/** The plain box decoration: colour or gradient, rounded corners, a border, a background image. */
export class BoxDecoration implements BoxDecorationProps {
  readonly color?: ArgbColor;
  readonly gradient?: LinearGradient;
  readonly borderRadius?: BorderRadius;
  readonly border?: BorderSide;
  readonly imageUrl?: string;

  constructor(props: BoxDecorationProps = {}) {
    Object.assign(this, props);
  }

  copyWith(changes: Partial<BoxDecorationProps>): BoxDecoration {
    // A key present in the changes wins even when its value is undefined, so passing gradient as
    // undefined removes the gradient.
    return new BoxDecoration({ ...this, ...changes });
  }

  toCss(): CSSProperties {
    const css: CSSProperties = {};
    const layers: string[] = [];
    // Stringifying puts the address in double quotes and escapes quotes inside it, so a bracket in
    // it does not end the url. The image is pushed first because CSS draws the first layer on top,
    // above the gradient and the colour.
    if (this.imageUrl) layers.push(`url(${JSON.stringify(this.imageUrl)})`);
    if (this.gradient) layers.push(this.gradient.toCss());
    if (layers.length) css.backgroundImage = layers.join(', ');
    if (this.imageUrl) css.backgroundSize = 'cover';
    if (this.color !== undefined) css.backgroundColor = toCssColor(this.color);
    const radius = borderRadiusToCss(this.borderRadius);
    if (radius) css.borderRadius = radius;
    if (this.border) css.border = `${this.border.width}px solid ${toCssColor(this.border.color)}`;
    return css;
  }
}
