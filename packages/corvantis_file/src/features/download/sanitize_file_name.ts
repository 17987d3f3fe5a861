const PICTURE_EXTENSION = /\.(jpg|jpeg|png|webp|gif)$/i;

/** The title of a picture in the photo library: letters, digits and "_" only, with a picture extension. */
export function sanitizeFileName(name: string, nowMs: () => number = Date.now): string {
  let text = name.trim();
  text = text.slice(text.lastIndexOf('/') + 1);
  text = text.slice(text.lastIndexOf('\\') + 1);
  const query = text.indexOf('?');
  if (query >= 0) text = text.slice(0, query);
  const match = PICTURE_EXTENSION.exec(text);
  const extension = match ? match[0].toLowerCase() : '.jpg';
  let base = match ? text.slice(0, match.index) : text;
  base = base
    .replace(/[^A-Za-z0-9_]/g, '_')
    .replace(/_+/g, '_')
    .replace(/^_+|_+$/g, '');
  if (base === '') base = `image_${nowMs()}`;
  return base + extension;
}

/** A video keeps its own extension; the rest of the name is made safe as for a picture. */
export function sanitizeVideoTitle(name: string, nowMs: () => number = Date.now): string {
  const trimmed = name.trim();
  const dot = trimmed.lastIndexOf('.');
  const extension = dot > 0 ? trimmed.slice(dot).toLowerCase() : '.mp4';
  const picture = sanitizeFileName(dot > 0 ? trimmed.slice(0, dot) : trimmed, nowMs);
  return picture.slice(0, -'.jpg'.length).replace(/^image_/, 'video_') + extension;
}

/** A name that stays one path segment: separators and NUL become "_", "." and ".." become "_". */
export function safeSegment(name: string): string {
  const cleaned = name.replace(/[/\\\0]/g, '_');
  return cleaned === '.' || cleaned === '..' ? '_' : cleaned;
}
