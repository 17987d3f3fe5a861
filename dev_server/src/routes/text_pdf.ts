import {
  beginText,
  endText,
  moveText,
  PDFDocument,
  PDFHexString,
  PDFName,
  PDFString,
  setFontAndSize,
  showText,
  type PDFContext,
  type PDFRef,
} from 'pdf-lib';

// A4 in points, with the margins and type sizes of a plain printed page.
const PAGE = { width: 595, height: 842, margin: 56 };
const TITLE_SIZE = 18;
const BODY_SIZE = 12;
const LEADING = 1.6;
/** Advance widths in thousandths of the type size: full width for CJK and other wide marks. */
const WIDE = 1000;
const NARROW = 550;

const isWide = (code: number) => code >= 0x2e80;
const widthOf = (text: string, size: number) =>
  [...text].reduce((sum, c) => sum + (isWide(c.codePointAt(0)!) ? WIDE : NARROW), 0) * (size / 1000);

/** Characters a two-byte code can carry; the rest (beyond the basic plane, controls) print as a question mark. */
function printable(text: string): string {
  return [...text.replace(/\t/g, '    ')]
    .map((c) => {
      const code = c.codePointAt(0)!;
      return code < 0x20 || code > 0xffff || (code >= 0xd800 && code <= 0xdfff) ? '?' : c;
    })
    .join('');
}

/** A line cut into pieces that each fit the text width; an empty line stays one empty piece. */
function wrap(line: string, size: number): string[] {
  const room = PAGE.width - 2 * PAGE.margin;
  const pieces: string[] = [];
  let piece = '';
  for (const c of line) {
    if (piece !== '' && widthOf(piece + c, size) > room) {
      pieces.push(piece);
      piece = '';
    }
    piece += c;
  }
  pieces.push(piece);
  return pieces;
}

const hex4 = (code: number) => code.toString(16).toUpperCase().padStart(4, '0');

/** Maps each code back to its character, so that readers copy and search the text as written. */
function toUnicodeCMap(codes: number[]): string {
  const blocks: string[] = [];
  for (let i = 0; i < codes.length; i += 100) {
    const chunk = codes.slice(i, i + 100);
    blocks.push(
      `${chunk.length} beginbfchar\n${chunk.map((c) => `<${hex4(c)}> <${hex4(c)}>`).join('\n')}\nendbfchar`,
    );
  }
  return [
    '/CIDInit /ProcSet findresource begin',
    '12 dict begin',
    'begincmap',
    '/CIDSystemInfo << /Registry (Adobe) /Ordering (UCS) /Supplement 0 >> def',
    '/CMapName /Adobe-Identity-UCS def',
    '/CMapType 2 def',
    '1 begincodespacerange\n<0000> <FFFF>\nendcodespacerange',
    ...blocks,
    'endcmap',
    'CMapName currentdict /CMap defineresource pop',
    'end',
    'end',
  ].join('\n');
}

/**
 * A composite font whose codes are the characters' own code points, drawn by the reader's sans-serif font:
 * the standard fonts carry no Chinese, and embedding a CJK font would make every copy megabytes large.
 */
function unicodeFont(context: PDFContext, codes: number[]): PDFRef {
  const fontName = 'NotoSansCJKsc-Regular';
  const descriptor = context.register(
    context.obj({
      Type: 'FontDescriptor',
      FontName: fontName,
      Flags: 4,
      FontBBox: [-100, -200, 1000, 900],
      ItalicAngle: 0,
      Ascent: 880,
      Descent: -120,
      CapHeight: 700,
      StemV: 80,
    }),
  );
  const widths = codes.flatMap((code) => [code, [isWide(code) ? WIDE : NARROW]]);
  const descendant = context.register(
    context.obj({
      Type: 'Font',
      Subtype: 'CIDFontType2',
      BaseFont: fontName,
      CIDSystemInfo: {
        Registry: PDFString.of('Adobe'),
        Ordering: PDFString.of('Identity'),
        Supplement: 0,
      },
      FontDescriptor: descriptor,
      DW: WIDE,
      W: widths,
      CIDToGIDMap: 'Identity',
    }),
  );
  const toUnicode = context.register(context.flateStream(toUnicodeCMap(codes)));
  return context.register(
    context.obj({
      Type: 'Font',
      Subtype: 'Type0',
      BaseFont: fontName,
      Encoding: 'Identity-H',
      DescendantFonts: [descendant],
      ToUnicode: toUnicode,
    }),
  );
}

const encoded = (text: string) => PDFHexString.of([...text].map((c) => hex4(c.codePointAt(0)!)).join(''));

/** A printable PDF of a document's text: its title, then its lines, on as many pages as they take. */
export async function textPdf(title: string, lines: readonly string[]): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(title);
  doc.setCreator('CorVantis');
  const typeset = [
    { text: printable(title), size: TITLE_SIZE },
    { text: '', size: BODY_SIZE },
    ...lines.flatMap((line) => wrap(printable(line), BODY_SIZE).map((text) => ({ text, size: BODY_SIZE }))),
  ];
  const codes = [...new Set(typeset.flatMap((line) => [...line.text].map((c) => c.codePointAt(0)!)))].sort(
    (a, b) => a - b,
  );
  const font = unicodeFont(doc.context, codes);
  const fontKey = PDFName.of('F1');
  const newPage = () => {
    const added = doc.addPage([PAGE.width, PAGE.height]);
    added.node.setFontDictionary(fontKey, font);
    return added;
  };
  let page = newPage();
  let y = PAGE.height - PAGE.margin;
  for (const line of typeset) {
    const step = line.size * LEADING;
    if (y - step < PAGE.margin) {
      page = newPage();
      y = PAGE.height - PAGE.margin;
    }
    y -= step;
    if (line.text === '') continue;
    page.pushOperators(
      beginText(),
      setFontAndSize('F1', line.size),
      moveText(PAGE.margin, y),
      showText(encoded(line.text)),
      endText(),
    );
  }
  return doc.save();
}
