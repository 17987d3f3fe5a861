import { FontSize, themeColors } from '@corvantis/module_ui_kit';
import type { ReactNode } from 'react';

/**
 * A row's text beside its picture: the title cut to one line with an ellipsis over a smaller caption,
 * taking the room left in the row. Spans, so that it may sit inside a button.
 */
export function TitleOverCaption(props: {
  readonly title: ReactNode;
  readonly caption: ReactNode;
  /** The title's size and colour: body text in the title colour unless given. */
  readonly titleSize?: string;
  readonly titleColor?: string;
  /** The caption's colour: the hint colour unless given. */
  readonly captionColor?: string;
}) {
  return (
    <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
      <span
        style={{
          fontSize: props.titleSize ?? FontSize.body,
          color: props.titleColor ?? themeColors.titleText,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {props.title}
      </span>
      <span style={{ fontSize: FontSize.caption, color: props.captionColor ?? themeColors.hintText }}>
        {props.caption}
      </span>
    </span>
  );
}
