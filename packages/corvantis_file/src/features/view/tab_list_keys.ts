import type { KeyboardEvent } from 'react';

/** The tab a key moves to in a row of `count` tabs, wrapping at the ends; null for any other key. */
export function tabKeyTarget(key: string, current: number, count: number): number | null {
  if (count <= 0) return null;
  switch (key) {
    case 'ArrowRight':
      return (current + 1) % count;
    case 'ArrowLeft':
      return (current - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/**
 * The key handler of a `role="tablist"`: arrows, Home and End select a tab and move the focus to it, as a
 * tab list does.
 */
export function tabListKeyDown(current: number, select: (index: number) => void) {
  return (event: KeyboardEvent<HTMLElement>) => {
    const tabs = event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]');
    const target = tabKeyTarget(event.key, current, tabs.length);
    if (target === null) return;
    event.preventDefault();
    select(target);
    tabs[target]?.focus();
  };
}
