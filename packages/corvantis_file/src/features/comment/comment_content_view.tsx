import { mentionName, splitMentions } from '@corvantis/corvantis_common';
import type { CSSProperties } from 'react';

const MAX_LINES = 200;

/**
 * A comment's text: each mention as "@" and its name in the link colour (`allText` for a mention of all
 * members, else the markup's own name), a tap on it handed to `onTapMention` with the mention's markup; at
 * most `maxLines` lines.
 */
export function CommentContentView(props: {
  content: string;
  allText?: string;
  maxLines?: number;
  onTapMention?: (mention: string) => void;
}) {
  const clamp: CSSProperties = { WebkitLineClamp: props.maxLines ?? MAX_LINES };
  const onTap = props.onTapMention;
  return (
    <span className="comment-content" style={clamp}>
      {splitMentions(props.content).map((piece, i) => {
        if (!piece.mention) return <span key={i}>{piece.text}</span>;
        const label = `@${mentionName(piece.text, props.allText)}`;
        return onTap ? (
          <button
            key={i}
            type="button"
            className="comment-content__mention"
            data-mention=""
            onClick={(event) => {
              event.stopPropagation();
              onTap(piece.text);
            }}
          >
            {label}
          </button>
        ) : (
          <span key={i} className="comment-content__mention" data-mention="">
            {label}
          </span>
        );
      })}
    </span>
  );
}
