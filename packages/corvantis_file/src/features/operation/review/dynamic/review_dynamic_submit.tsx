/*
 * Draws a submission entry as a framed row: a sentence, an optional notice that the review process
 * was updated, and the attached files. A long file list starts folded, and a button under it
 * reveals the rest. The feed text functions decide what is folded and what the button says, while
 * the row keeps nothing but whether it has been opened.
 */
import type { ReviewFeed } from '@corvantis/corvantis_common';
import { fileIcon, tr } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { FileOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import {
  feedFiles,
  feedReviewInfo,
  needShowExpand,
  shownFeedFiles,
  submitSentence,
  viewAllLabel,
} from './feed_texts';
import { FeedRowFrame, feedTextStyle, oneLineStyle } from './feed_row_frame';

const FILE_ICON = 20;

/** A started (action 1) or resubmitted approval: the sentence, a flow change, then its files. */
export function ReviewDynamicSubmit(props: { feed: ReviewFeed }) {
  const { feed } = props;
  // The flag belongs to this row and goes one way: the button sets it to true, and nothing here
  // folds the list again.
  const [expanded, setExpanded] = useState(false);
  const files = feedFiles(feed);
  // The button and the list must get the same files and the same flag. Otherwise the button could
  // stay after the whole list is shown, or be missing while files are hidden. Its label counts the
  // full list, not the visible part.
  const folded = needShowExpand(files, expanded);
  return (
    <FeedRowFrame feed={feed} align="top">
      <div data-feed-text="" style={{ ...feedTextStyle, marginTop: Spacing.xs }}>
        {submitSentence(feed)}
      </div>
      {feedReviewInfo(feed).definitionUpdate === true && (
        <div style={feedTextStyle}>{tr('updatedReviewProcess')}</div>
      )}
      {shownFeedFiles(files, expanded).map((file, index) => (
        <div
          key={`${String(file.id ?? 0)}-${index}`}
          data-feed-file={file.name ?? ''}
          style={{ display: 'flex', alignItems: 'center', gap: Spacing.sm, marginTop: Spacing.sm }}
        >
          <ImageWidget
            path={fileIcon(file.name ?? '')}
            width={FILE_ICON}
            height={FILE_ICON}
            errorView={<FileOutline fontSize={FILE_ICON} color={themeColors.iconGrey} />}
          />
          <span style={{ ...oneLineStyle, fontSize: FontSize.small, color: themeColors.titleText }}>
            {file.name ?? ''}
          </span>
        </div>
      ))}
      {folded && (
        <button
          type="button"
          data-feed-view-all=""
          onClick={() => setExpanded(true)}
          style={{
            marginTop: Spacing.sm,
            padding: 0,
            border: 'none',
            background: 'none',
            fontSize: FontSize.small,
            color: themeColors.primary,
          }}
        >
          {viewAllLabel(files.length)}
        </button>
      )}
    </FeedRowFrame>
  );
}
