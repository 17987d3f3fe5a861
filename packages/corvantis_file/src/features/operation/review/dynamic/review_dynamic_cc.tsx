/*
 * Draws a share or copied-user entry inside the common feed frame, with the words taken from
 * `ccEntryText`. The `kind` of that result picks the layout: a share's text may wrap while its
 * message is cut to one line, and copied-user changes get one line each.
 */
import type { ProcessEntity, ReviewFeed } from '@corvantis/corvantis_common';
import { Spacing } from '@corvantis/module_ui_kit';
import { ccEntryText } from './feed_texts';
import { FeedRowFrame, feedTextStyle, oneLineStyle } from './feed_row_frame';

/** A change of the copied users, or a share of the approval with the message left with it. */
export function ReviewDynamicCc(props: { feed: ReviewFeed; process?: ProcessEntity | null }) {
  // Without a process the share text has an empty approval name.
  const entry = ccEntryText(props.feed, props.process);
  return (
    <FeedRowFrame feed={props.feed} align="top">
      <div data-feed-text="" style={{ marginTop: Spacing.xs }}>
        {entry.kind === 'share' ? (
          <>
            <div style={feedTextStyle}>{entry.text}</div>
            {entry.message !== '' && <div style={{ ...feedTextStyle, ...oneLineStyle }}>{entry.message}</div>}
          </>
        ) : (
          entry.lines.map((line, index) => (
            <div key={index} style={feedTextStyle}>
              {line}
            </div>
          ))
        )}
      </div>
    </FeedRowFrame>
  );
}
