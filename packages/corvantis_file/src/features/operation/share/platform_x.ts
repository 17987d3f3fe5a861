import { convertPlatformX, PlatformX as ShareTarget } from '@corvantis/corvantis_social';

/** The share targets by key, with `convert` from the "platform" route parameter. */
export type PlatformX = ShareTarget;

export const PlatformX = Object.freeze({
  ...ShareTarget,
  /** The target named `text`; `copy` for the empty text and any unknown name. */
  convert: (text: string): PlatformX => convertPlatformX(text),
});
