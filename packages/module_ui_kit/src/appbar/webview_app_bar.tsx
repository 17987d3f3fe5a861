import { BackIcon, ClearIcon, Colors, LButton, ReplayIcon } from '@corvantis/corvantis_core';
import { tr } from '@corvantis/corvantis_common';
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

function WebviewAppBarLeading(props: { showClose: boolean; onBack: () => void; onClose: () => void }) {
  return (
    <div style={{ display: 'flex', width: props.showClose ? 2 * KEY_WIDTH : KEY_WIDTH }}>
      <span data-bar-key="back" style={{ display: 'inline-flex' }}>
        <LButton
          highlightColor={Colors.transparent}
          width={KEY_WIDTH}
          height={KEY_WIDTH}
          label={tr('back')}
          image={<BackIcon size={20} color={Colors.black} />}
          onPressed={props.onBack}
        />
      </span>
      {props.showClose && (
        <span data-bar-key="close" style={{ display: 'inline-flex' }}>
          <LButton
            highlightColor={Colors.transparent}
            width={KEY_WIDTH}
            height={KEY_WIDTH}
            label={tr('close')}
            image={<ClearIcon size={20} color={Colors.black} />}
            onPressed={props.onClose}
          />
        </span>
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
