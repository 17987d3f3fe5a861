import type { ReactNode } from 'react';
import { safeAreaPadding, useBottomInset } from '../layout/bottom_inset';

/** Keeps a bottom button bar above the system's bottom strip, or 12 above the edge without one. */
export function SafeAreaWidget(props: { children: ReactNode; horizontal?: number }) {
  const padding = safeAreaPadding(useBottomInset(), props.horizontal ?? 0);
  return (
    <div
      data-safe-area=""
      style={{ paddingLeft: padding.left, paddingRight: padding.right, paddingBottom: padding.bottom }}
    >
      {props.children}
    </div>
  );
}
