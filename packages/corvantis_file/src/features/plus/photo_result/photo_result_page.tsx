/*
 * Shows a taken photo with pinch zoom, a retake button and the upload bar. A retake changes
 * shownPath in the logic's state, which hands PhotoView a new path and makes it load again; the
 * bar passes its target to upload.
 */
import { tr } from '@corvantis/corvantis_common';
import { storagePlatform } from '@corvantis/corvantis_core/storage';
import { useLogic } from '@corvantis/module_core';
import { SimpleAppBar, usePinch, useThumbnailUrl, ZoomState } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { UploadBottomView } from '../upload_bottom_view';
import { PhotoResultLogic } from './photo_result_logic';
import { PHOTO_BOX, PICTURE, PAGE, REMAKE } from './photo_result_styles';

const PhotoView = observer(function PhotoView(props: { path: string }) {
  // The initialiser function keeps one ZoomState for the component's lifetime, including across a
  // retake, since PhotoView is rendered without a key.
  const [zoom] = useState(() => new ZoomState());
  // The inner function is the effect's cleanup, so the zoom is stopped when the view unmounts.
  useEffect(() => () => zoom.stop(), [zoom]);
  const pinch = usePinch(zoom);
  // Listing the path makes a retake read the new file; while url is null the box is drawn without
  // an image.
  const url = useThumbnailUrl(() => storagePlatform().fileStore.read(props.path), [props.path]);
  return (
    <div
      data-photo-result=""
      data-scale={zoom.scale.toFixed(2)}
      style={PHOTO_BOX}
      onPointerDown={pinch.down}
      onPointerMove={pinch.move}
      onPointerUp={pinch.up}
      onPointerCancel={pinch.up}
    >
      {url !== null && (
        <img
          alt={tr('photoResult')}
          src={url}
          style={{ ...PICTURE, transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})` }}
        />
      )}
    </div>
  );
});

/** "拍照结果": the photo, a retake, and the upload bar starting at the personal space root. */
export const PhotoResultPage = observer(function PhotoResultPage() {
  const logic = useLogic(PhotoResultLogic);
  return (
    <div data-testid="photo-result-page" style={PAGE}>
      <SimpleAppBar
        title={tr('photoResult')}
        actions={[
          <button key="remake" type="button" style={REMAKE} onClick={() => void logic.remake()}>
            {tr('remake')}
          </button>,
        ]}
      />
      <PhotoView path={logic.state.shownPath} />
      <UploadBottomView bar={logic.uploadBar} onUpload={(target) => logic.upload(target)} />
    </div>
  );
});
