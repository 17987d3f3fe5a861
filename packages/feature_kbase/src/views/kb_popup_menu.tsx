import { ImageWidget } from '@corvantis/corvantis_core';
import { FontSize, showSmartPopupOverlay } from '@corvantis/module_ui_kit';
import type { ReactNode, RefObject } from 'react';
import './kb_popup_menu.css';

/** One entry of a small menu: what it answers, its text and its picture. */
export interface KbMenuEntry<T extends string> {
  value: T;
  text: string;
  icon: string;
}

const itemStyle = { fontSize: FontSize.body };

/** An entry's view: the picture, a gap and the text. */
function _Item(props: { text: string; icon: string; iconSize: number }) {
  return (
    <>
      <ImageWidget path={props.icon} width={props.iconSize} height={props.iconSize} />
      <span style={itemStyle}>{props.text}</span>
    </>
  );
}

function MenuList<T extends string>(props: {
  entries: readonly KbMenuEntry<T>[];
  iconSize: number;
  gap: 'narrow' | 'wide';
  close: (value?: T) => void;
}): ReactNode {
  return (
    <div role="menu" className={`kb-popup-menu kb-popup-menu--${props.gap}`}>
      {props.entries.map((entry) => (
        <button
          key={entry.value}
          type="button"
          role="menuitem"
          className="kb-popup-menu__item"
          onClick={() => props.close(entry.value)}
        >
          <_Item text={entry.text} icon={entry.icon} iconSize={props.iconSize} />
        </button>
      ))}
    </div>
  );
}

/** Opens the entries as a white menu below the anchor; the chosen value, or nothing after a tap outside. */
export function openKbMenu<T extends string>(
  anchor: RefObject<HTMLElement | null>,
  entries: readonly KbMenuEntry<T>[],
  options: { iconSize: number; gap: 'narrow' | 'wide' },
): Promise<T | undefined> {
  const box = anchor.current;
  if (!box || !box.isConnected) return Promise.resolve(undefined);
  return showSmartPopupOverlay<T>(box.getBoundingClientRect(), (close) => (
    <MenuList entries={entries} iconSize={options.iconSize} gap={options.gap} close={close} />
  ));
}
