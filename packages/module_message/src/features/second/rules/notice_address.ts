import { StringExt } from '@corvantis/corvantis_core/common';

/**
 * Whether a notice's address may open in the web page: the pattern test alone passes texts such as
 * "javascript:alert(1)//a.b.cd", so the address must also be an absolute http(s) address with a host.
 */
export function isOpenableAddress(text: string | null | undefined): boolean {
  if (!text || !StringExt.validateURL(text)) return false;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
}
