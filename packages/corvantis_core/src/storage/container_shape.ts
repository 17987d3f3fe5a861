/** The most a container file may hold; a larger one is damage, not settings. */
export const MAX_CONTAINER_BYTES = 16 * 1024 * 1024;
/** The deepest nesting of objects and lists a container's values may have. */
export const MAX_CONTAINER_DEPTH = 512;

/**
 * Whether a JSON text nests objects and lists deeper than `limit`. Read by a scan of the text, before any
 * parse: a parser or a later writer would recurse once per level.
 */
export function nestsDeeperThan(json: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < json.length; i++) {
    const c = json.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i++; // a back slash: the next character is escaped
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x7b || c === 0x5b) {
      if (++depth > limit) return true;
    } else if (c === 0x7d || c === 0x5d) depth--;
  }
  return false;
}
