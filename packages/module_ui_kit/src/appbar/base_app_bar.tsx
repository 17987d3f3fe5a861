import { FontSize, NAME_TEXT_CLASS, sx, themeColors } from '@corvantis/corvantis_core';
import { debugSwitches, useOptionalRoute } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { kitCss } from '../theme/kit_colors';
import {
  APP_BAR_HEIGHT,
  appBarPreferredHeight,
  appBarStatusBarStyle,
  routeCanPop,
  safePop,
} from './app_bar_rules';
import { BarBackButton } from './bar_back_button';

export interface BaseAppBarProps {
  /** True (the common case): a light bar with dark title and icons; false: white over a picture. */
  readonly darkForeground?: boolean;
  /** Trailing actions; an empty list counts as none. */
  readonly actions?: readonly ReactNode[];
  /** A tab bar under the bar, `bottomHeight` high. */
  readonly bottom?: ReactNode;
  readonly bottomHeight?: number;
  readonly leading?: ReactNode;
  readonly title?: string;
  /** Shown instead of `title`. */
  readonly titleView?: ReactNode;
  /** Without `leading`: whether a back key is added when the page can go back. */
  readonly automaticallyImplyLeading?: boolean;
  /** A CSS colour; the theme's bar colour when absent. */
  readonly backgroundColor?: string;
  readonly leadingWidth?: number;
}

const DEFAULT_LEADING_WIDTH = 56;

const barStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  height: APP_BAR_HEIGHT,
  boxSizing: 'border-box',
};
const titleBoxStyle: CSSProperties = {
  position: 'absolute',
  left: DEFAULT_LEADING_WIDTH,
  right: DEFAULT_LEADING_WIDTH,
  top: 0,
  bottom: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};
const titleTextStyle: CSSProperties = {
  margin: 0,
  fontSize: FontSize.subtitle,
  fontWeight: 600,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
  pointerEvents: 'auto',
};
/** The back key a bar adds by itself when its page can go back. */
function ImpliedBackButton() {
  const route = useOptionalRoute();
  return <BarBackButton onBack={() => safePop(route)} />;
}

/** Which leading view the bar shows: none while the developer switch hides back keys. */
function useLeading(props: BaseAppBarProps): { view: ReactNode; width: number | undefined } {
  const route = useOptionalRoute();
  if (debugSwitches.hideBackKey) return { view: null, width: 0 };
  if (props.leading !== undefined && props.leading !== null) {
    return { view: props.leading, width: props.leadingWidth };
  }
  const implied = (props.automaticallyImplyLeading ?? true) && routeCanPop(route);
  return { view: implied ? <ImpliedBackButton /> : null, width: props.leadingWidth };
}

/** The house top bar: centred title, flat while content scrolls under it, colours from one switch. */
export const BaseAppBar = observer(function BaseAppBar(props: BaseAppBarProps) {
  const dark = props.darkForeground ?? true;
  const foreground = dark ? themeColors.black : themeColors.white;
  const leading = useLeading(props);
  const actions = props.actions && props.actions.length > 0 ? props.actions : undefined;
  const title = props.titleView ?? (
    <h1
      className={NAME_TEXT_CLASS}
      style={sx(titleTextStyle, { color: dark ? kitCss.barTitle : themeColors.white })}
    >
      {props.title ?? ''}
    </h1>
  );
  return (
    <header
      data-app-bar=""
      data-status-bar={appBarStatusBarStyle(dark)}
      style={{
        flexShrink: 0,
        height: appBarPreferredHeight(props.bottom ? props.bottomHeight : 0),
        background: props.backgroundColor ?? themeColors.white,
        color: foreground,
      }}
    >
      <div style={barStyle}>
        {leading.view !== null && (
          <div
            data-app-bar-leading=""
            style={{ width: leading.width, display: 'flex', flexShrink: 0, zIndex: 1 }}
          >
            {leading.view}
          </div>
        )}
        <div style={titleBoxStyle}>{title}</div>
        {actions && (
          <div
            data-app-bar-actions=""
            style={{ marginLeft: 'auto', display: 'flex', alignItems: 'center', zIndex: 1 }}
          >
            {actions.map((action, index) => (
              <span key={index} style={{ display: 'inline-flex' }}>
                {action}
              </span>
            ))}
          </div>
        )}
      </div>
      {props.bottom}
    </header>
  );
});
