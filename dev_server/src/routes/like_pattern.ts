/** `column LIKE ?` with the escape character that the patterns of `containing` use. */
export const likeClause = (column: string): string => `${column} LIKE ? ESCAPE '\\'`;

/** The LIKE pattern of a text that holds `keyword` as typed: its `%`, `_` and `\` match only themselves. */
export function containing(keyword: string): string {
  return `%${keyword.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}
