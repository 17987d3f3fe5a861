/*
 * Draws the crop page around a controlled `Cropper`: position, zoom and rotation come from the
 * logic's state, and the editor's callbacks write changes, the frame and the picture's size back
 * to it. Confirming then crops from that state, not from the component. The measured editor area
 * and the picture's size together decide whether the picture is drawn enlarged. The editor and the
 * confirm button observe the state separately, so dragging or a busy change does not render the
 * whole page again.
 */
import { tr } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { themeColors } from '@corvantis/module_ui_kit';
import { SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type RefObject } from 'react';
import Cropper from 'react-easy-crop';
import { accountImages } from '../widget/account_images';
import { enlargedPictureStyle, type Size } from './photo_fit';
import { PhotoCropLogic } from './photo_crop_logic';
import './photo_crop_page.css';

const MAX_ZOOM = 8;

/** The editor area's size, followed as it changes; null before the first layout. */
function useAreaSize(): [RefObject<HTMLDivElement | null>, Size | null] {
  // The ref is filled when the page mounts, before the effect runs, so the first render has no
  // size and a second one follows with it.
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<Size | null>(null);
  useEffect(() => {
    const area = ref.current;
    if (!area) return;
    const measure = () => setSize({ width: area.clientWidth, height: area.clientHeight });
    measure();
    // Inside this effect the name hides the imported mobx `observer`.
    const observer = new ResizeObserver(measure);
    observer.observe(area);
    // Stops the measuring when the page unmounts, so no size is set afterwards.
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}

/**
 * The key joins `editorKey` with the enlarged size, or 'own' without one, so a change of either
 * mounts a new `Cropper`. Position, zoom and rotation live in the state and are handed to the new
 * instance. After loading, it reports the natural size, which does not depend on how large the
 * picture is drawn, so a restart does not bring in a different size.
 */
const Editor = observer(function Editor({ logic, area }: { logic: PhotoCropLogic; area: Size | null }) {
  const { state } = logic;
  const url = state.pictureUrl;
  // the editor measures the drawn picture once it has loaded: an enlarged one starts it over
  const enlarged = enlargedPictureStyle(state.pictureSize, area);
  // Until the file has been read there is no address to draw. The hooks and observed reads come
  // before this return, so the arrival of the address renders the editor.
  if (!url) return <SpinLoading color={themeColors.white} />;
  return (
    <Cropper
      key={`${state.editorKey}-${enlarged ? `${enlarged.width}x${enlarged.height}` : 'own'}`}
      image={url}
      style={enlarged ? { mediaStyle: enlarged } : undefined}
      crop={state.crop}
      zoom={state.zoom}
      rotation={state.rotation}
      aspect={1}
      maxZoom={MAX_ZOOM}
      objectFit="contain"
      showGrid={false}
      zoomSpeed={1}
      onCropChange={(crop) => state.setCrop(crop)}
      onZoomChange={(zoom) => state.setZoom(zoom)}
      onCropAreaChange={(_area, pixels) => state.setFrame(pixels)}
      onMediaLoaded={(media) => state.setPictureSize(media.naturalWidth, media.naturalHeight)}
      classes={{
        cropAreaClassName: 'photo-crop__frame',
        mediaClassName: state.turning ? 'photo-crop__media--turning' : undefined,
      }}
    />
  );
});

/**
 * Disabled only until the bytes are there. During a crop the button stays clickable and is merely
 * marked busy; `cropImage` turns the extra tap away. A tap before the editor has reported the
 * picture's size does nothing either.
 */
const SureButton = observer(function SureButton({ logic }: { logic: PhotoCropLogic }) {
  return (
    <button
      type="button"
      className="photo-crop__sure"
      disabled={logic.state.bytes === null}
      aria-busy={logic.state.busy}
      onClick={() => void logic.confirm()}
    >
      {tr('sure')}
    </button>
  );
});

/** The crop page: a fixed square frame over the picture, with cancel, reset, turn and confirm. */
export const PhotoCropPage = observer(function PhotoCropPage() {
  const logic = useLogic(PhotoCropLogic);
  // The ref must sit on the element that wraps the editor, since its inner size is what the
  // picture is fitted to.
  const [areaRef, area] = useAreaSize();
  return (
    <div className="photo-crop" data-page="photo-crop">
      <div className="photo-crop__editor" ref={areaRef}>
        <Editor logic={logic} area={area} />
      </div>
      <div className="photo-crop__bar">
        <button type="button" className="photo-crop__cell" onClick={() => logic.cancel()}>
          {tr('cancel')}
        </button>
        <button type="button" className="photo-crop__cell" onClick={() => logic.reset()}>
          <img src={accountImages.cropRestore} alt="" width={28} height={28} />
          {tr('reduce')}
        </button>
        <button type="button" className="photo-crop__cell" onClick={() => logic.rotate()}>
          <img src={accountImages.cropRotate} alt="" width={28} height={28} />
          {tr('rotate')}
        </button>
        <SureButton logic={logic} />
      </div>
    </div>
  );
});
