/*
 * Lays out the audio screen: a title bar unless embedded, the cover tile with its play button, the
 * title, author and size, and below them the slider with its times. One controller is handed down
 * through the views. The tile, slider and times observe it, while the views around them are plain
 * components that hold no playback state. Nothing here loads or disposes the controller; that
 * stays with the caller.
 */
import { observer } from 'mobx-react-lite';
import type { UniversalMediaController } from '../media/universal_media_controller';
import { UniversalPlayerState } from '../media/universal_player_state';
import { PlayPauseButton, ProgressSlider, TimeText } from './media_buttons';
import { formatFileSize } from './media_text';
import { UniversalTitleText } from './universal_title_text';
import './media_player.css';

export interface UniversalAudioPlayerProps {
  controller: UniversalMediaController;
  title: string;
  /**
   * Leaves out only the bar at the top; the title under the cover is shown either way.
   */
  embedded?: boolean;
  /**
   * A missing or empty author draws no line at all.
   */
  author?: string;
  /**
   * A count of bytes; 1536 reads "1.5 KB", and anything below 1 reads "0 B".
   */
  fileSize: number;
}

/**
 * The large button renders nothing while buffering, so the tile puts a spinner in its place;
 * without this branch the tile would be empty until buffering ends.
 */
const CoverTile = observer(function CoverTile(props: { controller: UniversalMediaController }) {
  const buffering = props.controller.playerState === UniversalPlayerState.buffering;
  return (
    <div className="media-audio__cover" data-testid="audio-cover">
      {buffering ? (
        <div className="media-video__spinner" />
      ) : (
        <PlayPauseButton controller={props.controller} large />
      )}
    </div>
  );
});

/** The cover tile with play/pause, the title, the author and the size. */
export function AudioPlayerView(props: Omit<UniversalAudioPlayerProps, 'embedded'>) {
  return (
    <div className="media-audio__view">
      <CoverTile controller={props.controller} />
      <UniversalTitleText className="media-audio__title" text={props.title} fontSize={20} />
      {props.author && <div className="media-audio__author">{props.author}</div>}
      <div className="media-audio__size">{formatFileSize(props.fileSize)}</div>
    </div>
  );
}

/** The seek slider with the position and duration. */
export function AudioPlayerControllerView(props: { controller: UniversalMediaController }) {
  return (
    <div>
      <ProgressSlider controller={props.controller} className="media-audio__slider" />
      <div className="media-audio__times">
        <TimeText controller={props.controller} of="position" className="" />
        <TimeText controller={props.controller} of="duration" className="" />
      </div>
    </div>
  );
}

/** The audio screen of the app over one controller. */
export function UniversalAudioPlayer(props: UniversalAudioPlayerProps) {
  return (
    <div className="media-audio" data-testid="audio-player">
      {!props.embedded && <div className="media-audio__bar">{props.title}</div>}
      <div className="media-audio__body">
        <AudioPlayerView
          controller={props.controller}
          title={props.title}
          author={props.author}
          fileSize={props.fileSize}
        />
        <AudioPlayerControllerView controller={props.controller} />
      </div>
    </div>
  );
}
