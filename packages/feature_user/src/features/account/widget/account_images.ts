// The account pages' pictures, from the package's assets, as the bundler's addresses.
const urls = import.meta.glob<string>('../../../../assets/images/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

/**
 * Turns a bare file name into its bundled address. The lookup key must repeat the glob's relative
 * prefix exactly, because the map is keyed by those paths.
 */
function image(fileName: string): string {
  // A name without a matching asset gives an empty string, not undefined.
  return urls[`../../../../assets/images/${fileName}`] ?? '';
}

export const accountImages = {
  eyeOpen: image('eye_open.svg'),
  eyeClose: image('eye_close.svg'),
  clear: image('textfield_clear.svg'),
  cropRestore: image('crop_restore.svg'),
  cropRotate: image('crop_rotate.svg'),
  stepDone: image('verify_step_done.svg'),
  idCard: image('verify_id_card.svg'),
  verifySuccess: image('verify_success.svg'),
};
