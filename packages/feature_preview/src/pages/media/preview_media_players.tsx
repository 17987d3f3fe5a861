import {
  UniversalAudioPlayer,
  UniversalMediaController,
  UniversalVideoPlayer,
} from '@corvantis/core_media_kit';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { nav } from '@corvantis/module_core';
import { useEffect, useState } from 'react';
import { mediaCss } from '../../core/assets/media_css';
import { previewImage } from '../../core/assets/preview_assets';
import { nextVideoHeroTag } from './media_parameters';

/**
 * The view's controller, disposed when the view goes. The release waits a moment: a view mounted twice in a
 * row (the development double mount) keeps its controller.
 */
class OwnedController {
  readonly controller = new UniversalMediaController();
  private pending: ReturnType<typeof setTimeout> | undefined;

  keep(): void {
    clearTimeout(this.pending);
  }

  releaseSoon(): void {
    this.pending = setTimeout(() => this.controller.dispose(), 0);
  }
}

function useOwnController(): UniversalMediaController {
  const [owned] = useState(() => new OwnedController());
  useEffect(() => {
    owned.keep();
    return () => owned.releaseSoon();
  }, [owned]);
  return owned.controller;
}

/** The audio of a drive file's preview (the preview page has the bar). */
export function PreviewAudioPlayer(props: { url: string; title: string; fileSize: number }) {
  const controller = useOwnController();
  useEffect(() => {
    controller
      .setDataSource(props.url)
      .catch((error: unknown) => debugPrint(`audio open failed: ${String(error)}`));
  }, [controller, props.url]);
  return (
    <UniversalAudioPlayer controller={controller} title={props.title} fileSize={props.fileSize} embedded />
  );
}

/** The embedded video of the knowledge-base scene; another address opens in the same controller. */
export function EmbeddedVideoPlayer(props: { title: string; url: string }) {
  const controller = useOwnController();
  const [heroTag] = useState(nextVideoHeroTag);
  useEffect(() => {
    if (props.url === '') return;
    controller.setDataSource(props.url).catch((error: unknown) => {
      debugPrint(`Failed to open embedded preview video: ${String(error)}`);
      if (error instanceof Error && error.stack) debugPrint(error.stack);
    });
  }, [controller, props.url]);
  return (
    <div style={{ width: '100%', height: 220 }}>
      <UniversalVideoPlayer controller={controller} title={props.title} heroTag={heroTag} embedded />
    </div>
  );
}

/** The video of a drive file's preview: embedded in the knowledge-base scene, else a poster that opens the player. */
export function PreviewVideoPlayer(props: { title: string; url: string; embedded: boolean }) {
  if (props.embedded) return <EmbeddedVideoPlayer title={props.title} url={props.url} />;
  return (
    <div
      data-testid="video-poster"
      style={{
        width: '100%',
        height: 220,
        background: mediaCss.videoPoster,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <button
        type="button"
        aria-label="播放"
        onClick={() =>
          void nav.toNamed('/video/player', undefined, { parameters: { url: props.url, title: props.title } })
        }
        style={{ border: 'none', background: 'none', cursor: 'pointer', padding: 0 }}
      >
        <img src={previewImage('video_play_grey.svg')} alt="" width={88} height={88} />
      </button>
    </div>
  );
}
