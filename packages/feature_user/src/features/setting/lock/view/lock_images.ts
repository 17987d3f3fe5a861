// The lock screens' pictures, from the package's assets, as the bundler's addresses.
const urls = import.meta.glob<string>(
  '../../../../../assets/images/{keyboard_delete,lock_finger,lock_face}.svg',
  {
    eager: true,
    query: '?url',
    import: 'default',
  },
);

const image = (fileName: string): string => urls[`../../../../../assets/images/${fileName}`] ?? '';

export const lockImages = {
  keyboardDelete: image('keyboard_delete.svg'),
  fingerprint: image('lock_finger.svg'),
  face: image('lock_face.svg'),
};
