import { useEffect, type RefObject } from 'react';

/** Focuses the field once the sheet has opened; a tick later, so the sheet's own mount does not steal it. */
export function useFocusAfterOpen(field: RefObject<HTMLInputElement | null>): void {
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, [field]);
}
