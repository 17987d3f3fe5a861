/*
 * Lays out an approval's copied users as a read-only grid in one of the detail page's cards,
 * passing the tapped user's id to the caller.
 */
import { tr, type User } from '@corvantis/corvantis_common';
import { ReviewUserItem } from '../../view/review_user_item';
import { detailCardStyle, detailCardTitleStyle } from './review_detail_card_style';

const CELL = 40;

/** The copied users in a grid; a cell opens the user's contact card. */
export function ReviewDetailCc(props: { users: readonly User[]; onOpenUser: (userId: number) => void }) {
  // At 328 px of inner width, seven columns fit: 7 × 40 plus 6 gaps of 8. Rows are 60 high. The
  // index in the key keeps users with equal or absent ids apart; an absent id opens as 0.
  return (
    <div data-testid="review-detail-cc" style={{ ...detailCardStyle, marginBottom: 12, paddingBottom: 8 }}>
      <div style={detailCardTitleStyle}>{tr('cc')}</div>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(auto-fill, ${CELL}px)`,
          gridAutoRows: (CELL * 3) / 2,
          rowGap: 6,
          columnGap: 8,
        }}
      >
        {props.users.map((user, i) => (
          <ReviewUserItem
            key={`${String(user.id)}-${i}`}
            user={user}
            editing={false}
            paddingRight={0}
            onRemove={() => {}}
            onTap={() => props.onOpenUser(Number(user.id ?? 0))}
          />
        ))}
      </div>
    </div>
  );
}
