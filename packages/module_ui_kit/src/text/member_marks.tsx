import { tr } from '@corvantis/corvantis_common';
import type { CSSProperties } from 'react';
import { FontSize, Radius, Spacing, themeColors } from '@corvantis/corvantis_core';

const ME_MARK_STYLE: CSSProperties = { flexShrink: 0, fontSize: FontSize.small, color: themeColors.primary };

const ADMIN_BADGE_STYLE: CSSProperties = {
  flexShrink: 0,
  fontSize: FontSize.caption,
  padding: `0 ${Spacing.xs}px`,
  border: `1px solid ${themeColors.primary}`,
  borderRadius: Radius.sm,
  color: themeColors.primary,
};

/** The bracketed "I" behind the signed-in user's name in a member row. */
export function MeMark() {
  return <span style={ME_MARK_STYLE}>{`(${tr('I')})`}</span>;
}

/** The framed administrator tag behind an administrator's name in a member row. */
export function AdminBadge() {
  return <span style={ADMIN_BADGE_STYLE}>{tr('admin')}</span>;
}
