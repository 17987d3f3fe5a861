/** The route parameter "groupId" as an integer; 0 when missing or not a number. */
export function groupIdParameter(text: string | null | undefined): number {
  const trimmed = (text ?? '').trim();
  return /^-?\d+$/.test(trimmed) ? Number(trimmed) : 0;
}
