import { readFile } from 'node:fs/promises';
import mammoth from 'mammoth';
import { ownEntry } from '../../arguments';
import { deckSlides, workbookSheets } from './document_render';

/** The lines of a document's text, in reading order, as a printed copy of it shows them. */
type TextReader = (path: string) => Promise<string[]>;

const splitLines = (text: string) => text.replace(/\r\n?/g, '\n').split('\n');

const wordLines: TextReader = async (path) => {
  const { value } = await mammoth.extractRawText({ path });
  return splitLines(value.replace(/\n{2,}/g, '\n').trimEnd());
};

const workbookLines: TextReader = async (path) =>
  (await workbookSheets(path)).flatMap((sheet) => [
    sheet.name,
    ...sheet.rows.map((cells) => cells.join('    ').trimEnd()),
    '',
  ]);

const deckLines: TextReader = async (path) =>
  (await deckSlides(path)).flatMap((slide) => [`幻灯片 ${slide.number}`, ...slide.paragraphs, '']);

const plainLines: TextReader = async (path) => splitLines(await readFile(path, 'utf8'));

const READERS: Readonly<Record<string, TextReader>> = {
  docx: wordLines,
  xlsx: workbookLines,
  pptx: deckLines,
  txt: plainLines,
  md: plainLines,
};

/** The document's text as lines; undefined for a kind whose text cannot be read. */
export async function documentLines(path: string, extension: string): Promise<string[] | undefined> {
  const read = ownEntry(READERS, extension);
  return read ? read(path) : undefined;
}
