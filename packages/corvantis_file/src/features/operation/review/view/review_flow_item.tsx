/*
 * Draws one step of an approval flow as a row, with a numbered circle on a vertical line beside
 * the title, the keys and the approvers. The steps belong to the parent: additions, removals and
 * taps go out through callbacks, and only the manage mode lives here. Deleting the whole step asks
 * in a dialog first, while removing one approver does not.
 */
import { tr, translateWithArgs, type User } from '@corvantis/corvantis_common';
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import type { ReviewStep } from '../form/review_steps';
import { dangerLinkStyle, linkStyle } from './review_form_styles';
import { showReviewFlowRemoveView } from './review_flow_remove_view';
import { ReviewAddUserTile, ReviewUserItem } from './review_user_item';

const CIRCLE = 20;
/**
 * Fixed height in pixels: a step with many approvers scrolls sideways instead of making the row
 * taller.
 */
const STRIP_HEIGHT = 62;

/**
 * A hidden segment turns transparent but keeps its space, so the circle sits at the same height in
 * the first and last rows.
 */
const lineStyle = (visible: boolean): CSSProperties => ({
  width: 1,
  flex: 1,
  background: visible ? themeColors.divider : 'transparent',
});

/** One step of the flow: its number on the timeline, its approvers and its manage mode. */
export const ReviewFlowItem = observer(function ReviewFlowItem(props: {
  users: ReviewStep;
  /**
   * Hides the segment above the circle, as isLast hides the one below; a single step has both set
   * and shows no line.
   */
  isFirst: boolean;
  isLast: boolean;
  number: number;
  onTapUser: (user: User) => void;
  onAddUsers: () => void;
  /** Removes the approver; true when the step went with its last approver. */
  onRemoveUser: (user: User) => boolean;
  onRemove: () => void;
}) {
  // Belongs to the mounted component, not to the step. If the parent reuses the component for the
  // step that moves up, the mode would carry over, which is why both ways of removing a step reset
  // it.
  const [editing, setEditing] = useState(false);
  // Three approvers add "(3)" to the title; one or none leaves it plain.
  const count = props.users.length;
  const askRemove = async () => {
    // The dialog answers true or undefined, so anything but a confirmation leaves the step and the
    // manage mode untouched.
    if ((await showReviewFlowRemoveView()) !== true) return;
    setEditing(false);
    props.onRemove();
  };
  return (
    <div
      role="group"
      aria-label={`${tr('review')} ${props.number}`}
      style={{ display: 'flex', gap: Spacing.md }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: CIRCLE }}>
        <div style={{ ...lineStyle(!props.isFirst), flex: 'none', height: Spacing.sm }} />
        <span
          style={{
            width: CIRCLE,
            height: CIRCLE,
            borderRadius: CIRCLE / 2,
            background: themeColors.primary,
            color: themeColors.white,
            fontSize: FontSize.caption,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {props.number}
        </span>
        <div style={lineStyle(!props.isLast)} />
      </div>
      <div style={{ flex: 1, minWidth: 0, paddingBottom: Spacing.md }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: Spacing.sm, minHeight: 32 }}>
          <span style={{ flex: 1, fontSize: FontSize.body, color: themeColors.titleText }}>
            {count <= 1 ? tr('review') : `${tr('review')}(${count})`}
          </span>
          {editing && (
            <button type="button" onClick={() => void askRemove()} style={dangerLinkStyle}>
              {tr('deleteProcess')}
            </button>
          )}
          <button type="button" onClick={() => setEditing(!editing)} style={linkStyle}>
            {editing ? tr('complete') : tr('management')}
          </button>
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'flex-start',
            height: STRIP_HEIGHT,
            overflowX: 'auto',
            paddingTop: 3,
          }}
        >
          {props.users.map((user) => (
            <ReviewUserItem
              key={String(user.id ?? user.name)}
              user={user}
              editing={editing}
              onTap={() => {
                if (!editing) props.onTapUser(user);
              }}
              onRemove={() => {
                // False means other approvers remain, so manage mode stays on for further
                // removals.
                if (props.onRemoveUser(user)) setEditing(false);
              }}
            />
          ))}
          <ReviewAddUserTile
            label={translateWithArgs('addApproverNamed', [props.number])}
            onTap={props.onAddUsers}
          />
        </div>
      </div>
    </div>
  );
});
