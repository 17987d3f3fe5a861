/*
 * Draws the bottom sheet of share targets and turns a tap into the promise result of
 * `showSharePanel`. The page holds no state of its own: it reads the targets from the
 * `SharePanelLogic` it is given and passes each tap back to `tap`. When that logic accepts a
 * target, its select callback closes the sheet with the target, and the promise resolves with it.
 * The close button closes the sheet with no value, so the caller gets undefined.
 */
import { tr } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { type ShareFactory, ShareTargetButton, ShareTargetIcon } from '@corvantis/corvantis_social';
import type { SharePlatform } from '@corvantis/module_core';
import {
  FontSize,
  showSmartBottomSheet,
  Spacing,
  TAP_AREA_CLASS,
  themeColors,
  useBottomInset,
  useDialogTitleId,
} from '@corvantis/module_ui_kit';
import { CloseOutline } from 'antd-mobile-icons';
import { SharePanelLogic, type SharePanelSelect } from './share_panel_logic';

export const SHARE_PANEL_NAME = 'OptionsShare';

/**
 * The grid makes rows as needed: with 4 columns, 8 targets fill two rows and a ninth starts a
 * third.
 */
const COLUMNS = 4;
const GAP = 8;
const ICON = 26;
/**
 * The 26 px icon is centred in this box, which leaves (56 - 26) / 2 = 15 px on each side.
 */
const ICON_BOX = 56;

/** One target: its icon in a light box with its name below. */
export function SharePanelItem(props: { platform: SharePlatform; onTap: () => void }) {
  return (
    <ShareTargetButton platform={props.platform} onTap={props.onTap} aspectRatio="1">
      <span
        style={{
          width: ICON_BOX,
          height: ICON_BOX,
          borderRadius: 20,
          background: themeColors.pageBackground,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ShareTargetIcon path={props.platform.icon} size={ICON} />
      </span>
    </ShareTargetButton>
  );
}

/** The sheet of places a link can be sent to: a title, a close key and a grid of two rows. */
export function SharePanelPage(props: { logic: SharePanelLogic; onClose: () => void }) {
  // Used as bottom padding, so that the white ground reaches the screen's edge while the tiles
  // stay above the inset.
  const inset = useBottomInset();
  return (
    <div
      data-share-link-panel=""
      style={{
        background: themeColors.white,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        paddingBottom: inset,
      }}
    >
      <div
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          height: 52,
        }}
      >
        <span
          id={useDialogTitleId()}
          style={{ fontSize: FontSize.subtitle, fontWeight: 600, color: themeColors.titleText }}
        >
          {tr('shareCreate')}
        </span>
        <button
          type="button"
          aria-label={tr('close')}
          className={TAP_AREA_CLASS}
          onClick={props.onClose}
          style={{
            position: 'absolute',
            right: Spacing.lg,
            border: 'none',
            background: themeColors.transparent,
            fontSize: FontSize.large,
            color: themeColors.secondaryText,
            cursor: 'pointer',
          }}
        >
          <CloseOutline />
        </button>
      </div>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${COLUMNS}, 1fr)`,
          gap: GAP,
          padding: `0 ${Spacing.sm}px ${Spacing.lg}px`,
          overflow: 'hidden',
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
    </div>
  );
}

/** Opens the panel as a bottom sheet; resolves with the chosen target once the sheet has closed. */
export function showSharePanel(
  platforms: readonly SharePlatform[],
  factory: ShareFactory,
  toast: (text: string) => void = (text) => KComponent.showToast(text),
): Promise<SharePlatform | undefined> {
  // Kept outside the builder because the builder may run again while the sheet is open. A new
  // logic on each draw would lose the `checking` flag, and a second tap could then start while an
  // installation check is still pending.
  let logic: SharePanelLogic | undefined;
  return showSmartBottomSheet<SharePlatform>(
    (close) => {
      // The share state that comes with the platform is dropped: the caller only needs to know
      // which target was chosen.
      const select: SharePanelSelect = (platform) => close(platform);
      logic ??= new SharePanelLogic(platforms, factory, select, toast);
      return <SharePanelPage logic={logic} onClose={() => close()} />;
    },
    SHARE_PANEL_NAME,
    { enableDrag: true },
  );
}
