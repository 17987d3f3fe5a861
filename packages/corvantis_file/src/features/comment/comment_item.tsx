import { tr, type Comment } from '@corvantis/corvantis_common';
import { AvatarWidget, FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { TimelineUtil } from '../utils/timeline_util';
import { AtSpanBuilder } from './at_span_builder';

const AVATAR = 36;

/** One comment: avatar, name, time and the text with its mentions; delete for the author's own. */
export function CommentItem(props: {
  comment: Comment;
  own: boolean;
  onTapBubble: () => void;
  onTapRow: () => void;
  onDelete: () => void;
}) {
  const { comment } = props;
  const name = comment.user?.name ?? '';
  return (
    <div
      role="listitem"
      data-testid="comment-item"
      onClick={props.onTapRow}
      style={{ display: 'flex', gap: Spacing.md, padding: `${Spacing.sm}px ${Spacing.md}px` }}
    >
      <AvatarWidget url="" placeholder="" letter={[...name][0] ?? ''} size={AVATAR} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: FontSize.caption }}>
          <span style={{ color: themeColors.hintText }}>{name}</span>
          <span style={{ color: themeColors.hintText }}>
            {TimelineUtil.format(Number(comment.createdAt ?? 0) * 1000)}
          </span>
        </div>
        <button
          type="button"
          data-testid="comment-bubble"
          onClick={(e) => {
            e.stopPropagation();
            props.onTapBubble();
          }}
          style={{
            marginTop: Spacing.xs,
            padding: Spacing.sm,
            border: 'none',
            borderRadius: 4,
            background: themeColors.white,
            textAlign: 'left',
            fontSize: FontSize.body,
            color: themeColors.titleText,
            wordBreak: 'break-all',
          }}
        >
          {AtSpanBuilder(comment.content ?? '').map((span, i) => (
            <span key={i} style={span.mention ? { color: themeColors.primary } : undefined}>
              {span.text}
            </span>
          ))}
        </button>
        {props.own && (
          <button
            type="button"
            onClick={(e) => {
              e.stopPropagation();
              props.onDelete();
            }}
            style={{
              border: 'none',
              background: 'none',
              color: themeColors.hintText,
              fontSize: FontSize.caption,
            }}
          >
            {tr('delete')}
          </button>
        )}
      </div>
    </div>
  );
}
