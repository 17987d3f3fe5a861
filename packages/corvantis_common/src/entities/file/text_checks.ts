/** The text, or "" when it is absent, empty or the text "null" (as the service writes blanks). */
export function validateText(text: string | null | undefined): string {
  return text == null || text.length === 0 || text === 'null' ? '' : text;
}
