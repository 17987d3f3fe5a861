import { countBadgeStyle } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';

/** The badge text of an unread count: hidden below 1, "99+" from 99. */
export function badgeText(count: number): string | null {
  if (count < 1) return null;
  return count >= 99 ? '99+' : String(count);
}

const pillStyle: CSSProperties = {
  ...countBadgeStyle,
  position: 'absolute',
  top: 6,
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
