import { useEffect, useState } from 'react';

/** How long a list waits for its first answer before it shows its loading view instead. */
export const FIRST_ANSWER_WAIT_MS = 50;

/**
 * Whether a list that has just opened draws its area yet: once its first answer has settled (`settled`), or
 * once `waitMs` have passed without it, and from then on for good. A folder's answers mostly come within a
 * frame or two: the list's first frame then carries its rows instead of a loading view drawn once and
 * replaced; a slow answer still shows the loading view, a moment later.
 */
export function useFirstAnswerGate(settled: boolean, waitMs: number = FIRST_ANSWER_WAIT_MS): boolean {
  const [open, setOpen] = useState(settled);
  if (settled && !open) setOpen(true);
  useEffect(() => {
    if (open) return;
    const timer = setTimeout(() => setOpen(true), waitMs);
    return () => clearTimeout(timer);
  }, [open, waitMs]);
  return open;
}
