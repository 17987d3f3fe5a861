/*
 * Draws a decision entry of the feed as one framed row: a status line and, below it, the written
 * opinion if there is one. The entry's action number chooses the status line, and a return gets a
 * two-line block naming the step and the people it went back to. The wording and the circle's
 * measurements come from the review helper and the feed text functions, so the components here
 * hold no state and depend on the entry alone.
 */
import { tr, type ReviewFeed } from '@corvantis/corvantis_common';
import { toCssColor } from '@corvantis/corvantis_core';
import { themeColors } from '@corvantis/module_ui_kit';
import { ReviewHelper, ReviewStatusColor } from '../review_helper';
import { returnCircle } from './feed_texts';
import { FeedRowFrame, feedTextStyle } from './feed_row_frame';

const CIRCLE_GAP = 12;
/**
 * All three rules are needed for a long comment to end in an ellipsis: nowrap keeps it on one
 * line, hidden cuts the overflow, and textOverflow draws the dots.
 */
const commentStyle = {
  ...feedTextStyle,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;
const CIRCLE_FONT = 10;

function ReturnedTo(props: { feed: ReviewFeed }) {
  const target = ReviewHelper.dynamicBackStatus(props.feed.targetInfo);
  // The one size serves as width and height, and border-box keeps the 1px border inside it, so the
  // shape stays a circle.
  const circle = returnCircle(props.feed);
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ ...feedTextStyle, color: toCssColor(ReviewStatusColor.red) }}>{tr('returnTo')}</span>
        <span
          data-feed-step={circle.sort}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxSizing: 'border-box',
            width: circle.size,
            height: circle.size,
            marginLeft: CIRCLE_GAP,
            marginRight: 4,
            borderRadius: '50%',
            border: `1px solid ${themeColors.hintText}`,
            fontSize: CIRCLE_FONT,
          }}
        >
          {circle.sort}
        </span>
        <span style={feedTextStyle}>{target.state}</span>
      </div>
      <div style={feedTextStyle}>{target.reviewer}</div>
    </>
  );
}

/** The status line of an entry: agreed in green, the return block, or the action's own text. */
export function FeedStatus(props: { feed: ReviewFeed }) {
  const { feed } = props;
  if (feed.action === 5)
    return <div style={{ ...feedTextStyle, color: toCssColor(ReviewStatusColor.green) }}>{tr('agree')}</div>;
  if (feed.action === 7) return <ReturnedTo feed={feed} />;
  // Action numbers other than 5 and 7 end here and show the status text that came with the entry.
  return <div style={feedTextStyle}>{feed.status}</div>;
}

/** The opinion written with a decision, on one line. */
function FeedComment(props: { comment: string }) {
  return (
    <div data-feed-comment="" style={commentStyle}>
      {`${tr('approvalComments')}: ${props.comment}`}
    </div>
  );
}

/** An entry that is not a submission nor a copied-user change: closed, agreed, refused, returned, ... */
export function ReviewDynamicStatus(props: { feed: ReviewFeed }) {
  // A missing comment and one made of spaces both become '', so the label is not drawn without
  // text: ' ok ' shows as 'ok', while '   ' adds no line.
  const comment = props.feed.comment?.trim() ?? '';
  return (
    <FeedRowFrame feed={props.feed} align="center">
      <div data-feed-text="">
        <FeedStatus feed={props.feed} />
        {comment !== '' && <FeedComment comment={comment} />}
      </div>
    </FeedRowFrame>
  );
}
