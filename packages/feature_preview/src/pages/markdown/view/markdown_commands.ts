/** The editor text with its selection, as a command reads and leaves it. */
export interface EditorText {
  readonly text: string;
  /**
   * Offsets into text with from at or before to; the end is exclusive, and equal values mean a
   * bare cursor.
   */
  readonly from: number;
  readonly to: number;
}

export const MARKDOWN_COMMANDS = [
  'heading1',
  'bold',
  'italic',
  'strikethrough',
  'inlineCode',
  'unorderedList',
  'orderedList',
  'taskList',
  'blockquote',
  'codeBlock',
  'link',
  'image',
  'table',
  'mermaidDiagram',
  'blockMath',
  'horizontalRule',
] as const;
/**
 * Derived from the list, so a command added there joins the type as well.
 */
export type MarkdownCommand = (typeof MARKDOWN_COMMANDS)[number];

/**
 * Puts insert in place of the selection. The two select offsets count from the start of insert,
 * not of the text, and are shifted by state.from here.
 */
function replaceRange(state: EditorText, insert: string, selectFrom: number, selectTo: number): EditorText {
  const text = state.text.slice(0, state.from) + insert + state.text.slice(state.to);
  return { text, from: state.from + selectFrom, to: state.from + selectTo };
}

/** Marks around the selection; an empty selection leaves the cursor between them. */
function wrap(state: EditorText, mark: string): EditorText {
  const selected = state.text.slice(state.from, state.to);
  // With "beta" at 12 to 16 and the mark **, the new selection is 14 to 18, the word without its
  // marks.
  return replaceRange(state, `${mark}${selected}${mark}`, mark.length, mark.length + selected.length);
}

/** Each line the selection touches gets a prefix; `prefix` receives the line's index. */
function prefixLines(state: EditorText, prefix: (index: number) => string, strip?: RegExp): EditorText {
  const start = state.text.lastIndexOf('\n', state.from - 1) + 1;
  const nextBreak = state.text.indexOf('\n', state.to);
  // Without a later line break the last line runs to the end of the text.
  const end = nextBreak < 0 ? state.text.length : nextBreak;
  const lines = state.text.slice(start, end).split('\n');
  // The old marker is stripped before the new one is added, so "### old" becomes "# old" rather
  // than "# ### old".
  const changed = lines.map((line, index) => prefix(index) + (strip ? line.replace(strip, '') : line));
  const block = changed.join('\n');
  const text = state.text.slice(0, start) + block + state.text.slice(end);
  // The selection starts after the first prefix and ends with the last line, so the prefixes of
  // later lines lie inside it.
  return { text, from: start + prefix(0).length, to: start + block.length };
}

/** A block on lines of its own around the selection; `body` is the placeholder when none is selected. */
function block(state: EditorText, open: string, close: string, placeholder: string): EditorText {
  const selected = state.text.slice(state.from, state.to) || placeholder;
  // A line break is added only where the neighbouring character is not one already, and none at
  // either end of the text.
  const before = state.from > 0 && state.text[state.from - 1] !== '\n' ? '\n' : '';
  const after = state.to < state.text.length && state.text[state.to] !== '\n' ? '\n' : '';
  const head = `${before}${open}\n`;
  // With "beta" at 12 to 16 in "alpha beta" and a fence of three backticks, the head is 5
  // characters long, so the word is selected at 17 to 21.
  return replaceRange(
    state,
    `${head}${selected}\n${close}${after}`,
    head.length,
    head.length + selected.length,
  );
}

/** A fixed block on lines of its own in place of the selection; the cursor goes after it. */
function insertBlock(state: EditorText, content: string): EditorText {
  const before = state.from > 0 && state.text[state.from - 1] !== '\n' ? '\n' : '';
  const after = state.to < state.text.length && state.text[state.to] !== '\n' ? '\n' : '';
  const insert = `${before}${content}\n${after}`;
  // The cursor lands past the block's own line break but before the extra one. A rule after "a"
  // gives 1 + 3 + 1 = 5, so the cursor is at 6.
  const end = before.length + content.length + 1;
  return replaceRange(state, insert, end, end);
}

/**
 * Selected text becomes the label, and the address is left selected so that typing replaces it.
 * For "beta" at 12 the head is 7 long, which selects 19 to 27.
 */
function linkLike(state: EditorText, bang: string, placeholder: string): EditorText {
  const label = state.text.slice(state.from, state.to) || placeholder;
  const head = `${bang}[${label}](`;
  const address = 'https://';
  return replaceRange(state, `${head}${address})`, head.length, head.length + address.length);
}

const TABLE = '| 列1 | 列2 |\n| --- | --- |\n| 内容 | 内容 |';
const MERMAID_SAMPLE = 'graph TD\n  A[开始] --> B[结束]';

/** Applies one toolbar command to the editor text. */
export function applyMarkdownCommand(command: MarkdownCommand, state: EditorText): EditorText {
  // There is no default branch: under strict null checks, a command without a case fails to
  // compile.
  switch (command) {
    case 'heading1':
      // The pattern takes one to six # followed by white space, so "#tag" keeps its sign, and a
      // repeated command leaves a single marker.
      return prefixLines(state, () => '# ', /^#{1,6}\s+/);
    case 'bold':
      return wrap(state, '**');
    case 'italic':
      return wrap(state, '*');
    case 'strikethrough':
      return wrap(state, '~~');
    case 'inlineCode':
      return wrap(state, '`');
    case 'unorderedList':
      return prefixLines(state, () => '- ');
    case 'orderedList':
      // The index counts from 0 at the first touched line, so each use numbers from 1, whatever
      // list stands above.
      return prefixLines(state, (index) => `${index + 1}. `);
    case 'taskList':
      return prefixLines(state, () => '- [ ] ');
    case 'blockquote':
      return prefixLines(state, () => '> ');
    case 'codeBlock':
      return block(state, '```', '```', 'code');
    case 'link':
      return linkLike(state, '', '链接');
    case 'image':
      return linkLike(state, '!', '图片');
    case 'table':
      return insertBlock(state, TABLE);
    case 'mermaidDiagram':
      return block(state, '```mermaid', '```', MERMAID_SAMPLE);
    case 'blockMath':
      return block(state, '$$', '$$', 'E = mc^2');
    case 'horizontalRule':
      return insertBlock(state, '---');
  }
}
