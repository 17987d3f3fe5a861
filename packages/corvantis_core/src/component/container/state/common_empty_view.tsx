/*
 * Stacks a tappable picture over a line of text inside SpacedColumn, which fills the area and
 * places the group. Picture, text and background each have a default, so the view can be used
 * without props.
 */
import { FontSize } from '../../theme/theme_tokens';
import type { ReactNode } from 'react';
import { StateAssets } from '../../../assets/state/state_assets';
import { Singleton } from '../../../internals/singleton';
import { textOr } from '../../../internals/text_checks';
import { ClickableContainer } from '../clickable_container';
import { SpacedColumn } from './spaced_column';
import { StatePicture } from './state_picture';
import { themeColors } from '../../theme/theme_style';

export interface CommonEmptyViewProps {
  onTap?: () => void;
  /**
   * Blank text, spaces included, gives way to the text delegate's wording.
   */
  text?: string;
  picture?: ReactNode;
  backgroundColor?: string;
}

/** The view that covers a list with no items; its picture takes the tap. */
export function CommonEmptyView(props: CommonEmptyViewProps) {
  // The 12 gap and the text's bottom margin of 100 count as content, so SpacedColumn splits only
  // what remains: of 500 left over, 200 go above and 300 below.
  return (
    <SpacedColumn kind="empty" background={props.backgroundColor ?? themeColors.white}>
      <div data-testid="state-picture">
        <ClickableContainer
          onTap={props.onTap}
          child={props.picture ?? <StatePicture path={StateAssets.stateEmpty} />}
        />
      </div>
      <div style={{ height: 12 }} />
      <span
        style={{
          fontSize: FontSize.subtitle,
          maxWidth: 'calc(100vw - 40px)',
          marginBottom: 100,
          textAlign: 'center',
        }}
      >
        {textOr(props.text, Singleton.textDelegate.empty)}
      </span>
    </SpacedColumn>
  );
}
