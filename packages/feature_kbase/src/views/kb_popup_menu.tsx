import { ImageWidget } from '@corvantis/corvantis_core';
import { FontSize, showSmartPopupOverlay } from '@corvantis/module_ui_kit';
import { tr } from '@corvantis/corvantis_common';
import { useRef, type ReactNode, type RefObject } from 'react';
import './kb_frames.css';
import './kb_popup_menu.css';
import './kbase_views.css';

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
    <div role="menu" className={`kb-popup-surface kb-popup-menu kb-popup-menu--${props.gap}`}>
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

export const MORE_ICON = 'packages/feature_kbase/assets/images/kb_more_outlined.svg';

/** The three-dots button that opens a menu of the entries below itself and hands on the chosen value. */
export function KbMenuButton<T extends string>(props: {
  entries: () => readonly KbMenuEntry<T>[];
  iconSize: number;
  gap: 'narrow' | 'wide';
  className: string;
  testId: string;
  onChoose: (value: T) => void;
  /** A disabled button is faded and opens nothing. */
  enabled?: boolean;
}) {
  const button = useRef<HTMLButtonElement>(null);
  const enabled = props.enabled ?? true;
  const open = async () => {
    const chosen = await openKbMenu(button, props.entries(), { iconSize: props.iconSize, gap: props.gap });
    if (chosen) props.onChoose(chosen);
  };
  return (
    <button
      ref={button}
      type="button"
      className={`kb-icon-button ${props.className}${enabled ? '' : ' kb-icon-button--faded'}`}
      aria-label={tr('more')}
      aria-disabled={!enabled}
      data-testid={props.testId}
      onClick={() => void (enabled && open())}
    >
      <ImageWidget path={MORE_ICON} width={24} height={24} />
    </button>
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
