/** Route parameters of a preview page: text values, a key may be present without a value. */
export type PreviewParameters = Readonly<Record<string, string | null | undefined>>;

/** Whether the key is in the map at all (a present key may hold no value). */
export function hasKey(parameters: PreviewParameters, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(parameters, key);
}

/** The value of the first of the keys that is present, or undefined when none is (a present null stays null). */
export function firstPresent(parameters: PreviewParameters, ...keys: string[]): string | null | undefined {
  for (const key of keys) if (hasKey(parameters, key)) return parameters[key];
  return undefined;
}

/** A whole decimal integer, or 0 for anything else. */
export function integerOr0(text: string | null | undefined): number {
  const trimmed = (text ?? '').trim();
  return /^[-+]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}

/** "1" or "true" (exactly) is true; any other text false. */
export function flagOf(text: string | null | undefined): boolean {
  return text === '1' || text === 'true';
}
