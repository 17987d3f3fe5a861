/*
 * Maps a preview type to the picture, PDF, audio or video viewer and wires it to the logic's
 * state. It is a plain function, not a component, so when an observer calls it while rendering,
 * its reads of the state are tracked for that observer. The picture and PDF viewers report back
 * through one shared callback.
 */
import { PreviewType } from '@corvantis/corvantis_common';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import type { BasePreviewLogic } from '../base/base_preview_logic';
import { PreviewImagePage, type PreviewStateCallback } from '../image/preview_image_page';
import { PreviewAudioPlayer, PreviewVideoPlayer } from '../media/preview_media_players';
import { PreviewPdfPage } from '../pdf/preview_pdf_page';
import type { PreviewOrientation } from './preview_orientation';

/** The picture, PDF, audio and video viewers of the preview body; null for the other kinds. */
export function mediaViewerOf(
  logic: BasePreviewLogic,
  previewType: PreviewType,
  orientation: PreviewOrientation,
): ReactNode | null {
  const { state } = logic;
  const title = state.file.name ?? '';
  // Page state and screen type change in one action, so observers never render one without the
  // other.
  const onState: PreviewStateCallback = (pageState, { screenType }) =>
    runInAction(() => {
      state.pageState = pageState;
      state.screenType = screenType;
    });
  switch (previewType) {
    case PreviewType.image:
      return <PreviewImagePage url={logic.previewUrl} title={title} logic={logic} onState={onState} />;
    case PreviewType.pdf:
      return (
        <PreviewPdfPage
          file={state.file}
          preview={state.preview}
          url={logic.previewUrl}
          orientation={state.orientation}
          onState={onState}
          onOrientation={(next) => orientation.onOrientationChanged(next)}
        />
      );
    case PreviewType.audio:
      // A file without a size is passed on as 0, and Number() also accepts a size held as text.
      return (
        <PreviewAudioPlayer url={logic.previewUrl} title={title} fileSize={Number(state.file.size ?? 0)} />
      );
    case PreviewType.video:
      return <PreviewVideoPlayer url={logic.previewUrl} title={title} embedded={state.scene === 'kbase'} />;
    default:
      // Null tells the caller to look for a viewer elsewhere; it does not mean that the kind is
      // unsupported.
      return null;
  }
}
