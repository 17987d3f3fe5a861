/*
 * Shows one picture by its address, with zoom, full screen on a tap, saving on a long press and an
 * HD button. Full screen is local state here and is reported to the owner through onState, so both
 * change together. Saving and the HD request go to the BasePreviewLogic that is passed in.
 */
import { PageState } from '@corvantis/corvantis_core';
import { ImageModel, type Preview } from '@corvantis/corvantis_common';
import { useBackLayer } from '@corvantis/module_core';
import { useBottomInset } from '@corvantis/module_ui_kit';
import { useRef, useState } from 'react';
import { HdButton } from '../../core/image/hd_button';
import { IMAGE_PAGE_ZOOM } from '../../core/image/zoom_table';
import { ZoomableImage } from '../../core/image/zoomable_image';
import { PreviewFailureView } from '../../core/view/preview_state_views';
import { ViewerAppBar } from '../../core/view/viewer_app_bar';
import { PreviewScreenType } from '../../entities/enum/preview_enums';
import type { BasePreviewLogic } from '../base/base_preview_logic';
import { galleryImageHeaders } from '../gallery/gallery_item_widget';

/**
 * This page calls it with PageState.success on each full-screen change; only the screen type
 * differs.
 */
export type PreviewStateCallback = (pageState: PageState, options: { screenType: PreviewScreenType }) => void;

/** The preview's HD button: while the preview record says an HD rendition exists. */
function PreviewHdButton(props: { preview: Preview | undefined; onTap: () => void }) {
  // Stands before the early return because hooks must run in the same order on each render.
  const inset = useBottomInset();
  // The strict comparison hides the button for a missing record or an unset flag as well as for
  // false.
  if (props.preview?.has2048 !== true) return null;
  const size = props.preview.statisticInfo?.size ?? 0;
  // An inset of 34 puts the button 98 px above the bottom; without an inset it sits at 76 px.
  return <HdButton size={size} bottom={inset > 0 ? inset + 64 : 76} onTap={props.onTap} />;
}

/** The picture of a drive file's preview: zoomable, tap for full screen, long press to save, HD on request. */
export function PreviewImagePage(props: {
  url: string;
  title: string;
  logic: BasePreviewLogic;
  onState: PreviewStateCallback;
}) {
  const [fullScreen, setFullScreen] = useState(false);
  const { logic, url } = props;
  const box = useRef<HTMLDivElement>(null);
  // Changes to full screen go through here, since setFullScreen alone would leave the owner with
  // the old screen type.
  const showFullScreen = (next: boolean) => {
    setFullScreen(next);
    props.onState(PageState.success, { screenType: next ? PreviewScreenType.full : PreviewScreenType.idle });
  };
  // Back leaves full screen first. The hook stays above the empty-address return, so the hook
  // order holds when url is filled later.
  useBackLayer(box, fullScreen ? () => showFullScreen(false) : undefined);
  if (url === '') {
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <ViewerAppBar title={props.title} />
        <PreviewFailureView />
      </div>
    );
  }
  // downloadPic takes an ImageModel while this page has only two strings, so a model with just
  // name and address is made for the call.
  const save = () => {
    const image = new ImageModel();
    image.name = props.title;
    image.normalUrl = url;
    void logic.downloadPic(image);
  };
  // The address is also the key of ZoomableImage: a new address mounts a fresh one, and no state
  // of the old picture carries over.
  return (
    <div ref={box} data-testid="preview-image" style={{ position: 'absolute', inset: 0 }}>
      <ZoomableImage
        key={url}
        path={url}
        alt={props.title}
        headers={galleryImageHeaders(url)}
        zoom={IMAGE_PAGE_ZOOM}
        errorView={<PreviewFailureView />}
        onTap={() => showFullScreen(!fullScreen)}
        onLongPress={save}
      />
      <PreviewHdButton
        preview={logic.preview}
        onTap={() => void logic.queryPreviewSwitch({ highQualityPic: true })}
      />
    </div>
  );
}
