/*
 * Renders buttons that open a popup menu, a bottom sheet and a bottom dialog, together with an
 * options bar. Each overlay gets a builder with a close callback and returns a promise of its
 * result. The results go through the logic into the shared state, and the paragraph under the
 * buttons shows the latest of each kind.
 */
import { SectionHeader, themeColors } from '@corvantis/corvantis_core';
import { OptionsType } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { BottomOptionsView } from '../../options/bottom_options_view';
import { popupMenuEntry } from '../../popup/popup_menu_entries';
import { PopupMenuList } from '../../popup/popup_menu_list';
import { showSmartBottomSheet } from '../../popup/smart_bottom_sheet';
import { showSmartDialog } from '../../popup/smart_bottom_sheet_shell';
import { showSmartPopupOverlay } from '../../popup/smart_popup_overlay';
import { sampleOptions } from './gallery_samples';
import type { UiKitGalleryLogic } from './ui_kit_gallery_logic';

const MENU = [OptionsType.upload, OptionsType.download, OptionsType.delete];
const buttonStyle = { margin: '4px 16px', padding: '8px 12px' } as const;
/**
 * Only the top corners are rounded, as the panel sits against the bottom edge.
 */
const panelStyle = {
  background: themeColors.white,
  padding: 24,
  borderRadius: '12px 12px 0 0',
  width: '100%',
} as const;

/** The options bar and sheet, the anchored popup, the bottom sheet and the bottom-drawn dialog. */
export const GalleryOverlaySection = observer(function GalleryOverlaySection(props: {
  logic: UiKitGalleryLogic;
}) {
  const { logic } = props;
  const { state } = logic;
  // The sheet reports 'rename' and the dialog '删除' when their inner button is pressed. Both hand
  // their result to the same handler, which records '已关闭' for undefined, so the later of the two
  // replaces the earlier one.
  return (
    <section data-gallery-section="overlays">
      <SectionHeader title="弹出层" />
      <button
        type="button"
        style={buttonStyle}
        onClick={async (event) => {
          // Measured before the await, because React clears currentTarget once the event has been
          // dispatched; read later, it would be null.
          const rect = event.currentTarget.getBoundingClientRect();
          // The list's close is wrapped so that it passes no value on. A tapped entry therefore
          // reaches the logic through onTap, which records the entry's text and not its type.
          const type = await showSmartPopupOverlay<OptionsType>(rect, (close) => (
            <PopupMenuList
              types={MENU}
              close={() => close()}
              onTap={(t) => logic.onMenu(popupMenuEntry(t).text)}
            />
          ));
          if (type) logic.onMenu(popupMenuEntry(type).text);
        }}
      >
        打开菜单
      </button>
      <button
        type="button"
        style={buttonStyle}
        onClick={() =>
          void showSmartBottomSheet<string>(
            (close) => (
              <div style={panelStyle}>
                <button type="button" onClick={() => close('rename')}>
                  确定重命名
                </button>
              </div>
            ),
            'rename',
          ).then((value) => logic.onDialog(value))
        }
      >
        打开底部弹窗
      </button>
      <button
        type="button"
        style={buttonStyle}
        onClick={() =>
          void showSmartDialog<string>('delete_file_view', (close) => (
            <div style={panelStyle}>
              <button type="button" onClick={() => close('删除')}>
                确认删除
              </button>
            </div>
          )).then((value) => logic.onDialog(value))
        }
      >
        打开底部对话框
      </button>
      <p data-gallery-result="overlay" style={{ padding: '0 16px' }}>
        {`菜单：${state.lastMenu} 弹窗：${state.lastDialog} 操作：${state.lastOption}`}
      </p>
      <SectionHeader title="操作栏" />
      <BottomOptionsView options={sampleOptions()} onTap={(option) => logic.onOption(option)} />
    </section>
  );
});
