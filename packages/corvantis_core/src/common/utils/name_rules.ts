// The rules a name must keep, the same in the app's editors and in the service that stores the name.
// A name is shown to other people: what it holds must be what they see. Control characters (BEL, ESC,
// line breaks), the line and paragraph separators, a lone surrogate (stored, it turns into U+FFFD), the
// format characters and the default-ignorable code points are refused: these draw nothing or only bend
// the letters around them, yet they turn the text around them backwards (U+202E makes
// "photo\u202Egpj.exe" read "photoexe.jpg"), carry text no one sees (U+FFF9 to U+FFFB, tag characters),
// or let a name pass for another one that differs only by an invisible character (U+200B, U+2060,
// U+FEFF, U+00AD, U+3164, ...). A joiner, a variation selector or the tags of a flag stay where they
// are part of what is drawn.

/** Any character that may break the rules; each one found is then judged with its neighbours. */
const HIDDEN = /[\p{Cc}\p{Cf}\p{Cs}\p{Default_Ignorable_Code_Point}\u2028\u2029]/u;

const ZWJ = '\u200D';
const ZWNJ = '\u200C';
const WAVING_BLACK_FLAG = '\u{1F3F4}';

const PICTOGRAPH = /^\p{Extended_Pictographic}$/u;
const EMOJI_PART = /^[\p{Extended_Pictographic}\p{Emoji_Modifier}\uFE0F]$/u;
const EMOJI = /^\p{Emoji}$/u;
const IDEOGRAPH = /^\p{Ideographic}$/u;
/**
 * The subdivision flags that are drawn as flags (England, Scotland, Wales): the black flag, the tags of
 * "gbeng", "gbsct" or "gbwls", and the cancel tag. Any other tags after a flag draw as nothing beside a
 * plain black flag and can carry hidden text, so they are refused.
 */
const SUBDIVISION_FLAG =
  /\u{1F3F4}\u{E0067}\u{E0062}(?:\u{E0065}\u{E006E}\u{E0067}|\u{E0073}\u{E0063}\u{E0074}|\u{E0077}\u{E006C}\u{E0073})\u{E007F}/gu;
/** Letters that draw as blank space though they are no space: the Braille blank and the Hangul fillers. */
const BLANK_LETTER = /^[\u2800\u115F\u1160\u3164\uFFA0]$/u;
const IDEOGRAPHIC_VARIATION = /^[\u{E0100}-\u{E01EF}]$/u;
/** Letters and marks of the scripts whose spelling needs the joiners (Arabic and Indic shaping). */
const JOINING_SCRIPT =
  /^[\p{sc=Arabic}\p{sc=Syriac}\p{sc=Devanagari}\p{sc=Bengali}\p{sc=Gurmukhi}\p{sc=Gujarati}\p{sc=Oriya}\p{sc=Tamil}\p{sc=Telugu}\p{sc=Kannada}\p{sc=Malayalam}\p{sc=Sinhala}]$/u;

const test = (pattern: RegExp, character: string | undefined) =>
  character !== undefined && pattern.test(character);

/**
 * Whether an invisible character takes part in what is drawn: a joiner inside an emoji sequence
 * (a person and a laptop drawn as one) or between letters of a shaping script, an emoji or ideographic
 * variation selector after the character it selects. The tags of a subdivision flag are judged as a whole
 * before (see SUBDIVISION_FLAG).
 */
function partOfVisibleSequence(previous: string | undefined, character: string, next: string | undefined) {
  if (character === ZWJ)
    return (
      (test(EMOJI_PART, previous) && test(PICTOGRAPH, next)) ||
      (test(JOINING_SCRIPT, previous) && test(JOINING_SCRIPT, next))
    );
  if (character === ZWNJ) return test(JOINING_SCRIPT, previous) && test(JOINING_SCRIPT, next);
  if (character === '\uFE0E' || character === '\uFE0F') return test(EMOJI, previous);
  if (test(IDEOGRAPHIC_VARIATION, character)) return test(IDEOGRAPH, previous);
  return false;
}

/**
 * Whether the text starts or ends, past its spaces, with a letter that draws as blank: such a name reads
 * as one without it ("\u2800report" as "report"), and one made of them only draws as nothing. Inside a
 * name they count as spaces do.
 */
function hasBlankEdge(text: string): boolean {
  const characters = [...text.trim()];
  return test(BLANK_LETTER, characters[0]) || test(BLANK_LETTER, characters[characters.length - 1]);
}

/**
 * Whether the text holds a character a name must not hold: a control, format, separator or invisible
 * one, or a blank letter at its start or end.
 */
export function hasHiddenCharacters(text: string): boolean {
  if (hasBlankEdge(text)) return true;
  if (!HIDDEN.test(text)) return false;
  // a well-formed subdivision flag is judged as the black flag it starts with
  const characters = [...text.replace(SUBDIVISION_FLAG, WAVING_BLACK_FLAG)];
  return characters.some(
    (character, i) =>
      HIDDEN.test(character) && !partOfVisibleSequence(characters[i - 1], character, characters[i + 1]),
  );
}

/**
 * The form in which two names are compared: names that differ only in how their letters are encoded
 * ("café" with a composed "é" or with "e" and a combining accent) are one name (Unicode NFC). Case and
 * look-alike letters of other scripts stay apart.
 */
export function comparableName(name: string): string {
  return name.normalize('NFC');
}

/** What a file or folder name may not hold: the path and wildcard characters of the file systems. */
export const ITEM_NAME_RESERVED = /[\\/:*?"<>|]/;

/** What a person's name may not hold. */
export const USER_NAME_RESERVED_CHARACTERS = [
  '\\',
  '/',
  '?',
  ':',
  '*',
  '"',
  "'",
  '>',
  '<',
  '|',
  '^',
  '$',
] as const;

/**
 * Whether a file or folder name keeps the rules: no reserved or hidden character, and not "." or "..",
 * which name the folder itself and its parent in every path. Emptiness and length are the caller's.
 */
export function isAllowedItemName(name: string): boolean {
  const trimmed = name.trim();
  return trimmed !== '.' && trimmed !== '..' && !ITEM_NAME_RESERVED.test(name) && !hasHiddenCharacters(name);
}

/** Whether a person's name keeps the rules: no reserved or hidden character. */
export function isAllowedUserName(name: string): boolean {
  return (
    !USER_NAME_RESERVED_CHARACTERS.some((character) => name.includes(character)) && !hasHiddenCharacters(name)
  );
}

/** Whether a group's name keeps the rules: no hidden character. */
export function isAllowedGroupName(name: string): boolean {
  return !hasHiddenCharacters(name);
}
