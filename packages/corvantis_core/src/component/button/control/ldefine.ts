/*
 * Holds the shared vocabulary of the button controls: states, press events, corners, shape and
 * shadow. `controlShadow` is the one rule here, reducing a light and dark shadow description to
 * the single shadow that LControl paints.
 */
import type { ArgbColor } from '../../common/color';
import type { BorderSide } from '../../decoration/box_decoration';
import type { CornerRadii } from '../../decoration/border_radius';
import type { Offset } from '../../common/geometry';

// Enumerations keep their text form ("LState.Normal") as their value.
export enum LState {
  /**
   * LControl writes these strings to `data-state`, so changing one also changes the rendered
   * attribute.
   */
  Normal = 'LState.Normal',
  Highlighted = 'LState.Highlighted',
  Disable = 'LState.Disable',
}

export enum EventMount {
  UP = 'EventMount.UP',
  DOWN = 'EventMount.DOWN',
  CANCEL = 'EventMount.CANCEL',
}

export enum ImageAlignment {
  left = 'ImageAlignment.left',
  top = 'ImageAlignment.top',
  right = 'ImageAlignment.right',
}

export enum LAppearance {
  Flat = 'LAppearance.Flat',
  Material = 'LAppearance.Material',
}

export enum LSurface {
  Flat = 'LSurface.Flat',
}

export enum LLightOrientation {
  LeftTop = 'LLightOrientation.LeftTop',
}

export enum LBorderShape {
  RoundedRectangle = 'LBorderShape.RoundedRectangle',
}

export enum LCornerStyle {
  round = 'LCornerStyle.round',
}

export enum KType {
  Button = 'KType.Button',
}

/**
 * The arguments run clockwise from the top left, the order CSS uses for `border-radius`; swapping
 * the last two would mirror the lower corners.
 */
export class LCorner implements CornerRadii {
  constructor(
    readonly topLeft: number,
    readonly topRight: number,
    readonly bottomRight: number,
    readonly bottomLeft: number,
  ) {}

  static all(radius: number): LCorner {
    return new LCorner(radius, radius, radius, radius);
  }
}

export interface LShape {
  readonly borderShape: LBorderShape;
  readonly borderRadius: CornerRadii;
  /**
   * A width of 0 means no outline is drawn.
   */
  readonly side: BorderSide;
}

export interface LShadow {
  readonly lightColor: ArgbColor;
  readonly lightDistance: number;
  readonly lightBlur: number;
  readonly darkColor: ArgbColor;
  readonly darkDistance: number;
  readonly darkBlur: number;
  readonly offset?: Offset;
}

/** The drop shadow of the flat look: only the dark part counts, and only when the switch is on. */
export function controlShadow(shadowEnabled: boolean, shadow: LShadow | undefined) {
  if (!shadowEnabled || !shadow) return undefined;
  // Without an offset the distance serves both axes: a `darkDistance` of 4 gives x 4 and y 4, down
  // and to the right.
  const offset = shadow.offset ?? { x: shadow.darkDistance, y: shadow.darkDistance };
  return { color: shadow.darkColor, offset, blur: shadow.darkBlur, spread: 1 };
}
