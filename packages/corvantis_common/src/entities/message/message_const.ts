import { signedInUser } from '../process/signed_in_user';

// Text rules of message contents: mention markup "@[<id>:<name>]" (id 0 stands for all members),
// emphasis markup "<highLightWords>...</highLightWords>" and the transfer status numbers of a
// collection upload entry.

/** Encloses every match before a renderer splits the text at it. */
export const PIECE_MARKER = '&*';

const EMPHASIS_OPEN = '<highLightWords>';
const EMPHASIS_CLOSE = '</highLightWords>';

const MENTION_SOURCE = '@\\[.*?:.*?\\]';
const MENTION = new RegExp(MENTION_SOURCE, 'g');
// Only a pseudo-mention with a backslash before the colon ("@[5\:x]") matches this one.
const ESCAPED_MENTION = /@\[(.+?)(\\d*?):(.+?)\]/g;

/** The replacement every marker-based renderer passes to its replace-all step. */
export function wrapMentionMatch(match: string): string {
  return PIECE_MARKER + match + PIECE_MARKER;
}

/** The text as the mention checks look at it; null when there is nothing to look at. */
function mentionSubject(text: string | null | undefined): string | null {
  if (!text) return null;
  const marked = text.replace(ESCAPED_MENTION, wrapMentionMatch);
  return marked.length === 0 ? null : marked;
}

// The id must end at the colon: user 5 is not mentioned by "@[51:Bob]".
function startsWithMentionOfCurrentUser(text: string): boolean {
  return text.startsWith(`@[${String(signedInUser.cachedId())}:`);
}

/** Whether the text opens with a mention of the signed-in user (id 0, all members, included). */
export function checkedAtMe(text: string | null | undefined): boolean {
  const subject = mentionSubject(text);
  return subject !== null && startsWithMentionOfCurrentUser(subject);
}

/** Whether a non-empty text does not open with a mention of the signed-in user. */
export function checkedAtOther(text: string | null | undefined): boolean {
  const subject = mentionSubject(text);
  return subject !== null && !startsWithMentionOfCurrentUser(subject);
}

/** One run of a text with mention markup: a mention match or the plain text between two. */
export interface MentionPiece {
  readonly text: string;
  readonly mention: boolean;
}

/**
 * Splits a text at the positions of its mention matches, so that a "&*" the text holds itself stays
 * (a split at inserted markers would drop it).
 */
export function splitMentions(text: string): MentionPiece[] {
  const pieces: MentionPiece[] = [];
  let at = 0;
  for (const match of text.matchAll(MENTION)) {
    if (match.index > at) pieces.push({ text: text.slice(at, match.index), mention: false });
    pieces.push({ text: match[0], mention: true });
    at = match.index + match[0].length;
  }
  if (at < text.length) pieces.push({ text: text.slice(at), mention: false });
  return pieces;
}

/**
 * The name a mention match shows: everything after its first ":" up to its closing "]", so that a ":"
 * in a name shows too; `allName` for id 0 (all members), the markup's own name when it is not given.
 */
export function mentionName(match: string, allName?: string): string {
  if (allName !== undefined && match.startsWith('@[0')) return allName;
  return match.slice(match.indexOf(':') + 1, -1);
}

/**
 * A text with mention markup as the runs a view draws: each mention as "@" and its name (`allName` for
 * id 0, see `mentionName`), the plain text between them unchanged.
 */
export function mentionPieces(text: string, options: { allName?: string } = {}): MentionPiece[] {
  return splitMentions(text).map((piece) =>
    piece.mention ? { text: `@${mentionName(piece.text, options.allName)}`, mention: true } : piece,
  );
}

/**
 * Mention markup turned into readable text: '请@[12:张三] 看' gives '请 @张三 看'. The all-members
 * mention shows `defaultName`.
 */
export function checkAtContent(
  text: string | null | undefined,
  options: { defaultName?: string } = {},
): string {
  if (!text) return '';
  const defaultName = options.defaultName ?? '';
  return splitMentions(text)
    .map((piece) => (piece.mention ? ' @' + mentionName(piece.text, defaultName) : piece.text))
    .join('');
}

let highLightPattern: RegExp | null = null;

/**
 * The emphasis pattern, one object for the life of the process. It is global (for replace-all);
 * callers that test with it must not rely on its `lastIndex`.
 */
export function messageHighLightRegExp(): RegExp {
  highLightPattern ??= new RegExp(`${EMPHASIS_OPEN}.*?${EMPHASIS_CLOSE}`, 'g');
  return highLightPattern;
}

/** One run of a row text: shown in the emphasis style or the normal one. */
export interface EmphasisPiece {
  readonly text: string;
  readonly emphasised: boolean;
}

/** Splits a row text into its emphasised runs (tags removed) and normal runs, in order. */
export function splitEmphasis(text: string): EmphasisPiece[] {
  const atStart = new RegExp('^' + messageHighLightRegExp().source);
  return text
    .replace(messageHighLightRegExp(), wrapMentionMatch)
    .split(PIECE_MARKER)
    .filter((piece) => piece.length > 0)
    .map((piece) =>
      atStart.test(piece)
        ? { text: piece.replaceAll(EMPHASIS_OPEN, '').replaceAll(EMPHASIS_CLOSE, ''), emphasised: true }
        : { text: piece, emphasised: false },
    );
}

const TRANSFER_STATUS_VALUES: ReadonlyMap<string, number> = new Map([
  ['enqueued', 1],
  ['running', 0],
  ['paused', 2],
  ['failed', 3],
  ['complete', 4],
  ['notFound', 5],
  ['canceled', 6],
  ['waitingToRetry', 7],
]);

/**
 * The number stored beside a collection upload entry's status name (exact, case-sensitive);
 * not the order of the transfer status enumeration. Unknown names give 0.
 */
export function getTransferStatusValue(status: string): number {
  return TRANSFER_STATUS_VALUES.get(status) ?? 0;
}
