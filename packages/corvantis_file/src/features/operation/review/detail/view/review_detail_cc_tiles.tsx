/*
 * Lays out copied users as read-only tiles in the card and label styles of the review form,
 * reporting the tapped user's id through onOpen.
 */
import { tr, type User } from '@corvantis/corvantis_common';
import { Spacing } from '@corvantis/module_ui_kit';
import { ReviewUserItem } from '../../view/review_user_item';
import { cardStyle, labelStyle } from '../../view/review_form_styles';

const TILE = 40;

/** The copied users as tiles; a tile opens the user's contact card. */
export function ReviewDetailCcTiles(props: { users: readonly User[]; onOpen: (userId: number) => void }) {
  // Tiles are 40 wide in rows of 40 × 1.5 = 60, and auto-fill adds columns as the card widens.
  // Keys join id and index, so a user listed twice still gets two distinct tiles. A missing id is
  // reported as 0.
  return (
    <div data-testid="review-detail-cc" style={cardStyle}>
      <span style={labelStyle}>{tr('cc')}</span>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(auto-fill, ${TILE}px)`,
          gridAutoRows: TILE * 1.5,
          rowGap: 6,
          columnGap: 8,
          marginTop: Spacing.sm,
        }}
      >
        {props.users.map((user, i) => (
          <ReviewUserItem
            key={`${String(user.id)}-${i}`}
            user={user}
            editing={false}
            paddingRight={0}
            onRemove={() => {}}
            onTap={() => props.onOpen(Number(user.id ?? 0))}
          />
        ))}
      </div>
    </div>
  );
}
