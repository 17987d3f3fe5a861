import { plainTextForm } from '../json/json_value';
import { debugPrint } from './debug_print';

const TAG = 'SimpleLog';
const START_LINE = `=========${TAG}=========`;
const END_LINE = '=====================';
const PIECE = 800;

/** Prints long texts (server answers) to the device console in framed pieces. */
export const SimpleLog = {
  d(object: unknown): void {
    const text = typeof object === 'string' ? object : plainTextForm(object);
    debugPrint(START_LINE);
    debugPrint('');
    for (const piece of SimpleLog.pieces(text)) debugPrint(piece);
    debugPrint('');
    debugPrint(END_LINE);
  },

  /**
   * The pieces `d` prints: one piece below 800 characters; otherwise a first piece of 801, then
   * pieces of 800, and the rest (possibly empty) as soon as less than 800 remain.
   */
  pieces(text: string): string[] {
    if (text.length < PIECE) return [text];
    const pieces: string[] = [];
    let start = 0;
    for (let i = PIECE; i < text.length; i += PIECE) {
      pieces.push(text.slice(start, i + 1));
      start = i + 1;
      if (text.length - start < PIECE) {
        pieces.push(text.slice(start));
        return pieces;
      }
    }
    pieces.push(text.slice(start));
    return pieces;
  },
};
