import { readFile } from 'node:fs/promises';
import ExcelJS from 'exceljs';
import JSZip from 'jszip';
import mammoth from 'mammoth';
import { createMarkdownParser } from '@corvantis/corvantis_core/markdown';
import { mathStyles } from './math_styles';

/** Text for an HTML page: every character that could open markup is escaped. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// The drive's markdown as the app reads it: raw HTML stays text, script links are dropped, math is typeset.
const markdown = createMarkdownParser();

/** A document as the body of a viewer page, with the styles its markup needs beyond the page's own. */
export interface RenderedDocument {
  readonly body: string;
  readonly styles?: string;
}

const plain =
  (render: (path: string) => Promise<string>) =>
  async (path: string): Promise<RenderedDocument> => ({ body: await render(path) });

async function wordHtml(path: string): Promise<string> {
  const { value } = await mammoth.convertToHtml({ path });
  return `<article class="docx">${value}</article>`;
}

function cellText(value: ExcelJS.CellValue): string {
  if (value === null || value === undefined) return '';
  if (value instanceof Date) return value.toISOString().slice(0, 10);
  if (typeof value !== 'object') return String(value);
  if ('richText' in value) return value.richText.map((part) => part.text).join('');
  if ('result' in value) return cellText(value.result as ExcelJS.CellValue);
  if ('text' in value) return String(value.text);
  return '';
}

/** One sheet of a workbook: its name and the text of each row's cells. */
export interface SheetText {
  readonly name: string;
  readonly rows: string[][];
}

/** The sheets of a workbook as text. */
export async function workbookSheets(path: string): Promise<SheetText[]> {
  const book = new ExcelJS.Workbook();
  await book.xlsx.readFile(path);
  return book.worksheets.map((sheet) => {
    const rows: string[][] = [];
    sheet.eachRow((row) => {
      const cells: string[] = [];
      for (let column = 1; column <= sheet.columnCount; column++) {
        cells.push(cellText(row.getCell(column).value));
      }
      rows.push(cells);
    });
    return { name: sheet.name, rows };
  });
}

async function workbookHtml(path: string): Promise<string> {
  const sheets = (await workbookSheets(path)).map((sheet) => {
    const rows = sheet.rows.map(
      (cells) => `<tr>${cells.map((c) => `<td>${escapeHtml(c)}</td>`).join('')}</tr>`,
    );
    return `<section class="sheet"><h2>${escapeHtml(sheet.name)}</h2><table>${rows.join('')}</table></section>`;
  });
  return sheets.join('');
}

const SLIDE_PATH = /^ppt\/slides\/slide(\d+)\.xml$/;

function xmlText(text: string): string {
  return text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&#(\d+);/g, (_m, code: string) => String.fromCodePoint(Number(code)))
    .replace(/&amp;/g, '&');
}

/** The paragraphs of one slide: the text runs of each drawing paragraph, joined. */
export function slideParagraphs(xml: string): string[] {
  const paragraphs = xml.match(/<a:p>[\s\S]*?<\/a:p>|<a:p [\s\S]*?<\/a:p>/g) ?? [];
  return paragraphs
    .map((p) => [...p.matchAll(/<a:t(?:\s[^>]*)?>([\s\S]*?)<\/a:t>/g)].map((m) => xmlText(m[1]!)).join(''))
    .filter((text) => text.trim() !== '');
}

/** One slide of a deck: its number and its paragraphs. */
export interface SlideText {
  readonly number: number;
  readonly paragraphs: string[];
}

/** The slides of a deck in order, as text. */
export async function deckSlides(path: string): Promise<SlideText[]> {
  const zip = await JSZip.loadAsync(await readFile(path));
  const slides = Object.keys(zip.files)
    .map((name) => ({ name, number: Number(SLIDE_PATH.exec(name)?.[1]) }))
    .filter((slide) => Number.isInteger(slide.number))
    .sort((a, b) => a.number - b.number);
  const texts: SlideText[] = [];
  for (const slide of slides) {
    texts.push({
      number: slide.number,
      paragraphs: slideParagraphs(await zip.file(slide.name)!.async('string')),
    });
  }
  return texts;
}

async function deckHtml(path: string): Promise<string> {
  const sections = (await deckSlides(path)).map(
    (slide) =>
      `<section class="slide"><h2>幻灯片 ${slide.number}</h2>${slide.paragraphs.map((l) => `<p>${escapeHtml(l)}</p>`).join('')}</section>`,
  );
  return sections.join('');
}

async function textHtml(path: string): Promise<string> {
  return `<pre class="text">${escapeHtml(await readFile(path, 'utf8'))}</pre>`;
}

async function markdownDocument(path: string): Promise<RenderedDocument> {
  const body = `<article class="markdown">${markdown.render(await readFile(path, 'utf8'))}</article>`;
  return { body, styles: mathStyles() };
}

const RENDERERS: Readonly<Record<string, (path: string) => Promise<RenderedDocument>>> = {
  docx: plain(wordHtml),
  xlsx: plain(workbookHtml),
  pptx: plain(deckHtml),
  txt: plain(textHtml),
  // comma-separated values are a table kept as text; no viewer kind of the app is a table, so as text
  csv: plain(textHtml),
  md: markdownDocument,
};

/** Whether the viewer renders files of this extension. */
export const rendersExtension = (extension: string): boolean => extension in RENDERERS;

/** The document as the body of a viewer page; undefined for a kind the viewer cannot render. */
export async function renderDocument(path: string, extension: string): Promise<RenderedDocument | undefined> {
  const render = RENDERERS[extension];
  return render ? render(path) : undefined;
}
