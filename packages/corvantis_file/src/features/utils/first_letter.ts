/** The first character of a text ("" for none), as letter avatars show it. */
export function firstLetter(text: string | null | undefined): string {
  if (!text) return '';
  return Array.from(text)[0] ?? '';
}
