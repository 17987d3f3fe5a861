import type { KbListItem } from '@corvantis/corvantis_common';
import { FontSize, themeColors } from '@corvantis/module_ui_kit';
import { _Content, type LibraryCardProps } from './library_card';
import '../../../views/kbase_views.css';

const badgeStyle = { fontSize: FontSize.caption, color: themeColors.primary };

/** The join state of a plaza library: "已加入" for 1, else "申请中". */
export function badgeText(status: number): string {
  return status === 1 ? '已加入' : '申请中';
}

export function _Badge(props: { status: number }) {
  return (
    <span className="kb-badge" style={badgeStyle} data-testid="kb-badge">
      {badgeText(props.status)}
    </span>
  );
}

/** A library of the plaza, with its join state on the corner when the user has one. */
export function OthersKbItem(props: LibraryCardProps<KbListItem>) {
  const status = props.item.applyStatus ?? -1;
  return <_Content {...props} corner={status >= 0 ? <_Badge status={status} /> : null} />;
}
