import { countBadgeStyle } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';

/** The badge text of an unread count: hidden below 1, "99+" from 99. */
export function badgeText(count: number): string | null {
  if (count < 1) return null;
  return count >= 99 ? '99+' : String(count);
}

// Over the icon's top end; a pill grown with a large font rises so that its bottom stays on the icon's (the
// icon ends 30px down, the label starts below it) and it never covers the label. A pill wider than a
// normal "99+" grows to the end, away from the icon, instead of to both sides: it starts no nearer to the
// icon's middle than 5px, so most of the 22px icon stays in view.
const pillStyle: CSSProperties = {
  ...countBadgeStyle,
  position: 'absolute',
  top: `min(6px, calc(30px - ${countBadgeStyle.height}))`,
  left: 'calc(50% + 20px)',
  transform: 'translateX(max(-50%, -15px))',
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
