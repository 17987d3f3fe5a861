/** Opens an address in the app that handles its scheme (SMS, mail). */
export type UriOpener = (uri: string) => void;

/**
 * A link click: the web view of the native shell hands other schemes to the system, and a browser to
 * its protocol handler, without leaving the page.
 */
export const linkUriOpener: UriOpener = (uri) => {
  const link = document.createElement('a');
  link.href = uri;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
};
