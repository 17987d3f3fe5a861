/*
 * Draws the card of copied users from the form's state and sends every action back. Clearing,
 * manage mode and removal change the state directly, while opening a user and adding new ones go
 * through the form. The card holds no state of its own and redraws as an observer.
 */
import { tr } from '@corvantis/corvantis_common';
import { TAP_AREA_CLASS } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { ReviewFormActions } from '../form/review_form_logic';
import { cardHeaderStyle, cardStyle, dangerLinkStyle, labelStyle, linkStyle } from './review_form_styles';
import { ReviewAddUserTile, ReviewUserItem } from './review_user_item';

/**
 * Column width in pixels, with rows 1.5 times as high, 60px. With the 8px gap, seven columns need
 * 7 * 40 + 6 * 8 = 328px.
 */
const TILE = 40;

/** The copied users: a grid with its manage mode, clearing all at once. */
export const ReviewCcView = observer(function ReviewCcView(props: { form: ReviewFormActions }) {
  const { form } = props;
  const { state } = form;
  // Without copied users there is nothing to clear or manage, so both keys vanish and the add tile
  // remains.
  const any = state.ccUsers.length > 0;
  return (
    <div style={cardStyle}>
      <div style={cardHeaderStyle}>
        <span style={{ ...labelStyle, flex: 1 }}>{tr('cc')}</span>
        {any && (
          <>
            <button
              type="button"
              className={TAP_AREA_CLASS}
              onClick={() => state.clearCcUsers()}
              style={dangerLinkStyle}
            >
              {tr('deleteProcess')}
            </button>
            <button
              type="button"
              className={TAP_AREA_CLASS}
              onClick={() => state.toggleCcEditing()}
              style={linkStyle}
            >
              {state.ccEditing ? tr('complete') : tr('management')}
            </button>
          </>
        )}
      </div>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(auto-fill, minmax(${TILE}px, ${TILE}px))`,
          gridAutoRows: TILE * 1.5,
          rowGap: 6,
          columnGap: 8,
          paddingTop: 3,
        }}
      >
        {state.ccUsers.map((user) => (
          <ReviewUserItem
            key={String(user.id ?? user.name)}
            user={user}
            editing={state.ccEditing}
            paddingRight={0}
            onTap={() => {
              // In manage mode a tap on the tile must not open the user's page.
              if (!state.ccEditing) form.openUser(user);
            }}
            onRemove={() => state.removeCcUser(user)}
          />
        ))}
        <ReviewAddUserTile label={tr('addCopiedUser')} onTap={() => void form.addCc()} />
      </div>
    </div>
  );
});
