import { ImageWidget } from '@corvantis/corvantis_core';
import type { SharePlatform } from '@corvantis/module_core';
import {
  FontSize,
  showSmartBottomSheet,
  Spacing,
  themeColors,
  useBottomInset,
} from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { ShareContent } from '../share/share_content';
import type { ShareFactory } from '../share/share_factory';
import type { ShareCallback } from '../share/share_panel_opener';
import { bundledShareIcon } from './share_icons';
import { SharePanelLogic } from './share_panel_logic';

const ICON_SIZE = 40;
const ICON_RADIUS = 2;
const COLUMNS = 4;

/** A target's icon: a picture the app carries, else by its address (web, asset or local file). */
function ShareIcon(props: { path: string }) {
  const bundled = bundledShareIcon(props.path);
  if (bundled) {
    return (
      <img
        src={bundled}
        alt=""
        width={ICON_SIZE}
        height={ICON_SIZE}
        style={{ objectFit: 'contain', borderRadius: ICON_RADIUS }}
      />
    );
  }
  return (
    <ImageWidget path={props.path} width={ICON_SIZE} height={ICON_SIZE} fit="contain" radius={ICON_RADIUS} />
  );
}

function SharePanelItem(props: { platform: SharePlatform; onTap: () => void }) {
  return (
    <button
      type="button"
      data-share-target={props.platform.platform}
      onClick={props.onTap}
      style={{
        aspectRatio: '1.2',
        border: 'none',
        padding: 0,
        background: themeColors.transparent,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: Spacing.xs,
        cursor: 'pointer',
      }}
    >
      <ShareIcon path={props.platform.icon} />
      <span style={{ fontSize: FontSize.caption, color: themeColors.titleText, textAlign: 'center' }}>
        {props.platform.name}
      </span>
    </button>
  );
}

/** The grid of share targets under the content being shared. */
export const SharePanelView = observer(function SharePanelView(props: { logic: SharePanelLogic }) {
  const inset = useBottomInset();
  return (
    <div
      data-share-panel=""
      aria-busy={props.logic.state.checking !== null}
      style={{
        background: themeColors.pageBackground,
        padding: Spacing.sm,
        paddingBottom: Spacing.sm + inset,
        display: 'grid',
        gridTemplateColumns: `repeat(${COLUMNS}, 1fr)`,
        gap: Spacing.sm,
      }}
    >
      {props.logic.platforms.map((platform) => (
        <SharePanelItem
          key={platform.platform}
          platform={platform}
          onTap={() => void props.logic.tap(platform)}
        />
      ))}
    </div>
  );
});

/** Opens the share panel as a bottom sheet; it closes itself after a tap that shares or hands back. */
export function openSharePanel(
  content: ShareContent,
  callback: ShareCallback,
  platforms: readonly SharePlatform[],
  factory: ShareFactory,
): void {
  let logic: SharePanelLogic | undefined;
  void showSmartBottomSheet<void>((close) => {
    logic ??= new SharePanelLogic({ content, callback, platforms, factory, close: () => close() });
    return <SharePanelView logic={logic} />;
  }, 'share_panel');
}
