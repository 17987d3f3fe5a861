import { DialogFrame, FontSize, overlayStore, themeColors } from '@corvantis/corvantis_core';
import { useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { kitCss } from '../theme/kit_colors';
import { placePopup, placePopupAbove, type AnchorRect } from './popup_layout';

/** One entry of an anchored menu: its key comes back when it is chosen. */
export interface AnchoredMenuEntry {
  readonly key: string;
  readonly text: string;
  readonly danger?: boolean;
}

export interface AnchoredMenuOptions {
  /** The menu's spoken name; a translated text. */
  readonly label: string;
  /** Opens above the anchor (a bottom bar's menu) instead of below it. */
  readonly above?: boolean;
}

export const ANCHORED_MENU_NAME = 'anchored_menu';

const menuStyle: CSSProperties = {
  background: themeColors.white,
  borderRadius: 8,
  overflow: 'hidden',
  boxShadow: `0 4px 12px ${kitCss.menuShadow}`,
};
const entryStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  minHeight: 48,
  padding: '0 16px',
  border: 'none',
  background: 'none',
  font: 'inherit',
  fontSize: FontSize.body,
  textAlign: 'start',
  color: themeColors.titleText,
  cursor: 'pointer',
};
const dangerEntryStyle: CSSProperties = { ...entryStyle, color: themeColors.badge };

// The arrow keys move between the entries as in any menu; Tab goes round them too (the dialog's trap).
function moveFocus(event: KeyboardEvent<HTMLDivElement>): void {
  const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
  if (step === 0) return;
  event.preventDefault();
  const items = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="menuitem"]')];
  const at = items.indexOf(document.activeElement as HTMLElement);
  items[(at + step + items.length) % items.length]?.focus();
}

function AnchoredMenu(props: {
  anchor: AnchorRect;
  entries: readonly AnchoredMenuEntry[];
  options: AnchoredMenuOptions;
  close: (key?: string) => void;
}) {
  const layer = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<CSSProperties | null>(null);
  const { anchor, options } = props;
  useLayoutEffect(() => {
    const frame = layer.current?.getBoundingClientRect();
    if (!frame) return;
    // The anchor comes in window coordinates; the layer may be the app column, not the window.
    const local = {
      left: anchor.left - frame.left,
      right: anchor.right - frame.left,
      top: anchor.top - frame.top,
      bottom: anchor.bottom - frame.top,
    };
    setPlace(
      options.above
        ? placePopupAbove(local, frame.width, frame.height)
        : placePopup(local, frame.width, frame.height),
    );
  }, [anchor, options.above]);
  return (
    <div ref={layer} data-popup-overlay="" style={{ position: 'fixed', inset: 0, zIndex: 1100 }}>
      <div data-popup-barrier="" style={{ position: 'absolute', inset: 0 }} onClick={() => props.close()} />
      {place && (
        <div style={{ position: 'absolute', overflow: 'auto', ...place }}>
          <DialogFrame label={options.label}>
            <div role="menu" aria-label={options.label} style={menuStyle} onKeyDown={moveFocus}>
              {props.entries.map((entry) => (
                <button
                  key={entry.key}
                  type="button"
                  role="menuitem"
                  data-menu-entry={entry.key}
                  style={entry.danger ? dangerEntryStyle : entryStyle}
                  onClick={() => props.close(entry.key)}
                >
                  {entry.text}
                </button>
              ))}
            </div>
          </DialogFrame>
        </div>
      )}
    </div>
  );
}

/**
 * Opens a small menu at `anchor` (an element's rectangle in window coordinates) as a modal dialog: focus
 * moves to its first entry and stays inside, Escape or a tap outside closes it, and focus returns to the
 * control that opened it. Resolves with the chosen entry's key, undefined when closed without a choice.
 */
export function showAnchoredMenu(
  anchor: AnchorRect,
  entries: readonly AnchoredMenuEntry[],
  options: AnchoredMenuOptions,
): Promise<string | undefined> {
  return overlayStore.open<string>(
    'alert',
    (close) => (
      <AnchoredMenu anchor={anchor} entries={entries} options={options} close={(key) => close(key)} />
    ),
    ANCHORED_MENU_NAME,
  );
}
