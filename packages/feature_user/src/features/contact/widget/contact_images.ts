// The directory's pictures, from the package's assets, as the bundler's addresses.
const urls = import.meta.glob<string>('../../../../assets/images/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

function image(fileName: string): string {
  // The key must repeat the glob's relative path exactly, such as
  // "../../../../assets/images/contact_mail.svg". A name without a matching file gives an empty
  // address instead of an error.
  return urls[`../../../../assets/images/${fileName}`] ?? '';
}

/**
 * Filled once while the module loads, which works because the eager glob has its addresses ready.
 */
export const contactImages = {
  department: image('department_normal_ic.svg'),
  invite: image('colleague_invite.svg'),
  favorite: image('colleague_favorite.svg'),
  star: image('contact_star.svg'),
  starFilled: image('contact_star_filled.svg'),
  addressBook: image('contact_book.svg'),
  phone: image('contact_phone.svg'),
  mail: image('contact_mail.svg'),
  refresh: image('refresh_grey.svg'),
};
