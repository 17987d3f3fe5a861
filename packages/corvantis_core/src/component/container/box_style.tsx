/*
 * Turns box properties into the CSS of one element plus the layers drawn around its content. A
 * `BoxDecoration` used as background becomes part of the element's own CSS, whereas other
 * decorations get a layer behind the content; foreground decorations are drawn as a layer on top.
 * The CSS and the layers belong together: the layers rely on the positioned, isolated element that
 * the CSS sets up.
 */
import type { CSSProperties, ReactNode } from 'react';
import { toCssColor, type ArgbColor } from '../common/color';
import { alignmentToFlex, insetsToCss, type Alignment, type EdgeInsets } from '../common/geometry';
import { BoxDecoration } from '../decoration/box_decoration';
import { isDecoration, type Decoration } from '../decoration/decoration';
import { DecorationLayer } from '../decoration/decoration_layer';

export interface BoxConstraints {
  readonly minWidth?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
}

export type AnyDecoration = BoxDecoration | Decoration;

export interface BoxProps {
  readonly width?: number;
  readonly height?: number;
  readonly alignment?: Alignment;
  readonly padding?: EdgeInsets | number;
  readonly margin?: EdgeInsets | number;
  readonly color?: ArgbColor;
  readonly decoration?: AnyDecoration;
  readonly foregroundDecoration?: AnyDecoration;
  readonly constraints?: BoxConstraints;
}

/**
 * An infinite limit means no limit, and CSS has no number for it, so the property is left out.
 * Zero is kept as a real limit.
 */
const finite = (value: number | undefined) => (value === undefined || value === Infinity ? undefined : value);

/** CSS of a box: size, constraints, spacing, alignment and a plain background. */
export function boxCss(props: BoxProps): CSSProperties {
  const css: CSSProperties = {
    position: 'relative',
    boxSizing: 'border-box',
    width: props.width,
    height: props.height,
    minWidth: finite(props.constraints?.minWidth),
    maxWidth: finite(props.constraints?.maxWidth),
    minHeight: finite(props.constraints?.minHeight),
    maxHeight: finite(props.constraints?.maxHeight),
    padding: insetsToCss(props.padding),
    margin: insetsToCss(props.margin),
    // Keeps negative-z background layers above the box's own background.
    isolation: 'isolate',
    ...alignmentToFlex(props.alignment),
  };
  // Assigned last, so the decoration's properties override those set above, and `color` is
  // ignored. With any other decoration `color` still paints the element, beneath the decoration's
  // layer.
  if (props.decoration instanceof BoxDecoration) Object.assign(css, props.decoration.toCss());
  else if (props.color !== undefined) css.backgroundColor = toCssColor(props.color);
  return css;
}

/**
 * Picks how a decoration is drawn: nothing when absent, a separate layer for the custom kind at
 * z-index 1 or -1, and a covering element for a `BoxDecoration` in the foreground.
 */
function decorationLayer(decoration: AnyDecoration | undefined, foreground: boolean): ReactNode {
  if (!decoration) return null;
  if (isDecoration(decoration))
    return <DecorationLayer decoration={decoration} zIndex={foreground ? 1 : -1} />;
  // A background `BoxDecoration` is already in the element's CSS from `boxCss`; drawing it here
  // too would paint it twice.
  if (!foreground) return null;
  const css = decoration.toCss();
  // Covers the whole box, so without `pointerEvents: 'none'` it would swallow clicks meant for the
  // content.
  return <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 1, ...css }} />;
}

/** A custom background decoration under the content, and the foreground decoration over it. */
export function BoxLayers(props: {
  decoration?: AnyDecoration;
  foregroundDecoration?: AnyDecoration;
  children?: ReactNode;
}) {
  // Stacking comes from the z-indexes, not from the order of the children here.
  return (
    <>
      {decorationLayer(props.decoration, false)}
      {props.children}
      {decorationLayer(props.foregroundDecoration, true)}
    </>
  );
}
