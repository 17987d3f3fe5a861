/** Whether the regular expression matches anywhere in the text (case-sensitive); false for no text. */
export function hasMatch(text: string | null | undefined, pattern: string | RegExp): boolean {
  if (text === null || text === undefined) return false;
  const regex = typeof pattern === 'string' ? new RegExp(pattern) : pattern;
  regex.lastIndex = 0;
  return regex.test(text);
}

export const PatternUtil = { hasMatch };
