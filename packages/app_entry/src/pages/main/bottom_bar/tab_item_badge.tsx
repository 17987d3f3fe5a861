import { countBadgeStyle } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';

/** The badge text of an unread count: hidden below 1, "99+" from 99. */
export function badgeText(count: number): string | null {
  if (count < 1) return null;
  return count >= 99 ? '99+' : String(count);
}

// Over the icon's top end, 6px down while it is 16px high. A pill grown with a large font rises by a
// quarter more than it grows, over the bar's top edge: at 200% text its bottom is above the middle of the
// 22px icon (which starts 8px down and does not grow), so most of the icon stays in view and the label
// below it stays clear.
const pillStyle: CSSProperties = {
  ...countBadgeStyle,
  position: 'absolute',
  top: `min(6px, calc(26px - 1.25 * ${countBadgeStyle.height}))`,
  left: 'calc(50% + 20px)',
  transform: 'translateX(-50%)',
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
