import { Mask } from 'antd-mobile';
import type { ReactNode } from 'react';

/**
 * A dimmed backdrop with its content centred above it. The content sits beside the mask, not inside it: the
 * mask hides itself from assistive technology, and a tap beside the card must land on this layer.
 */
export function ModalLayer(props: { zIndex: number; children: ReactNode }) {
  return (
    <>
      <Mask visible disableBodyScroll={false} style={{ zIndex: props.zIndex }} />
      <div
        data-modal-layer=""
        style={{
          position: 'fixed',
          inset: 0,
          zIndex: props.zIndex + 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {props.children}
      </div>
    </>
  );
}
