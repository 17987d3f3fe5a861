/** A piece ends at the first line end past this many characters. */
const PIECE_CHARS = 2048;
/** A piece with no line end this long ends after its last blank, or here. */
const LONGEST_PIECE_CHARS = 8 * PIECE_CHARS;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** Where the piece starting at `start` ends, or -1 while its end has not arrived. */
function pieceEnd(text: string, start: number): number {
  const lineEnd = text.indexOf('\n', start + PIECE_CHARS - 1);
  if (lineEnd !== -1 && lineEnd < start + LONGEST_PIECE_CHARS) return lineEnd + 1;
  const longest = start + LONGEST_PIECE_CHARS;
  if (text.length < longest) return -1;
  const window = text.slice(start + PIECE_CHARS, longest);
  const blank = Math.max(window.lastIndexOf(' '), window.lastIndexOf('\t'));
  if (blank !== -1) return start + PIECE_CHARS + blank + 1;
  return isHighSurrogate(text.charCodeAt(longest - 1)) ? longest - 1 : longest;
}

/**
 * A text that only grows at its end, cut into pieces that never change once they are followed by another:
 * each piece is drawn as a text node of its own, so a longer text changes only the last node and the
 * browser lays out only the lines at the end, not the whole answer again. Pieces end after a line end, or
 * in a long run without one after a blank, where a cut cannot change how the text is shaped; a run with
 * neither is cut between two code points.
 */
export function growingTextPieces(text: string): string[] {
  const pieces: string[] = [];
  let start = 0;
  for (let end = pieceEnd(text, start); end !== -1 && end < text.length; end = pieceEnd(text, start)) {
    pieces.push(text.slice(start, end));
    start = end;
  }
  if (start < text.length) pieces.push(text.slice(start));
  return pieces;
}
