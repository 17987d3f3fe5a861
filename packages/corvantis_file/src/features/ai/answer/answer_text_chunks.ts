/** A chunk ends at the first line end past this many characters. */
const CHUNK_CHARS = 2048;
/** A chunk with no line end this long ends after its last blank, or here. */
const LONGEST_CHUNK_CHARS = 8 * CHUNK_CHARS;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** Where the chunk starting at `start` ends, or -1 while its end has not arrived. */
function chunkEnd(text: string, start: number): number {
  const lineEnd = text.indexOf('\n', start + CHUNK_CHARS - 1);
  if (lineEnd !== -1 && lineEnd < start + LONGEST_CHUNK_CHARS) return lineEnd + 1;
  const longest = start + LONGEST_CHUNK_CHARS;
  if (text.length < longest) return -1;
  const window = text.slice(start + CHUNK_CHARS, longest);
  const blank = Math.max(window.lastIndexOf(' '), window.lastIndexOf('\t'));
  if (blank !== -1) return start + CHUNK_CHARS + blank + 1;
  return isHighSurrogate(text.charCodeAt(longest - 1)) ? longest - 1 : longest;
}

/**
 * A text that only grows at its end, cut into chunks that never change once they are followed by another:
 * each chunk is drawn as a text node of its own, so a longer text changes only the last node and the
 * browser lays out only the lines at the end, not the whole answer again. Chunks end after a line end, or
 * in a long run without one after a blank, where a cut cannot change how the text is shaped; a run with
 * neither is cut between two code points.
 */
export function growingTextChunks(text: string): string[] {
  const chunks: string[] = [];
  let start = 0;
  for (let end = chunkEnd(text, start); end !== -1 && end < text.length; end = chunkEnd(text, start)) {
    chunks.push(text.slice(start, end));
    start = end;
  }
  if (start < text.length) chunks.push(text.slice(start));
  return chunks;
}
