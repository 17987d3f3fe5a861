import { tr } from '@corvantis/corvantis_common';
import { ImageWidget, KComponent } from '@corvantis/corvantis_core';
import { bundledShareIcon, type ShareFactory } from '@corvantis/corvantis_social';
import type { SharePlatform } from '@corvantis/module_core';
import {
  FontSize,
  showSmartBottomSheet,
  Spacing,
  themeColors,
  useBottomInset,
} from '@corvantis/module_ui_kit';
import { CloseOutline } from 'antd-mobile-icons';
import { SharePanelLogic, type SharePanelSelect } from './share_panel_logic';

export const SHARE_PANEL_NAME = 'OptionsShare';

const COLUMNS = 4;
const GAP = 8;
const ICON = 26;
const ICON_BOX = 56;

function PlatformIcon(props: { path: string }) {
  const bundled = bundledShareIcon(props.path);
  if (bundled) return <img src={bundled} alt="" width={ICON} height={ICON} />;
  return <ImageWidget path={props.path} width={ICON} height={ICON} fit="contain" />;
}

/** One target: its icon in a light box with its name below. */
export function SharePanelItem(props: { platform: SharePlatform; onTap: () => void }) {
  return (
    <button
      type="button"
      data-share-target={props.platform.platform}
      onClick={props.onTap}
      style={{
        aspectRatio: '1',
        minWidth: 0,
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
        <PlatformIcon path={props.platform.icon} />
      </span>
      <span
        style={{
          maxWidth: '100%',
          fontSize: FontSize.caption,
          color: themeColors.titleText,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {props.platform.name}
      </span>
    </button>
  );
}

/** The sheet of places a link can be sent to: a title, a close key and a grid of two rows. */
export function SharePanelPage(props: { logic: SharePanelLogic; onClose: () => void }) {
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
        <span style={{ fontSize: FontSize.subtitle, fontWeight: 600, color: themeColors.titleText }}>
          {tr('shareCreate')}
        </span>
        <button
          type="button"
          aria-label={tr('close')}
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
  let logic: SharePanelLogic | undefined;
  return showSmartBottomSheet<SharePlatform>(
    (close) => {
      const select: SharePanelSelect = (platform) => close(platform);
      logic ??= new SharePanelLogic(platforms, factory, select, toast);
      return <SharePanelPage logic={logic} onClose={() => close()} />;
    },
    SHARE_PANEL_NAME,
    { enableDrag: true },
  );
}
