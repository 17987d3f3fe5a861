import { mentionPieces } from '@corvantis/corvantis_common';

const MENTION = /@\[.*?:.*?\]/;

/** How the field shows one special text: as one tinted mention span, or as plain text. */
export interface AtSpan {
  /** What the field shows. */
  readonly display: string;
  /** What the text holds (the markup for a mention). */
  readonly real: string;
  readonly mention: boolean;
}

/** One special text of the mention field: from an "@" to the blank that ends it, at `start`. */
export class AtText {
  constructor(
    readonly text: string,
    readonly start: number,
  ) {}

  /** The display form of a text: each mention as "@" and its name, `allText` for id 0. */
  static checkAtContent(allText: string, text: string): string {
    if (text === '') return '';
    return mentionPieces(text, { allName: allText })
      .map((piece) => piece.text)
      .join('');
  }

  static containsAtUser(text: string): boolean {
    return MENTION.test(text);
  }

  finishText(allText: string): AtSpan {
    if (!AtText.containsAtUser(this.text)) return { display: this.text, real: this.text, mention: false };
    return { display: AtText.checkAtContent(allText, this.text), real: this.text, mention: true };
  }
}
