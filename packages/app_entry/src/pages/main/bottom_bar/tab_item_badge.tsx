import { themeColors } from '@corvantis/module_ui_kit';

/** The badge text of an unread count: hidden below 1, "99+" from 99. */
export function badgeText(count: number): string | null {
  if (count < 1) return null;
  return count >= 99 ? '99+' : String(count);
}

/** The red unread pill on a tab. */
export function TabItemBadge(props: { count: number }) {
  const text = badgeText(props.count);
  if (text === null) return null;
  return (
    <span
      data-testid="tab-badge"
      style={{
        position: 'absolute',
        top: 8,
        left: 'calc(50% + 20px)',
        transform: 'translateX(-50%)',
        height: 14,
        minWidth: 14,
        maxWidth: props.count >= 99 ? 20 : 14,
        borderRadius: 7,
        background: themeColors.badge,
        color: themeColors.white,
        fontSize: 8,
        lineHeight: '14px',
        textAlign: 'center',
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        boxSizing: 'border-box',
      }}
    >
      {text}
    </span>
  );
}
