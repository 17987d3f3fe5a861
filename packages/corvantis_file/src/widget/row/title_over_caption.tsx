import { FontSize, themeColors } from '@corvantis/module_ui_kit';
import type { ReactNode } from 'react';

/** A one-line title cut with an ellipsis over a smaller caption, taking the room left in a row. */
export function TitleOverCaption(props: {
  readonly title: ReactNode;
  readonly caption: ReactNode;
  readonly captionColor?: string;
}) {
  return (
    <span style={{ flex: 1, minWidth: 0 }}>
      <span
        style={{
          display: 'block',
          fontSize: FontSize.subtitle,
          color: themeColors.black,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {props.title}
      </span>
      <span
        style={{
          display: 'block',
          fontSize: FontSize.caption,
          color: props.captionColor ?? themeColors.grey,
        }}
      >
        {props.caption}
      </span>
    </span>
  );
}
