/*
 * Shows a picture inside a real button with a message under it, both placed by SpacedColumn. A
 * click on the picture calls onRetry; picture, message and background fall back to built-in ones.
 */
import { FontSize } from '../../theme/theme_tokens';
import type { ReactNode } from 'react';
import { StateAssets } from '../../../assets/state/state_assets';
import { Singleton } from '../../../internals/singleton';
import { textOr } from '../../../internals/text_checks';
import { SpacedColumn } from './spaced_column';
import { StatePicture } from './state_picture';
import { themeColors } from '../../theme/theme_style';

export interface CommonErrorViewProps {
  /**
   * Without it the picture is still a button, but a click does nothing.
   */
  onRetry?: () => void;
  text?: string;
  picture?: ReactNode;
  backgroundColor?: string;
}

/** The view that covers a page whose load failed; only the picture retries, the text does not. */
export function CommonErrorView(props: CommonErrorViewProps) {
  // The explicit button type keeps a retry from submitting a form around the view, and the inline
  // style removes the browser's button look.
  return (
    <SpacedColumn kind="failure" background={props.backgroundColor ?? themeColors.white}>
      <button
        type="button"
        data-testid="state-picture"
        onClick={() => props.onRetry?.()}
        style={{ border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}
      >
        {props.picture ?? <StatePicture path={StateAssets.stateError} />}
      </button>
      <div style={{ height: 16 }} />
      <span style={{ fontSize: FontSize.subtitle }}>{textOr(props.text, Singleton.textDelegate.error)}</span>
    </SpacedColumn>
  );
}
