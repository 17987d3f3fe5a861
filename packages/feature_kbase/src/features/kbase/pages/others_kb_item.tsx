import type { KbListItem } from '@corvantis/corvantis_common';
import { FontSize } from '@corvantis/module_ui_kit';
import './kbase_pages.css';
import '../../../views/kbase_views.css';

const nameStyle = { fontSize: FontSize.body };
const detailStyle = { fontSize: FontSize.caption };
const badgeStyle = { fontSize: FontSize.caption };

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

/** A library of the plaza, with its join state when the user has one. */
export function OthersKbItem(props: { library: KbListItem }) {
  const { library } = props;
  const status = library.applyStatus;
  return (
    <div className="kb-library-row" data-testid="plaza-row">
      <span className="kb-library-row__name" style={nameStyle}>
        {library.name}
      </span>
      <span className="kb-library-row__detail" style={detailStyle}>
        {`${library.createUserName ?? ''} · ${library.totalItemCount ?? 0} · ${library.totalJoinCount ?? 0}`}
      </span>
      {status !== null && status !== undefined && status >= 0 && <_Badge status={status} />}
    </div>
  );
}
