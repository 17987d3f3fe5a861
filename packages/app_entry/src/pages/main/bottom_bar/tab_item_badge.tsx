import { countBadgeStyle } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';

/** The badge text of an unread count: hidden below 1, "99+" from 99. */
export function badgeText(count: number): string | null {
  if (count < 1) return null;
  return count >= 99 ? '99+' : String(count);
}

// Over the icon's top end, 6px down while it is 16px high (1rem: its 0.75rem font's 1.3334em). A pill grown
// with a large font stays inside the bar, where a tap above it reaches the page and not this tab: it rises
// to the tab's top edge and no further, and the tab's icon moves down as much as the pill grows (the tab's
// top padding), so most of the icon stays in view. Taps go through it to the tabs.
export const TAB_TOP_PADDING = 'calc(1rem - 8px)';
const pillStyle: CSSProperties = {
  ...countBadgeStyle,
  position: 'absolute',
  top: 'max(0px, calc(22px - 1rem))',
  left: 'calc(50% + 20px)',
  transform: 'translateX(-50%)',
  pointerEvents: 'none',
};

/** The red unread pill on a tab. */
export function TabItemBadge(props: { count: number }) {
  const text = badgeText(props.count);
  if (text === null) return null;
  return (
    <span data-testid="tab-badge" style={pillStyle}>
      {text}
    </span>
  );
}
