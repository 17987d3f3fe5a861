import { useRef, type UIEvent } from 'react';

/** Beyond this offset a level's list may hide the floating "+". */
export const PLUS_HIDE_OFFSET = 40;

/**
 * Whether the floating "+" shows after a level's list moved from `previous` to `offset`: near the top it
 * always shows; further down it steps aside while the list goes down and comes back as soon as it goes up,
 * so it stays in reach anywhere in a long folder.
 */
export function plusVisibleAfterScroll(previous: number, offset: number, visible: boolean): boolean {
  if (offset <= PLUS_HIDE_OFFSET) return true;
  if (offset > previous) return false;
  if (offset < previous) return true;
  return visible;
}

/** The scroll handler of a level's list that shows and hides the "+" of the page it lies in. */
export function usePlusOnScroll(
  host: { setPlusVisible?(visible: boolean): void } | null,
): (event: UIEvent<HTMLElement>) => void {
  const last = useRef({ offset: 0, visible: true });
  return (event) => {
    const offset = (event.target as HTMLElement).scrollTop;
    const visible = plusVisibleAfterScroll(last.current.offset, offset, last.current.visible);
    last.current = { offset, visible };
    host?.setPlusVisible?.(visible);
  };
}
