/** True when the text is absent or only white space. */
export function isBlankText(text: string | null | undefined): boolean {
  return (text ?? '').trim() === '';
}

/** The text when it is not blank, else the fallback. */
export function textOr(text: string | null | undefined, fallback: string): string {
  return isBlankText(text) ? fallback : (text as string);
}
