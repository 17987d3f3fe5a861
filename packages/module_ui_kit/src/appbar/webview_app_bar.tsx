import {
  BackIcon,
  ClearIcon,
  Colors,
  ReplayIcon,
  TAP_AREA_CLASS,
  TAP_AREA_START_CLASS,
} from '@corvantis/corvantis_core';
import { tr } from '@corvantis/corvantis_common';
import type { ReactNode } from 'react';
import { useOptionalRoute } from '@corvantis/module_core';
import { safePop, webviewLeadingWidth } from './app_bar_rules';
import { appBarIconButtonStyle } from './app_bar_icon_button_style';
import { BaseAppBar } from './base_app_bar';
import './webview_app_bar.css';

export interface WebviewAppBarProps {
  readonly title: string;
  readonly showClose?: boolean;
  readonly showRefresh?: boolean;
  /** Neither back arrow nor close cross, and no room kept for them. */
  readonly hideLeading?: boolean;
  /** What the back arrow does; closing the page when absent. */
  readonly onBack?: () => void;
  readonly onRefresh?: () => void;
}

const KEY_WIDTH = 36;

const keyStyle = { ...appBarIconButtonStyle, width: KEY_WIDTH, height: KEY_WIDTH, padding: 0 };

/**
 * A key of the bar: drawn in its 36px slot, with a finger's room around it to take the tap (laid inward for
 * the first key, which sits at the screen's edge).
 */
function WebviewBarKey(props: {
  name: string;
  label: string;
  icon: ReactNode;
  atEdge?: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      data-bar-key={props.name}
      aria-label={props.label}
      className={props.atEdge ? TAP_AREA_START_CLASS : TAP_AREA_CLASS}
      style={keyStyle}
      onClick={props.onTap}
    >
      {props.icon}
    </button>
  );
}

function WebviewAppBarLeading(props: { showClose: boolean; onBack: () => void; onClose: () => void }) {
  return (
    <div
      className={props.showClose ? 'webview-bar-keys--both' : undefined}
      style={{ display: 'flex', width: props.showClose ? 2 * KEY_WIDTH : KEY_WIDTH }}
    >
      <WebviewBarKey
        name="back"
        atEdge
        label={tr('back')}
        icon={<BackIcon size={20} color={Colors.black} />}
        onTap={props.onBack}
      />
      {props.showClose && (
        <WebviewBarKey
          name="close"
          label={tr('close')}
          icon={<ClearIcon size={20} color={Colors.black} />}
          onTap={props.onClose}
        />
      )}
    </div>
  );
}

/** The bar of pages that show web content: back arrow, optional close cross and reload action. */
export function WebviewAppBar(props: WebviewAppBarProps) {
  const route = useOptionalRoute();
  const hideLeading = props.hideLeading ?? false;
  const showClose = props.showClose ?? false;
  const close = () => void safePop(route);
  const back = () => (props.onBack ? props.onBack() : close());
  const refresh = (
    <button
      type="button"
      aria-label={tr('refresh')}
      style={appBarIconButtonStyle}
      onClick={() => props.onRefresh?.()}
    >
      <ReplayIcon size={24} />
    </button>
  );
  return (
    <BaseAppBar
      darkForeground
      title={props.title}
      automaticallyImplyLeading={false}
      actions={props.showRefresh ? [refresh] : undefined}
      leading={
        hideLeading ? undefined : <WebviewAppBarLeading showClose={showClose} onBack={back} onClose={close} />
      }
      leadingWidth={webviewLeadingWidth(hideLeading, showClose)}
    />
  );
}
