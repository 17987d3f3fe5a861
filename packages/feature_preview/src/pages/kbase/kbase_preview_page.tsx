/*
 * Draws one previewed document as a full-height column: an app bar with the name, a back button
 * and a menu, then the viewer. The route parameters give a tag, the tag picks the logic object,
 * and that object's state decides colours, title and whether a menu appears. The viewer gets the
 * same logic object, so bar and body work from one state.
 */
import { themeColors } from '@corvantis/corvantis_core';
import { PreviewType } from '@corvantis/corvantis_common';
import { locator, nav, useLogic, useRoute } from '@corvantis/module_core';
import { SimpleAppBar, FontSize } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { previewCss, previewImage } from '../../core/assets/preview_assets';
import { KbaseTitleMenu } from '../../core/view/kbase_title_menu';
import { PreviewBody } from '../view/preview_body';
import { KbasePreviewBinding } from './kbase_preview_binding';
import { KbasePreviewLogic } from './kbase_preview_logic';

/** Back from a document; opened as the first page, it goes to the start instead. */
export function leaveKbasePreview(): void {
  // A falsy result from back means there was no page to return to; the navigation that follows is
  // not awaited.
  if (!nav.back()) void nav.offAllNamed('/');
}

/** The preview of a knowledge-base document: its title and menu over the viewer, dark for videos. */
export const KbasePreviewPage = observer(function KbasePreviewPage() {
  const route = useRoute();
  const tag = KbasePreviewBinding.tagOf(route.parameters);
  // The tag is passed on only when a logic is registered under it; otherwise the lookup runs
  // without a tag.
  const logic = useLogic(KbasePreviewLogic, locator.isRegistered(KbasePreviewLogic, tag) ? tag : undefined);
  // Runs after the first render and again only if another logic object arrives. Its result goes to
  // React as the cleanup, so noteOpened must return nothing or a function.
  useEffect(() => logic.noteOpened(), [logic]);
  const { state } = logic;
  // This one flag switches background, title colour, back icon and menu together.
  const dark = state.previewType === PreviewType.video;
  const titleColor = dark ? themeColors.white : previewCss.title;
  return (
    <div
      data-testid="preview-page"
      data-look={dark ? 'video' : 'light'}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: dark ? previewCss.videoBackground : themeColors.white,
      }}
    >
      <SimpleAppBar
        darkForeground={!dark}
        backgroundColor="transparent"
        titleView={
          <span
            style={{ color: titleColor, fontSize: FontSize.subtitle, fontWeight: 600, pointerEvents: 'auto' }}
          >
            {state.book.name ?? ''}
          </span>
        }
        leading={
          <button
            type="button"
            aria-label="返回"
            style={{ width: 56, height: 56, border: 'none', background: 'none', padding: 0 }}
            onClick={leaveKbasePreview}
          >
            <img
              src={previewImage(dark ? 'kb_back_outlined_dark.svg' : 'kb_back_outlined.svg')}
              alt=""
              width={36}
              height={36}
            />
          </button>
        }
        actions={
          state.readOnly
            ? []
            : [
                <KbaseTitleMenu
                  key="menu"
                  actions={logic.availableActions()}
                  onTap={(type) => void logic.onMenuTap(type)}
                  dark={dark}
                />,
              ]
        }
      />
      <PreviewBody logic={logic} />
    </div>
  );
});
