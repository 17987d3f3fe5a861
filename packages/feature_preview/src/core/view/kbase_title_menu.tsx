/*
 * Shows a 48 by 56 button that opens a popup menu when tapped. The button's rectangle is measured
 * at tap time and handed to the popup, whose list gets the actions and the `onTap` callback.
 */
import { tr } from '@corvantis/corvantis_common';
import type { OptionsType } from '@corvantis/module_core';
import { PopupMenuList, showSmartPopupOverlay } from '@corvantis/module_ui_kit';
import { useRef } from 'react';
import { previewImage } from '../assets/preview_assets';

export interface KbaseTitleMenuProps {
  actions: readonly OptionsType[];
  onTap: (type: OptionsType) => void;
  /** The page behind is dark. */
  dark: boolean;
}

/** The "more" button of a document's bar and the menu of its actions; nothing without actions. */
export function KbaseTitleMenu(props: KbaseTitleMenuProps) {
  const button = useRef<HTMLButtonElement>(null);
  // This return must stay below `useRef`: React needs the same hooks on each render, also when
  // actions appear later.
  if (props.actions.length === 0) return null;
  const show = () => {
    const box = button.current;
    // A button detached from the document would measure as an all-zero rectangle.
    if (!box || !box.isConnected) return;
    void showSmartPopupOverlay<OptionsType>(box.getBoundingClientRect(), (close) => (
      <PopupMenuList types={props.actions} close={() => close()} onTap={props.onTap} />
    ));
  };
  return (
    <button
      ref={button}
      type="button"
      aria-label={tr('more')}
      data-testid="kbase-title-menu"
      style={{ width: 48, height: 56, border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
      onClick={show}
    >
      <img
        src={previewImage(props.dark ? 'kb_more_outlined_dark.svg' : 'kb_more_outlined.svg')}
        alt=""
        width={24}
        height={24}
      />
    </button>
  );
}
