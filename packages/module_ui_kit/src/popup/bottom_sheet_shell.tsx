import { DialogFrame, Radius, themeColors } from '@corvantis/corvantis_core';
import { Popup } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { kitCss } from '../theme/kit_colors';
import { useDragToClose } from './use_drag_to_close';

export interface BottomSheetShellProps {
  readonly children: ReactNode;
  readonly close: () => void;
  /** A downward drag closes the sheet. */
  readonly enableDrag: boolean;
  /** The content may take the whole height; otherwise at most 9/16 of the screen. */
  readonly fullHeight: boolean;
  /** The sheet's spoken name when its content has no title; a translated text. */
  readonly label?: string;
  /**
   * Drawn where it is rendered (the overlay host) instead of at the end of the document: a dialog the
   * sheet opens over itself (a permission's explanation) then stacks above it.
   */
  readonly inPlace?: boolean;
}

const maskStyle: CSSProperties = { background: kitCss.sheetBackdrop };

/**
 * The one frame of the app's bottom sheets: a backdrop over the page and the tab bar, the sheet on an opaque
 * surface above them, a modal dialog for the keyboard and assistive technology.
 */
export function BottomSheetShell(props: BottomSheetShellProps) {
  const drag = useDragToClose(props.close, props.enableDrag);
  return (
    <Popup
      visible
      position="bottom"
      getContainer={props.inPlace ? null : undefined}
      onMaskClick={props.close}
      onClose={props.close}
      maskStyle={maskStyle}
      bodyStyle={{
        background: themeColors.white,
        borderTopLeftRadius: Radius.lg,
        borderTopRightRadius: Radius.lg,
        maxHeight: props.fullHeight ? '100%' : '56.25%',
        overflow: 'auto',
        transform: drag.offset ? `translateY(${drag.offset}px)` : undefined,
      }}
    >
      <div data-smart-sheet="" {...drag.handlers}>
        <DialogFrame label={props.label}>{props.children}</DialogFrame>
      </div>
    </Popup>
  );
}
