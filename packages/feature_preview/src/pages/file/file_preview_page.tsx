/*
 * Renders a file preview from the controller found for the route's tag, and renders again when
 * observable state it reads changes. Taps on the bottom options go to onFileOptionTap, which
 * receives editing, unzipping and module actions as callbacks. The platform back and the title
 * bar's back both go through leaveEditor, so an editor opened from the preview gives way to the
 * preview.
 */
import { locator, useBackGuard, useLogic, useRoute, type OptionsItem } from '@corvantis/module_core';
import { BottomOptionsContainer } from '@corvantis/module_ui_kit';
import { themeColors } from '@corvantis/corvantis_core';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { previewCss } from '../../core/assets/preview_assets';
import { BottomSheetHeader } from '../../core/view/bottom_sheet_header';
import { PreviewTitleBar } from '../../core/view/preview_title_bar';
import { PreviewBody } from '../view/preview_body';
import { FilePreviewBinding } from './file_preview_binding';
import { FilePreviewLogic } from './file_preview_logic';
import { fileModuleAction, onFileOptionTap } from './file_option_tap';
import { ZipLogic } from '../zip/zip_logic';

/** The preview of a drive file: title bar, viewer and the file's options. */
export const FilePreviewPage = observer(function FilePreviewPage() {
  const route = useRoute();
  const tag = FilePreviewBinding.tagOf(route.parameters);
  // The tag is passed only when a controller is registered under it; otherwise the lookup goes
  // without one.
  const logic = useLogic(FilePreviewLogic, locator.isRegistered(FilePreviewLogic, tag) ? tag : undefined);
  useEffect(() => logic.noteOpened(), [logic]);
  // the platform back leaves an editor opened from the preview for the preview, as the bar's back does
  useBackGuard(() => !logic.leaveEditor());
  const { state } = logic;
  // The file is read at the tap, so a row that the file watcher has replaced meanwhile is the one
  // acted on.
  const onTap = (option: OptionsItem) =>
    void onFileOptionTap(option, state.file, {
      edit: () => logic.edit(),
      // Without a registered zip controller the tap resolves at once and unpacks nothing.
      unZip: () => locator.findOrNull(ZipLogic)?.unZip() ?? Promise.resolve(),
      clickOptionAction: fileModuleAction,
    });
  return (
    <div
      data-testid="preview-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: themeColors.white }}
    >
      <PreviewTitleBar
        title={state.title}
        screenType={state.screenType}
        previewType={state.previewType}
        commentCount={state.commentCount}
        hideComment={false}
        file={state.file}
        onBack={logic.editorFromPreview ? () => logic.leaveEditor() : undefined}
      />
      <PreviewBody logic={logic} />
      {logic.showBottom && (
        <BottomOptionsContainer
          options={logic.optionItems}
          onTap={onTap}
          color={previewCss.optionsBar}
          header={<BottomSheetHeader file={state.file} />}
        />
      )}
    </div>
  );
});
