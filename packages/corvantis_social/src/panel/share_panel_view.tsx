/*
 * Draws the share targets as a grid in a bottom sheet and passes each tap to one
 * `SharePanelLogic`. `openSharePanel` creates that logic inside the sheet's builder, where the
 * sheet's `close` becomes available. The view observes `checking`, so the grid is marked busy
 * while a tap is being handled.
 */
import { tr } from '@corvantis/corvantis_common';
import type { SharePlatform } from '@corvantis/module_core';
import { showSmartBottomSheet, Spacing, themeColors, useBottomInset } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { ShareContent } from '../share/share_content';
import type { ShareFactory } from '../share/share_factory';
import type { ShareCallback } from '../share/share_panel_opener';
import { SharePanelLogic } from './share_panel_logic';
import { ShareTargetButton, ShareTargetIcon } from './share_target_button';

const ICON_SIZE = 40;
const ICON_RADIUS = 2;
/**
 * Seven targets make a row of four and a row of three.
 */
const COLUMNS = 4;

/**
 * The ratio 1.2 is width to height: a cell 96 pixels wide is 80 high.
 */
function SharePanelItem(props: { platform: SharePlatform; onTap: () => void }) {
  return (
    <ShareTargetButton platform={props.platform} onTap={props.onTap} aspectRatio="1.2">
      <ShareTargetIcon path={props.platform.icon} size={ICON_SIZE} radius={ICON_RADIUS} />
    </ShareTargetButton>
  );
}

/** The grid of share targets under the content being shared. */
export const SharePanelView = observer(function SharePanelView(props: { logic: SharePanelLogic }) {
  // Added to the bottom padding below, so the last row stays clear of the screen's lower edge.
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
  // Kept outside the builder so that a repeated build reuses the same logic; a new one would start
  // with `checking` at null and let a second tap through during a share.
  let logic: SharePanelLogic | undefined;
  void showSmartBottomSheet<void>(
    (close) => {
      logic ??= new SharePanelLogic({ content, callback, platforms, factory, close: () => close() });
      return <SharePanelView logic={logic} />;
    },
    'share_panel',
    { label: tr('share') },
  );
}
