import { Shimmer } from '@corvantis/corvantis_core';
import type { CSSProperties } from 'react';

export interface ShimmerItemProps {
  height: number;
  /** Infinity fills the width. */
  width: number;
  margin: CSSProperties['margin'];
  radius: number;
}

/** One placeholder bar under the shimmer. */
export function ShimmerItem(props: ShimmerItemProps) {
  return Shimmer.fromColors(
    <div
      className="shimmer-item"
      style={{
        height: props.height,
        width: Number.isFinite(props.width) ? props.width : '100%',
        margin: props.margin,
        borderRadius: props.radius,
      }}
    />,
  );
}
