import { BackIcon, ClearIcon, Colors, ReplayIcon, TAP_AREA_START_CLASS } from '@corvantis/corvantis_core';
import { tr } from '@corvantis/corvantis_common';
import type { CSSProperties, ReactNode } from 'react';
import { useOptionalRoute } from '@corvantis/module_core';
import { safePop, webviewLeadingWidth } from './app_bar_rules';
import { appBarIconButtonStyle } from './app_bar_icon_button_style';
import { BaseAppBar } from './base_app_bar';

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
const FINGER = 44;

const keyStyle: CSSProperties = { ...appBarIconButtonStyle, width: KEY_WIDTH, height: KEY_WIDTH, padding: 0 };
/*
 * Back and close side by side in their 72px: back takes the first 44px (its arrow drawn in the middle of its
 * first 36), close the 28 after it (its cross drawn at its start, where it drew in its 36px slot) with its
 * room running on past the pair over the bar's empty middle: neither reaches into the other's box.
 */
const backBesideClose: CSSProperties = { ...keyStyle, width: FINGER, paddingInlineEnd: FINGER - KEY_WIDTH };
const closeBesideBack: CSSProperties = {
  ...keyStyle,
  width: 2 * KEY_WIDTH - FINGER,
  justifyContent: 'flex-start',
};

/**
 * A key of the bar: drawn in its slot, with a finger's room from its start to take the tap (laid inward:
 * the first key sits at the screen's edge, the second one right after the first).
 */
function WebviewBarKey(props: {
  name: string;
  label: string;
  icon: ReactNode;
  style?: CSSProperties;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      data-bar-key={props.name}
      aria-label={props.label}
      className={TAP_AREA_START_CLASS}
      style={props.style ?? keyStyle}
      onClick={props.onTap}
    >
      {props.icon}
    </button>
  );
}

function WebviewAppBarLeading(props: { showClose: boolean; onBack: () => void; onClose: () => void }) {
  return (
    <div style={{ display: 'flex', width: props.showClose ? 2 * KEY_WIDTH : KEY_WIDTH }}>
      <WebviewBarKey
        name="back"
        style={props.showClose ? backBesideClose : keyStyle}
        label={tr('back')}
        icon={<BackIcon size={20} color={Colors.black} />}
        onTap={props.onBack}
      />
      {props.showClose && (
        <WebviewBarKey
          name="close"
          style={closeBesideBack}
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
