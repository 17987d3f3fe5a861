import { overlayStore } from '@corvantis/corvantis_core';
import { Popup } from 'antd-mobile';
import type { ReactNode } from 'react';
import { useDragToClose } from './use_drag_to_close';

export interface SmartBottomSheetOptions {
  /** A downward drag closes the sheet (default true). */
  readonly enableDrag?: boolean;
  /** The content may take the whole height; otherwise at most 9/16 of the screen (default false). */
  readonly isScrollControlled?: boolean;
}

export type SheetContent<T> = ReactNode | ((close: (value?: T) => void) => ReactNode);

/** Whether a bottom sheet is showing now. */
export function isBottomSheetOpen(): boolean {
  return overlayStore.entries.some((entry) => entry.kind === 'sheet');
}

function SheetBody(props: { close: () => void; enableDrag: boolean; children: ReactNode }) {
  const drag = useDragToClose(props.close, props.enableDrag);
  return (
    <div
      data-smart-sheet=""
      style={{ transform: drag.offset ? `translateY(${drag.offset}px)` : undefined }}
      {...drag.handlers}
    >
      {props.children}
    </div>
  );
}

/** Opens `content` as a modal bottom sheet named `name`; a tap outside closes it. Resolves with its value. */
export function showSmartBottomSheet<T>(
  content: SheetContent<T>,
  name: string,
  options: SmartBottomSheetOptions = {},
): Promise<T | undefined> {
  const enableDrag = options.enableDrag ?? true;
  return overlayStore.open<T>(
    'sheet',
    (close) => (
      <Popup
        visible
        position="bottom"
        onMaskClick={() => close()}
        onClose={() => close()}
        bodyStyle={{
          background: 'transparent',
          maxHeight: options.isScrollControlled ? '100%' : '56.25%',
          overflow: 'auto',
        }}
      >
        <SheetBody close={() => close()} enableDrag={enableDrag}>
          {typeof content === 'function' ? content((value) => close(value)) : content}
        </SheetBody>
      </Popup>
    ),
    name,
  );
}
