import type { CSSProperties, ReactNode } from 'react';
import { NAME_TEXT_CLASS } from '../theme/name_text';
import { tapTargetStyle, themeColors } from '../theme/theme_style';
import { Extent, FontSize, Spacing } from '../theme/theme_tokens';
import { useDialogTitleId } from '../dialog/dialog_frame';

export interface PageBarProps {
  title: ReactNode;
  /** Shows the back key; it is absent without. */
  onBack?: () => void;
  backLabel?: string;
  /** At the end of the bar: an action or a menu. */
  trailing?: ReactNode;
}

const KEY_WIDTH = 32;

const barStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  minHeight: Extent.pageBar,
  padding: `0 ${Spacing.sm}px`,
  background: themeColors.white,
};
const keyStyle: CSSProperties = {
  ...tapTargetStyle,
  width: KEY_WIDTH,
  border: 'none',
  background: 'none',
  fontSize: FontSize.xlarge,
};

const titleStyle: CSSProperties = { flex: 1, margin: 0, textAlign: 'center', fontSize: FontSize.title };

/** The bar over a page: the back key, a centred title and an optional action. */
export function PageBar(props: PageBarProps) {
  // With a back key and nothing after the title, the title gives up the key's width at its end to stay centred.
  const balance = props.onBack && !props.trailing ? KEY_WIDTH : 0;
  // Inside a sheet the bar's title names the sheet.
  const titleId = useDialogTitleId();
  return (
    <header style={barStyle}>
      {props.onBack && (
        <button type="button" aria-label={props.backLabel ?? '返回'} onClick={props.onBack} style={keyStyle}>
          ‹
        </button>
      )}
      {/* a bar's title is often a folder's or a person's name */}
      <h1 id={titleId} className={NAME_TEXT_CLASS} style={{ ...titleStyle, paddingRight: balance }}>
        {props.title}
      </h1>
      {props.trailing}
    </header>
  );
}
