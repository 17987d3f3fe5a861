/*
 * Lays out the gallery page as a column: an app bar on top and the sections in one scrolling area
 * below. The page looks up a single logic and passes it to the sections that report results, so
 * they all share one state.
 */
import { useLogic } from '@corvantis/module_core';
import { SimpleAppBar } from '../../appbar/simple_app_bar';
import { pageColumnStyle } from '../../layout/page_column';
import { GalleryBarsSection } from './gallery_bars_section';
import { GalleryFormSection } from './gallery_form_section';
import { GalleryMediaSection } from './gallery_media_section';
import { GalleryOverlaySection } from './gallery_overlay_section';
import { GalleryTextSection } from './gallery_text_section';
import { UiKitGalleryLogic } from './ui_kit_gallery_logic';

/** "界面套件示例": every building block of the kit, to look at in the browser. */
export function UiKitGalleryPage() {
  const logic = useLogic(UiKitGalleryLogic);
  // The flex value gives the section area the height left under the bar, so it scrolls while the
  // bar stays put.
  return (
    <div style={pageColumnStyle}>
      <SimpleAppBar title="界面套件示例" />
      <div data-testid="ui-kit-gallery" style={{ flex: 1, overflowY: 'auto' }}>
        <GalleryBarsSection />
        <GalleryFormSection logic={logic} />
        <GalleryOverlaySection logic={logic} />
        <GalleryTextSection logic={logic} />
        <GalleryMediaSection logic={logic} />
      </div>
    </div>
  );
}
