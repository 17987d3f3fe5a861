/*
 * Draws small line icons as inline SVG. The exported components hand their path data to one shared
 * Svg, which strokes it unfilled on a 24 by 24 grid, so size scales shape and line together. The
 * drawings are hidden from assistive technology, so a control holding just an icon needs its own
 * name.
 */
import { toCssColor, type ArgbColor } from './color';

interface IconProps {
  readonly size: number;
  readonly color?: ArgbColor;
}

function Svg(props: IconProps & { path: string; name: string; strokeWidth?: number }) {
  // Without a colour the icon follows the surrounding text colour; comparing with undefined lets a
  // colour of 0 through.
  const stroke = props.color === undefined ? 'currentColor' : toCssColor(props.color);
  return (
    <svg
      data-icon={props.name}
      width={props.size}
      height={props.size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={stroke}
      strokeWidth={props.strokeWidth ?? 2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      style={{ flexShrink: 0, display: 'block' }}
    >
      <path d={props.path} />
    </svg>
  );
}

export const ForwardArrowIcon = (props: IconProps) => (
  <Svg {...props} name="arrow-forward" path="M9 5l7 7-7 7" />
);
/**
 * The circle is two half arcs, since an SVG arc that ends where it starts draws nothing.
 */
export const SearchIcon = (props: IconProps) => (
  <Svg {...props} name="search" path="M11 4a7 7 0 1 0 0 14a7 7 0 1 0 0-14M16.5 16.5L21 21" />
);
export const ClearIcon = (props: IconProps) => (
  <Svg {...props} name="clear" path="M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20M9 9l6 6M15 9l-6 6" />
);
export const CheckIcon = (props: IconProps) => (
  <Svg {...props} name="check" strokeWidth={3} path="M5 12l5 5 9-10" />
);
export const BackIcon = (props: IconProps) => <Svg {...props} name="back" path="M15 5l-7 7 7 7" />;
export const ReplayIcon = (props: IconProps) => (
  <Svg {...props} name="replay" path="M4 12a8 8 0 1 0 2.3-5.7M4 4v4h4" />
);
export const BrokenImageIcon = (props: IconProps) => (
  <Svg
    {...props}
    name="broken-image"
    strokeWidth={1.6}
    path="M3 5h18v14H3zM3 15l5-5 4 4 3-3 6 6M14 5l-3 6 3 2-2 6"
  />
);
