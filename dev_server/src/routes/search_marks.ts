// The search's highlight markers, as the service puts them around what matched.
const OPEN = '<matchedKeywords>';
const CLOSE = '</matchedKeywords>';

/** The text with every case-insensitive occurrence of the keyword between the markers. */
export function markMatches(text: string, keyword: string): string {
  if (keyword === '') return text;
  const lower = text.toLowerCase();
  const needle = keyword.toLowerCase();
  let out = '';
  let from = 0;
  for (let at = lower.indexOf(needle); at >= 0; at = lower.indexOf(needle, from)) {
    out += text.slice(from, at) + OPEN + text.slice(at, at + needle.length) + CLOSE;
    from = at + needle.length;
  }
  return out + text.slice(from);
}

export function matches(text: string, keyword: string): boolean {
  return keyword !== '' && text.toLowerCase().includes(keyword.toLowerCase());
}
