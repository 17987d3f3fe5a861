import { darken, type ArgbColor } from '../common/color';
import { BoxDecoration, LinearGradient } from '../decoration/box_decoration';
import type { AnyDecoration, BoxConstraints } from './box_style';

/** A given width or height fixes that side exactly, leaves the other free and overrides `constraints`. */
export function selectableConstraints(
  width: number | undefined,
  height: number | undefined,
  constraints: BoxConstraints | undefined,
): BoxConstraints | undefined {
  if (width === undefined && height === undefined) return constraints;
  return {
    minWidth: width ?? 0,
    maxWidth: width ?? Infinity,
    minHeight: height ?? 0,
    maxHeight: height ?? Infinity,
  };
}

export function pressedColorOf(props: {
  selectedColor?: ArgbColor;
  color?: ArgbColor;
  decoration?: AnyDecoration;
}): ArgbColor | undefined {
  if (props.selectedColor !== undefined) return props.selectedColor;
  if (!props.decoration) return props.color === undefined ? undefined : darken(props.color);
  const decorationColor = props.decoration instanceof BoxDecoration ? props.decoration.color : undefined;
  return decorationColor === undefined ? undefined : darken(decorationColor);
}

/** The decoration drawn while pressed: plain boxes take the pressed colour and a darkened linear gradient. */
export function pressedDecoration(
  decoration: AnyDecoration,
  pressedColor: ArgbColor | undefined,
): AnyDecoration {
  if (!(decoration instanceof BoxDecoration)) return decoration;
  const gradient =
    decoration.gradient instanceof LinearGradient ? decoration.gradient.darkened() : decoration.gradient;
  return decoration.copyWith({ color: pressedColor ?? decoration.color, gradient });
}
