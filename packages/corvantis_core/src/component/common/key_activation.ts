import type { KeyboardEvent } from 'react';

/** Enter and Space press a focused element that is drawn as a box, as a tap would. */
export function activateByKey(event: KeyboardEvent, onTap: () => void): void {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  event.preventDefault();
  onTap();
}
