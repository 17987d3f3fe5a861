import { FontSize, themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';

/** The badge text of an unread count: hidden below 1, "99+" from 99. */
export function badgeText(count: number): string | null {
  if (count < 1) return null;
  return count >= 99 ? '99+' : String(count);
}

// Sized in em of a rem font, so that the pill and its digits grow with the user's font size; 16px high at
// the default 12px.
const pillStyle: CSSProperties = {
  position: 'absolute',
  top: 6,
  left: 'calc(50% + 20px)',
  transform: 'translateX(-50%)',
  height: '1.3334em',
  minWidth: '1.3334em',
  padding: '0 0.25em',
  borderRadius: '0.6667em',
  background: themeColors.badge,
  color: themeColors.white,
  fontSize: FontSize.caption,
  lineHeight: '1.3334em',
  textAlign: 'center',
  whiteSpace: 'nowrap',
  boxSizing: 'border-box',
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
