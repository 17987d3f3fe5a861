/** The last segment of a path, across both kinds of slash. */
export function baseNameOf(path: string): string {
  const unified = path.replace(/\\/g, '/');
  return unified.slice(unified.lastIndexOf('/') + 1);
}

/** From the last "." of the file's own name to its end, the point included; "" without one. */
export function suffixOf(name: string): string {
  const base = baseNameOf(name);
  const at = base.lastIndexOf('.');
  return at < 0 ? '' : base.slice(at);
}

const MIME_BY_SUFFIX: Readonly<Record<string, string>> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
};

/** The MIME type the upload sends for a name: the common still formats by suffix, else the fallback. */
export function normalizeMimeType(name: string, fallback?: string | null): string | null {
  return MIME_BY_SUFFIX[suffixOf(name).toLowerCase()] ?? fallback ?? null;
}

/**
 * A HEIC or HEIF name takes the suffix of the file that is really sent (the system may have converted
 * it). Only the prepared file's own name is looked at and only the name's trailing suffix is replaced, so
 * neither a dotted folder nor a repeated extension can put anything else into the upload name.
 */
export function normalizeUploadFileName(name: string, preparedPath?: string | null): string {
  if (preparedPath === undefined || preparedPath === null) return name;
  const lower = name.toLowerCase();
  if (!lower.endsWith('.heic') && !lower.endsWith('.heif')) return name;
  const preparedSuffix = suffixOf(preparedPath);
  if (preparedSuffix === '') return name;
  return name.slice(0, name.length - '.heic'.length) + preparedSuffix;
}
