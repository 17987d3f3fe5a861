/*
 * Builds the indicator and the text once, then places them in one of two layouts: a centred group
 * when compact, otherwise SpacedColumn. Both layouts fill the positioned parent and carry the same
 * loading marker attribute.
 */
import { FontSize } from '../../theme/theme_tokens';
import type { ReactNode } from 'react';
import { Singleton } from '../../../internals/singleton';
import { textOr } from '../../../internals/text_checks';
import { LoadingRing } from './loading_ring';
import { SpacedColumn } from './spaced_column';
import { themeColors } from '../../theme/theme_style';

export interface CommonLoadingViewProps {
  text?: string;
  backgroundColor?: string;
  indicator?: ReactNode;
  /** Indicator, gap and text as one centred group instead of spread 2 : 3 over the height. */
  compact?: boolean;
}

/** The loading view that covers a page's content during its first load. */
export function CommonLoadingView(props: CommonLoadingViewProps) {
  // The fixed 44 by 44 box centres the indicator, so the default ring of 32 and a slightly larger
  // custom one leave the text at the same height.
  const indicator = (
    <div style={{ width: 44, height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {props.indicator ?? <LoadingRing />}
    </div>
  );
  const text = (
    <span style={{ fontSize: FontSize.subtitle }}>{textOr(props.text, Singleton.textDelegate.loading)}</span>
  );
  const background = props.backgroundColor ?? themeColors.white;
  // Of 500 free height, compact leaves 250 above and 250 below the group; the other layout leaves
  // 200 and 300.
  if (props.compact) {
    return (
      <div
        data-state-view="loading"
        style={{
          position: 'absolute',
          inset: 0,
          background,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {indicator}
        <div style={{ height: 32 }} />
        {text}
      </div>
    );
  }
  return (
    <SpacedColumn kind="loading" background={background}>
      {indicator}
      <div style={{ height: 32 }} />
      {text}
    </SpacedColumn>
  );
}
