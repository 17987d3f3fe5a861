import { StringExt } from '../common/extensions/string_ext';

/** True when the text is absent or only white space. */
export function isBlankText(text: string | null | undefined): boolean {
  return StringExt.isBlank(text);
}

/** The text when it is not blank, else the fallback. */
export function textOr(text: string | null | undefined, fallback: string): string {
  return StringExt.isNotBlank(text) ? (text as string) : fallback;
}
