/*
 * Wraps its children in a rounded box that blurs whatever lies behind it, without any state or
 * size of its own.
 */
import type { ReactNode } from 'react';
import { kitCss } from '../theme/kit_colors';

/**
 * Shared by the standard property and its WebKit-prefixed twin, so both blur by the same amount.
 */
const blur = 'blur(8px)';

/** A frosted panel: the backdrop blurred behind a rounded, faintly bordered box. */
export function Glass(props: { children: ReactNode }) {
  return (
    <div data-glass="" style={{ overflow: 'hidden' }}>
      <div
        style={{
          backdropFilter: blur,
          WebkitBackdropFilter: blur,
          borderRadius: 8,
          border: `0.3px solid ${kitCss.glassBorder}`,
          boxShadow: `0 0 8px 0 ${kitCss.glassShadow}`,
          background: kitCss.glassFill,
        }}
      >
        {props.children}
      </div>
    </div>
  );
}
