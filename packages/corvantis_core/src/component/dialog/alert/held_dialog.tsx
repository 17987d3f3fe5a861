import { Dialog, type DialogProps } from 'antd-mobile';
import { useRef } from 'react';
import { useModalHold } from '../modal_hold';
import { overlayStore } from '../overlay_store';

export type HeldDialogProps = Omit<DialogProps, 'visible' | 'getContainer' | 'onClose' | 'destroyOnClose'>;

export interface HeldDialogHandler {
  close(): void;
  /** Settles once the dialog is gone, also when the back key closed it. */
  readonly closed: Promise<void>;
}

const frameStyle = { outline: 'none' } as const;

// antd-mobile's dialog names itself as a dialog already: the frame around it only holds the page.
function HeldDialogView(props: HeldDialogProps & { onClose: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useModalHold(ref);
  return (
    <div ref={ref} tabIndex={-1} style={frameStyle}>
      <Dialog {...props} visible getContainer={null} />
    </div>
  );
}

/**
 * antd-mobile's `Dialog.show`, drawn by the overlay host beside the pages: the page beneath is out of reach
 * of taps, the keyboard and assistive technology while it is shown, and focus goes back on close.
 */
export function showHeldDialog(props: HeldDialogProps, name?: string): HeldDialogHandler {
  const closed = overlayStore
    .open('alert', (close) => <HeldDialogView {...props} onClose={() => close()} />, name)
    .then(() => undefined);
  // the entry is added while `open` runs
  const id = overlayStore.top!.id;
  return { close: () => void overlayStore.close(id), closed };
}
