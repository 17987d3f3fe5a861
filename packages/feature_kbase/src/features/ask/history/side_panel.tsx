import { DialogFrame, overlayStore, themeColors } from '@corvantis/corvantis_core';
import { kitCss } from '@corvantis/module_ui_kit';
import { Popup } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import './history_page.css';

const maskStyle: CSSProperties = { background: kitCss.sheetBackdrop };
const bodyStyle: CSSProperties = {
  width: '85%',
  height: '100%',
  background: 'transparent',
  boxShadow: 'none',
};
const panelStyle: CSSProperties = { background: themeColors.white };

/**
 * Opens a panel sliding in from the right edge over a dimmed page. A tap on the dimmed part does not close
 * it; its own close action and the back key do. `build` makes the content once, with the panel's close;
 * resolves with the value the panel closes with.
 */
export function openSidePanel<T>(
  build: (close: (value?: T) => void) => ReactNode,
  name: string,
  label: string,
): Promise<T | undefined> {
  let entryClose: ((value?: T) => void) | undefined;
  const content = build((value) => entryClose?.(value));
  return overlayStore.open<T>(
    'sheet',
    (close) => {
      entryClose = (value) => close(value);
      return (
        // drawn in the overlays' own layer, so that an alert it opens stacks above it
        <Popup
          visible
          position="right"
          getContainer={null}
          maskStyle={maskStyle}
          bodyStyle={bodyStyle}
          onClose={() => close()}
        >
          <DialogFrame label={label} className="side-panel" style={panelStyle}>
            {content}
          </DialogFrame>
        </Popup>
      );
    },
    name,
  );
}
