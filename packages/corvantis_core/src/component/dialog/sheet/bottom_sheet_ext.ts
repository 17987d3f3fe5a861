import type { ReactNode } from 'react';
import { overlayStore } from '../overlay_store';
import { showModalActionSheet } from './bottom_sheet_view';

/** Bottom sheets of the global navigation object. */
export const BottomSheetExt = {
  /** Shows `view` in an adaptive action sheet; resolves with the value it closed with. */
  showAdaptiveActionSheet<T>(view: ReactNode): Promise<T | undefined> {
    return showModalActionSheet<T>(() => view);
  },

  /** Closes the topmost sheet or dialog with a value. */
  pop(value?: unknown): boolean {
    return overlayStore.closeTop(value);
  },
};
