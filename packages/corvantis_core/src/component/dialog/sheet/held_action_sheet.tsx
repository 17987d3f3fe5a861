import { ActionSheet, type ActionSheetProps } from 'antd-mobile';
import { useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import { DialogFrame } from '../dialog_frame';
import { overlayStore } from '../overlay_store';

export type HeldSheetAction = ActionSheetProps['actions'][number];

export interface HeldActionSheetProps extends Omit<
  ActionSheetProps,
  'visible' | 'getContainer' | 'destroyOnClose' | 'forceRender'
> {
  /** The sheet's spoken name; a translated text. */
  readonly label?: string;
}

const ENTRY = '.adm-action-sheet-button-item';
const wrapperStyle = { display: 'contents' } as const;
// The dialog spans the screen as the sheet's mask does, so its bounds are the sheet's, not an empty box.
const frameStyle = { position: 'fixed', inset: 0, zIndex: 'var(--adm-popup-z-index, 1000)' } as const;

const isDisabled = (entry: Element) => entry.getAttribute('aria-disabled') === 'true';

/**
 * antd-mobile's action sheet, drawn where it is rendered (the overlay host, beside the pages) inside a modal
 * dialog, so the page beneath is held while it is shown. Its entries are anchors without a link, which the
 * keyboard passes by: they are made buttons that Tab reaches and Enter or Space picks.
 */
export function HeldActionSheet(props: HeldActionSheetProps) {
  const { label, ...sheet } = props;
  const box = useRef<HTMLDivElement>(null);
  // A layout effect: the entries are reachable before the dialog's focus moves in, in a passive effect.
  useLayoutEffect(() => {
    for (const entry of box.current?.querySelectorAll<HTMLElement>(ENTRY) ?? []) {
      entry.setAttribute('role', 'button');
      entry.tabIndex = isDisabled(entry) ? -1 : 0;
    }
    // the cancel entry's wrapper repeats its name as a second control
    for (const wrapper of box.current?.querySelectorAll('.adm-action-sheet-cancel') ?? []) {
      wrapper.removeAttribute('role');
      wrapper.removeAttribute('aria-label');
    }
  });
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    const entry = (event.target as Element).closest<HTMLElement>(ENTRY);
    if (!entry || isDisabled(entry)) return;
    event.preventDefault();
    entry.click();
  };
  return (
    <DialogFrame label={label} style={frameStyle}>
      <div ref={box} style={wrapperStyle} onKeyDown={onKeyDown}>
        <ActionSheet {...sheet} visible getContainer={null} />
      </div>
    </DialogFrame>
  );
}

/**
 * Opens a held action sheet over the pages; resolves with the entry picked (an enabled one), undefined when
 * it is dismissed by its cancel entry, a tap beside it or the back key.
 */
export function showHeldActionSheet(
  options: Omit<HeldActionSheetProps, 'onAction' | 'onClose' | 'closeOnAction'>,
  name?: string,
): Promise<HeldSheetAction | undefined> {
  return overlayStore.open<HeldSheetAction>(
    'sheet',
    (close) => (
      <HeldActionSheet
        {...options}
        onAction={(action) => close(action.disabled ? undefined : action)}
        onClose={() => close()}
      />
    ),
    name,
  );
}
