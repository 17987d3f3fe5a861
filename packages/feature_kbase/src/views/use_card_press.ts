import { activateByKey, useTapGesture } from '@corvantis/corvantis_core';
import type { KeyboardEvent } from 'react';

/** The props that make a box a card: tapped or long-pressed by pointer, pressed by Enter or Space. */
export function useCardPress(onTap: () => void, onLongPress: () => void) {
  const handlers = useTapGesture({ onTap, onLongPress });
  return {
    role: 'button',
    tabIndex: 0,
    onKeyDown: (event: KeyboardEvent) => activateByKey(event, onTap),
    ...handlers,
  } as const;
}
