/*
 * Lays out the recipients of a share as tiles, with the picker tile behind them. The list belongs
 * to the parent: picks and removals go out through callbacks and show up here once the parent has
 * changed the list. Only the manage mode is kept in this component.
 */
import { tr } from '@corvantis/corvantis_common';
import { nav } from '@corvantis/module_core';
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { MemberAddAction, type Member } from '../../../../widget/member/member_add_rules';
import { MemberAddView } from '../../../../widget/member/member_views';
import { memberKey, memberPageOf } from '../../share/create/view/share_member_grid_rules';
import { ShareMemberItem } from '../../share/create/view/share_member_item';
import { ReviewShareCard } from './review_share_card';

/** The most recipients one share takes. */
export const SHARE_MEMBER_MAX = 10;
/**
 * Column width in pixels; auto-fill adds as many such columns as the card's width holds.
 */
const CELL = 54;

/**
 * A member for which memberPageOf gives no page makes the tap do nothing.
 */
function openMemberPage(member: Member): void {
  const page = memberPageOf(member);
  if (page) void nav.toNamed(page.route, page.args as never);
}

/**
 * The recipient card: the chosen users, groups and departments, then the add tile (the member picker,
 * at most 10); in manage mode a tile's badge removes it, otherwise a tap opens its page.
 */
export const ReviewShareMemberView = observer(function ReviewShareMemberView(props: {
  /**
   * The share page passes its observable array, which is changed in place; without the observer
   * wrapper a pick or removal would not redraw the grid.
   */
  members: readonly Member[];
  /**
   * The share page replaces its whole list with this array, so it must also hold the members that
   * stay.
   */
  onChanged: (members: Member[]) => void;
  onRemove: (member: Member) => void;
}) {
  const [editing, setEditing] = useState(false);
  const { members } = props;
  const toggle =
    members.length > 0 ? (
      <button
        type="button"
        data-testid="review-share-manage"
        onClick={() => setEditing(!editing)}
        style={{ border: 'none', background: 'none', fontSize: FontSize.small, color: themeColors.primary }}
      >
        {tr(editing ? 'complete' : 'management')}
      </button>
    ) : undefined;
  return (
    <ReviewShareCard title={tr('sharer')} action={toggle}>
      <div
        data-testid="review-share-members"
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(auto-fill, ${CELL}px)`,
          gap: `${Spacing.sm}px ${Spacing.xs}px`,
        }}
      >
        {members.map((member) => (
          <ShareMemberItem
            key={memberKey(member)}
            member={member}
            removing={editing}
            onTap={() => {
              // The tile reports taps in both modes; this check keeps a tap in manage mode from
              // leaving the page.
              if (!editing) openMemberPage(member);
            }}
            onDelete={() => props.onRemove(member)}
          />
        ))}
        <MemberAddView
          members={new Set(members)}
          action={MemberAddAction.share}
          max={SHARE_MEMBER_MAX}
          onChanged={(picked) => props.onChanged([...picked])}
        />
      </div>
    </ReviewShareCard>
  );
});
