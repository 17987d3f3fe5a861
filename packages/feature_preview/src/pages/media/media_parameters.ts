import type { PreviewParameters } from '../state/preview_parameters';

let lastViewId = 0;

/** A tag unique to one view, as its hash code would be. */
export function nextVideoHeroTag(): string {
  lastViewId += 1;
  return `video_player_${lastViewId}`;
}

export interface AudioPageParameters {
  readonly url: string;
  readonly title: string;
  readonly author: string | null;
  readonly fileSize: number;
}

/** "/audio/player": absent texts are empty, an absent or non-numeric size is 0. */
export function audioPageParameters(parameters: PreviewParameters): AudioPageParameters {
  const size = Number.parseInt(parameters['fileSize'] ?? '', 10);
  const author = parameters['author'];
  return {
    url: parameters['url'] ?? '',
    title: parameters['title'] ?? '',
    author: author === undefined || author === null || author === '' ? null : author,
    fileSize: Number.isFinite(size) ? size : 0,
  };
}

export interface VideoPageParameters {
  readonly url: string;
  readonly title: string;
  readonly secureMode: boolean;
  readonly heroTag: string;
}

/** "/video/player": "secureMode" is on for "true" in any letter case; a given "heroTag" is kept. */
export function videoPageParameters(
  parameters: PreviewParameters,
  newTag: () => string = nextVideoHeroTag,
): VideoPageParameters {
  const heroTag = parameters['heroTag'] ?? '';
  return {
    url: parameters['url'] ?? '',
    title: parameters['title'] ?? '',
    secureMode: (parameters['secureMode'] ?? '').toLowerCase() === 'true',
    heroTag: heroTag !== '' ? heroTag : newTag(),
  };
}
