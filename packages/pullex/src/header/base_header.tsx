import { observer } from 'mobx-react-lite';
import { useLayoutEffect, type CSSProperties, type ReactNode } from 'react';
import { useHeaderIndicator, useFooterIndicator } from '../internal/indicator_wrap';
import { useRefreshStrings } from '../internal/pullex_localizations_scope';
import { useRequiredPullexScope } from '../internal/pullex_scope';
import type { RefreshString } from '../internal/refresh_strings';
import { IconPosition, LoadStatus, LoadStyle, RefreshStatus, RefreshStyle } from '../refresh/refresh_status';
import { indicatorGrey } from './indicator_colors';
import {
  ArrowDownwardIcon,
  ArrowUpwardIcon,
  AutorenewIcon,
  DoneIcon,
  ProgressRing,
  RefreshIcon,
} from './indicator_icons';

const greyText: CSSProperties = { color: indicatorGrey, fontSize: 14 };

/** One row of an icon and a text, centred, as every indicator status is drawn. */
function IndicatorContent(props: {
  icon: ReactNode;
  text: string;
  height: number;
  spacing: number;
  status: string;
}) {
  return (
    <div
      data-status={props.status}
      style={{
        height: props.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: props.spacing,
      }}
    >
      {/* The text beside says the state: the picture is decoration, and keeps a list's children items. */}
      <span
        aria-hidden="true"
        style={{ width: 25, height: 25, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {props.icon}
      </span>
      <span style={greyText}>{props.text}</span>
    </div>
  );
}

export interface BaseHeaderProps {
  refreshStyle?: RefreshStyle;
  height?: number;
  completeDuration?: number;
  spacing?: number;
  iconPos?: IconPosition;
  refreshingIcon?: ReactNode;
}

function headerLook(
  status: RefreshStatus,
  strings: RefreshString,
  refreshingIcon: ReactNode,
): [ReactNode, string] {
  switch (status) {
    case RefreshStatus.canRefresh:
      return [<RefreshIcon />, strings.releaseToRefreshText];
    case RefreshStatus.refreshing:
      return [refreshingIcon, strings.refreshingText];
    case RefreshStatus.completed:
      return [<DoneIcon />, strings.refreshCompleteText];
    default:
      return [<ArrowDownwardIcon />, strings.idleRefreshText];
  }
}

/** The pull-down header: an icon and a text per status, texts in the current language. */
export const BaseHeader = observer(function BaseHeader(props: BaseHeaderProps) {
  const height = props.height ?? 60;
  const completeDuration = props.completeDuration ?? 600;
  useHeaderIndicator({ height, completeDuration });
  const scope = useRequiredPullexScope();
  const strings = useRefreshStrings();
  const status = scope.controller.headerNotifier?.value ?? RefreshStatus.idle;
  const [icon, text] = headerLook(
    status,
    strings,
    props.refreshingIcon ?? <ProgressRing size={25} strokeWidth={2} />,
  );
  return (
    <IndicatorContent icon={icon} text={text} height={height} spacing={props.spacing ?? 15} status={status} />
  );
});

/** The header every wrapper uses: follow style, 60 high, 600 ms completed display. */
export function SimpleRefreshHeader() {
  return (
    <BaseHeader
      refreshStyle={RefreshStyle.follow}
      height={60}
      completeDuration={600}
      spacing={15}
      iconPos={IconPosition.left}
      refreshingIcon={<ProgressRing size={25} strokeWidth={2} />}
    />
  );
}

export interface BaseFooterProps {
  loadStyle?: LoadStyle;
  height?: number;
  spacing?: number;
  iconPos?: IconPosition;
  /** Pause before a finished load settles, in ms. */
  endLoadingDuration?: number;
}

function footerLook(status: LoadStatus, strings: RefreshString): [ReactNode, string] {
  switch (status) {
    case LoadStatus.canLoading:
      return [<AutorenewIcon />, strings.releaseToLoadText];
    case LoadStatus.loading:
      return [<ProgressRing size={25} strokeWidth={2} />, strings.loadingText];
    case LoadStatus.noMore:
      return [null, strings.noMoreText];
    default:
      return [<ArrowUpwardIcon />, strings.idleLoadText];
  }
}

/** The load-more footer: an icon and a text per status; taps on it do nothing. */
export const BaseFooter = observer(function BaseFooter(props: BaseFooterProps) {
  const height = props.height ?? 60;
  useFooterIndicator({ endLoadingDuration: props.endLoadingDuration ?? 300 });
  const scope = useRequiredPullexScope();
  const strings = useRefreshStrings();
  const status = scope.controller.footerNotifier?.value ?? LoadStatus.idle;
  // In `noMore` the footer sits right under a short list instead of past the viewport's edge.
  useLayoutEffect(() => scope.driver.measure(), [scope.driver, status]);
  const [icon, text] = footerLook(status, strings);
  return (
    <div onClick={(e) => e.stopPropagation()}>
      <IndicatorContent
        icon={icon}
        text={text}
        height={height}
        spacing={props.spacing ?? 15}
        status={status}
      />
    </div>
  );
});
