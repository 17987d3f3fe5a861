import { mentionName, splitMentions } from '@corvantis/corvantis_common';
import type { CSSProperties } from 'react';

const MAX_LINES = 200;

/**
 * A comment's text: each mention as "@" and its name in the link colour, a tap on it handed to `onTapMention`
 * with the mention's markup; at most `maxLines` lines.
 */
export function CommentContentView(props: {
  content: string;
  allText: string;
  maxLines?: number;
  onTapMention?: (mention: string) => void;
}) {
  const clamp: CSSProperties = { WebkitLineClamp: props.maxLines ?? MAX_LINES };
  return (
    <span className="comment-content" style={clamp}>
      {splitMentions(props.content).map((piece, i) =>
        piece.mention ? (
          <span
            key={i}
            className="comment-content__mention"
            data-mention=""
            onClick={
              props.onTapMention &&
              ((event) => {
                event.stopPropagation();
                props.onTapMention!(piece.text);
              })
            }
          >
            {`@${mentionName(piece.text, props.allText)}`}
          </span>
        ) : (
          <span key={i}>{piece.text}</span>
        ),
      )}
    </span>
  );
}
