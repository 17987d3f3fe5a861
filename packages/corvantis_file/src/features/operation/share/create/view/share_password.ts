import type { FileItem, ShareLink } from '@corvantis/corvantis_common';
import { editLink } from './observable_share_link';

/** The longest password the row takes. */
export const MAX_PASSWORD_LENGTH = 32;

/**
 * The password callback of the forms. A typed or generated text becomes the link's password; an
 * emptied input removes it, except while the item forces a password: then the link keeps the one it
 * had when the form opened (the generated default of a new link, the password of an edited one).
 */
export function sharePasswordCallback(link: ShareLink, item: FileItem): (text: string) => void {
  const kept = link.password ?? '';
  return (text) =>
    editLink(link, (l) => {
      if (text !== '') {
        l.passwordProtected = true;
        l.password = text.slice(0, MAX_PASSWORD_LENGTH);
      } else if (item.isShareForcePasswdSwitch === true) {
        l.passwordProtected = true;
        l.password = kept;
      } else {
        l.passwordProtected = false;
        l.password = '';
      }
    });
}
