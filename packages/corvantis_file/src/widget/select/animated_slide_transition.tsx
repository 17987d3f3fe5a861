import type { ReactNode } from 'react';

const DURATION_MS = 250;
const EASE_OUT_SINE = 'cubic-bezier(0.61, 1, 0.88, 1)';

/** Slides its child to an offset given in fractions of its own size. */
export function AnimatedSlideTransition(props: { offsetY: number; children: ReactNode }) {
  return (
    <div
      style={{
        transform: `translateY(${props.offsetY * 100}%)`,
        transition: `transform ${DURATION_MS}ms ${EASE_OUT_SINE}`,
      }}
    >
      {props.children}
    </div>
  );
}
