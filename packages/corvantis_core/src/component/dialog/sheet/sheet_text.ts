/** First character upper-cased, the rest unchanged. */
export function capitalized(text: string): string {
  if (text === '') return text;
  const first = String.fromCodePoint(text.codePointAt(0)!);
  return first.toUpperCase() + text.slice(first.length);
}

/** Whole text lower-cased, then `capitalized`. */
export function capitalizedForce(text: string): string {
  return capitalized(text.toLowerCase());
}
