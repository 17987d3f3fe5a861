// An address with an optional http(s)/ftp(s) scheme, a named host ending in a 2-6 letter
// top-level label, optional ports and path parts; bare IP hosts and dotless hosts fail.
const URL_PATTERN =
  /^(?:(?:https?|ftps?):\/\/)?[a-z0-9][-a-z0-9.]*\.[a-z]{2,6}(?::\d{1,5})*(?:\/[a-z0-9.,;?'\\+&%$#=~_-]+)*\/?$/i;

export function isUrl(text: string | null | undefined): boolean {
  return text != null && text.length > 0 && URL_PATTERN.test(text);
}
