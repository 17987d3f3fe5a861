import type { ReactNode } from 'react';

/** A column centred across, filling its area with a background, the free height split 2 : 3 above and below. */
export function SpacedColumn(props: { kind: string; background: string; children: ReactNode }) {
  return (
    <div
      data-state-view={props.kind}
      style={{
        position: 'absolute',
        inset: 0,
        background: props.background,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      <div style={{ flex: 2 }} />
      {props.children}
      <div style={{ flex: 3 }} />
    </div>
  );
}
