const COOKIE_PREFIX = 'custom_access_token=';

/**
 * The customer access token in a page's cookie text (as a web view answers it, in double quotes, or as
 * `document.cookie` gives it); undefined when the text is empty or has no such cookie.
 */
export function customAccessTokenOf(cookieText: string): string | undefined {
  if (cookieText === '' || cookieText === '""') return undefined;
  const unquoted = cookieText.replace(/^"/, '').replace(/"$/, '');
  const piece = unquoted.split(';').find((part) => part.trimStart().startsWith(COOKIE_PREFIX));
  return piece === undefined ? undefined : piece.split(COOKIE_PREFIX).join('').trim();
}
