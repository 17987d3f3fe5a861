import type { CSSProperties, ReactNode } from 'react';
import { NAME_TEXT_CLASS } from '../theme/name_text';
import { hairline, sx, themeColors } from '../theme/theme_style';
import { FontSize, Spacing } from '../theme/theme_tokens';

type DataAttributes = { [name: `data-${string}`]: string | number | undefined };

export interface ListRowProps extends DataAttributes {
  title: ReactNode;
  subtitle?: ReactNode;
  /** Before the texts: an icon or an avatar. */
  leading?: ReactNode;
  /** After the texts: a check mark, a switch or an arrow. */
  trailing?: ReactNode;
  /** Makes the row a button. */
  onTap?: () => void;
  /** A fixed height, as rows of a virtualised list have. */
  height?: number;
  /** A rule under the row. */
  divider?: boolean;
  titleStyle?: CSSProperties;
  style?: CSSProperties;
}

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: Spacing.md,
  width: '100%',
  boxSizing: 'border-box',
  padding: `${Spacing.md}px ${Spacing.lg}px`,
  border: 'none',
  background: 'none',
  color: 'inherit',
  font: 'inherit',
  textAlign: 'left',
};
const textsStyle: CSSProperties = { flex: 1, minWidth: 0 };
const titleStyle: CSSProperties = { display: 'block', fontSize: FontSize.subtitle };
const subtitleStyle: CSSProperties = {
  display: 'block',
  fontSize: FontSize.caption,
  color: themeColors.hintText,
  minHeight: `calc(${FontSize.caption} + ${Spacing.xs}px)`,
};

/** The row every list and menu repeats: leading, title over an optional subtitle, trailing. */
export function ListRow(props: ListRowProps) {
  const {
    title,
    subtitle,
    leading,
    trailing,
    onTap,
    height,
    divider,
    style,
    titleStyle: ownTitle,
    ...attributes
  } = props;
  const box = sx(
    rowStyle,
    height !== undefined && { height, paddingTop: 0, paddingBottom: 0 },
    divider && hairline('bottom', 'rule'),
    onTap && { cursor: 'pointer' },
    style,
  );
  const content = (
    <>
      {leading}
      <span style={textsStyle}>
        <span className={NAME_TEXT_CLASS} style={sx(titleStyle, ownTitle)}>
          {title}
        </span>
        {subtitle !== undefined && (
          <span className={NAME_TEXT_CLASS} style={subtitleStyle}>
            {subtitle}
          </span>
        )}
      </span>
      {trailing}
    </>
  );
  return onTap ? (
    <button type="button" onClick={onTap} style={box} {...attributes}>
      {content}
    </button>
  ) : (
    <div style={box} {...attributes}>
      {content}
    </div>
  );
}
