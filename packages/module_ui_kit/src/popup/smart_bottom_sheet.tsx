import { overlayStore } from '@corvantis/corvantis_core';
import type { ReactNode } from 'react';
import { BottomSheetShell } from './bottom_sheet_shell';

export interface SmartBottomSheetOptions {
  /** A downward drag closes the sheet (default true). */
  readonly enableDrag?: boolean;
  /** The content may take the whole height; otherwise at most 9/16 of the screen (default false). */
  readonly isScrollControlled?: boolean;
  /** The sheet's spoken name when its content shows no title (`useDialogTitleId`); a translated text. */
  readonly label?: string;
}

export type SheetContent<T> = ReactNode | ((close: (value?: T) => void) => ReactNode);

/** Whether a bottom sheet is showing now. */
export function isBottomSheetOpen(): boolean {
  return overlayStore.entries.some((entry) => entry.kind === 'sheet');
}

/** Opens `content` as a modal bottom sheet named `name`; a tap outside closes it. Resolves with its value. */
export function showSmartBottomSheet<T>(
  content: SheetContent<T>,
  name: string,
  options: SmartBottomSheetOptions = {},
): Promise<T | undefined> {
  return overlayStore.open<T>(
    'sheet',
    (close) => (
      <BottomSheetShell
        close={() => close()}
        enableDrag={options.enableDrag ?? true}
        fullHeight={options.isScrollControlled ?? false}
        label={options.label}
      >
        {typeof content === 'function' ? content((value) => close(value)) : content}
      </BottomSheetShell>
    ),
    name,
  );
}
