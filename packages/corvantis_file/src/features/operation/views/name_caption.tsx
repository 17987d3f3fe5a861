import { FontSize, themeColors } from '@corvantis/module_ui_kit';

/**
 * A row's text beside its picture: the name cut to one line over a grey caption. Spans, so that it may sit
 * inside a button.
 */
export function NameCaption(props: {
  name: string;
  caption: string;
  /** The name's size and colour: body text in the title colour unless given. */
  nameSize?: number;
  nameColor?: string;
}) {
  return (
    <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
      <span
        style={{
          fontSize: props.nameSize ?? FontSize.body,
          color: props.nameColor ?? themeColors.titleText,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {props.name}
      </span>
      <span style={{ fontSize: FontSize.caption, color: themeColors.hintText }}>{props.caption}</span>
    </span>
  );
}
