import type { ReactNode } from 'react';
import { Colors, toCssColor, withOpacity } from '../common/color';

/** A frosted-glass layer over the child: the backdrop blurred by `sigma` and tinted white. */
export function Blur(props: { child: ReactNode; sigma: number }) {
  const filter = `blur(${props.sigma}px)`;
  return (
    <div data-blur="" style={{ position: 'relative', overflow: 'hidden' }}>
      {props.child}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          backdropFilter: filter,
          WebkitBackdropFilter: filter,
          backgroundColor: toCssColor(withOpacity(Colors.white, 0.2)),
        }}
      />
    </div>
  );
}
