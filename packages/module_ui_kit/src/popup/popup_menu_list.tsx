/*
 * Draws one button per option type, in the order given, with the icon and text that
 * `popupMenuEntry` picks for it. It holds no state: a tap goes out through the two callbacks,
 * first the one that closes the popup and then the one that acts on the type.
 */
import { ImageWidget, themeColors, FontSize } from '@corvantis/corvantis_core';
import type { OptionsType } from '@corvantis/module_core';
import { kitCss } from '../theme/kit_colors';
import { popupMenuEntry } from './popup_menu_entries';

export interface PopupMenuListProps {
  /**
   * Each type is also the React key of its row, so a type may appear only once.
   */
  readonly types: readonly OptionsType[];
  /** Closes the popup; runs before `onTap`. */
  readonly close: () => void;
  readonly onTap: (type: OptionsType) => void;
}

/** The knowledge-base title menu: a white card of icon-and-text rows. */
export function PopupMenuList(props: PopupMenuListProps) {
  return (
    <div
      role="menu"
      style={{
        background: themeColors.white,
        borderRadius: 4,
        overflow: 'hidden',
        boxShadow: `0 4px 8px ${kitCss.menuShadow}`,
      }}
    >
      {props.types.map((type) => {
        const entry = popupMenuEntry(type);
        return (
          <button
            key={type}
            type="button"
            role="menuitem"
            onClick={() => {
              // Closing comes first so that whatever `onTap` opens is not stacked on the menu, and
              // a close that takes the top entry can't hit it instead.
              props.close();
              props.onTap(type);
            }}
            style={{
              width: '100%',
              height: 40,
              padding: '0 12px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              border: 'none',
              background: 'none',
              cursor: 'pointer',
            }}
          >
            <ImageWidget path={entry.icon} width={16} height={16} />
            <span style={{ marginLeft: 8, fontSize: FontSize.small, color: themeColors.black }}>
              {entry.text}
            </span>
          </button>
        );
      })}
    </div>
  );
}
