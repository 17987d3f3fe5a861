import imageBlankUrl from '../../../assets/images/image_blank.svg?url';
import stateEmptyUrl from '../../../assets/images/state_empty.svg?url';
import stateErrorUrl from '../../../assets/images/state_error.svg?url';

/** Built-in pictures of the state views and the image placeholder, keyed by their asset paths. */
export const StateAssets = {
  stateEmpty: 'packages/corvantis_core/assets/images/state_empty.svg',
  stateError: 'packages/corvantis_core/assets/images/state_error.svg',
  imageBlank: 'packages/corvantis_core/assets/images/image_blank.svg',
} as const;

const urls: Record<string, string> = {
  [StateAssets.stateEmpty]: stateEmptyUrl,
  [StateAssets.stateError]: stateErrorUrl,
  [StateAssets.imageBlank]: imageBlankUrl,
};

/** The address a bundled asset path is served from, or undefined for paths this package does not carry. */
export function coreAssetUrl(path: string): string | undefined {
  return urls[path];
}
