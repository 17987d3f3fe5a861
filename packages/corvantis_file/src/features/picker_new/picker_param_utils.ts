function fromList(list: readonly unknown[]): string[] {
  return list.map((entry) => (entry == null ? '' : String(entry)).trim()).filter((entry) => entry !== '');
}

function fromText(text: string): string[] {
  const trimmed = text.trim();
  if (trimmed === '') return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(trimmed);
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
    return fromList(trimmed.split(','));
  }
  if (Array.isArray(decoded)) return fromList(decoded);
  if (typeof decoded === 'string') return fromText(decoded);
  return [];
}

/** The allowed extensions from a list, a JSON list or text, or a comma-separated text; none otherwise. */
export function parsePickerAllowedExtensions(value: unknown): string[] {
  if (value == null) return [];
  if (Array.isArray(value)) return fromList(value);
  if (typeof value !== 'string') return [];
  return fromText(value);
}
