/*
 * Shows a picture from a local path under an app bar that a tap hides. The path and the
 * full-screen flag live in the state of SimpleImageLogic: LocalPicture flips the flag, and the
 * page observes it to draw or drop the bar and to set the back handler.
 */
import { useBackLayer, useLogic } from '@corvantis/module_core';
import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { CommonLoadingView, useLocalFileAddress } from '@corvantis/corvantis_core';
import { IMAGE_PAGE_ZOOM } from '../../core/image/zoom_table';
import { ZoomableImage } from '../../core/image/zoomable_image';
import { PreviewFailureView } from '../../core/view/preview_state_views';
import { ViewerAppBar, viewerPageStyle } from '../../core/view/viewer_app_bar';
import { SimpleImageLogic } from './simple_image_logic';

/** The picture of a local file; any path, also a web address, is read as a local file. */
const LocalPicture = observer(function LocalPicture(props: { logic: SimpleImageLogic }) {
  const { state } = props.logic;
  // The url is read only after the loading and failed states have been ruled out below.
  const address = useLocalFileAddress(state.filePath);
  if (address.state === 'loading') return <CommonLoadingView compact />;
  if (address.state === 'failed') return <PreviewFailureView />;
  return (
    <ZoomableImage
      path={address.url}
      alt={state.fileName}
      zoom={IMAGE_PAGE_ZOOM}
      errorView={<PreviewFailureView />}
      onTap={() => state.toggleFullScreen()}
    />
  );
});

/** "/image/viewer". */
export const SimpleImagePage = observer(function SimpleImagePage() {
  const logic = useLogic(SimpleImageLogic);
  const { state } = logic;
  const box = useRef<HTMLDivElement>(null);
  // In full screen, back calls showBars; with the bar visible no handler is given.
  useBackLayer(box, state.fullScreen ? () => state.showBars() : undefined);
  // An empty path shows the failure view without mounting LocalPicture, so no address is asked for
  // it.
  return (
    <div ref={box} data-testid="simple-image-page" style={viewerPageStyle()}>
      {!state.fullScreen && <ViewerAppBar title={state.fileName} />}
      <div style={{ position: 'relative', flex: 1 }}>
        {state.filePath === '' ? <PreviewFailureView /> : <LocalPicture logic={logic} />}
      </div>
    </div>
  );
});
