import { Shimmer } from '@corvantis/corvantis_core';
import type { CSSProperties } from 'react';

export interface ShimmerItemProps {
  height: number;
  /** Infinity fills the width. */
  width: number;
  margin: CSSProperties['margin'];
  radius: number;
}

/** One placeholder bar; `ShimmerBars` puts the bars of a section under one sweep. */
export function ShimmerItem(props: ShimmerItemProps) {
  return (
    <div
      className="shimmer-item"
      style={{
        height: props.height,
        width: Number.isFinite(props.width) ? props.width : '100%',
        margin: props.margin,
        borderRadius: props.radius,
      }}
    />
  );
}

/** The bars of one placeholder under a single shimmer: one animation per section, not one per bar. */
export function ShimmerBars(props: { bars: readonly ShimmerItemProps[] }) {
  return Shimmer.fromColors(
    <div data-placeholder="">
      {props.bars.map((bar, index) => (
        <ShimmerItem key={index} {...bar} />
      ))}
    </div>,
  );
}
