import { sectionBounds } from './markdown_sections';

// The renderer's libraries load on first use, in chunks of their own: the app's first load stays small.

const MATH_BLOCK = /^\$\$\n([\s\S]*?)\n\$\$$/gm;

/** "$$ … $$" blocks as fenced math, so the parser keeps their text whole. */
export function fenceMathBlocks(text: string): string {
  return text.replace(MATH_BLOCK, (_whole, body: string) => '```math\n' + body + '\n```');
}

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Top-level blocks are rendered, and laid out, in runs of about this many tokens. */
const SECTION_TOKENS = 400;

/** A parsed document whose sections render one at a time, so the first screen need not wait for the rest. */
export interface PreparedMarkdown {
  readonly sectionCount: number;
  /** The HTML of one section: markdown-it's escaped output, with sanitised math and code inside. */
  section(index: number): string;
}

type Parser = InstanceType<typeof import('markdown-it').default>;

async function createParser(): Promise<Parser> {
  const [{ default: MarkdownIt }, { default: DOMPurify }, { default: hljs }, { default: katex }] =
    await Promise.all([
      import('markdown-it'),
      import('dompurify'),
      import('highlight.js/lib/common'),
      import('katex'),
    ]);
  // Without raw HTML, and with markdown-it's link check (no javascript:, vbscript:, file: or data: other
  // than pictures), its output carries no markup of the file's. Only what other libraries write into it
  // (math, highlighted code) is sanitised, each piece on its own.
  const parser = new MarkdownIt({ html: false, linkify: true });
  const clean = (html: string) => DOMPurify.sanitize(html);
  // "$…$" inside a line: KaTeX in text style. A "$" followed by a space or a digit run alone is money.
  parser.inline.ruler.after('escape', 'math_inline', (state, silent) => {
    if (state.src[state.pos] !== '$' || state.src[state.pos + 1] === '$') return false;
    const end = state.src.indexOf('$', state.pos + 1);
    const body = end < 0 ? '' : state.src.slice(state.pos + 1, end);
    if (body.trim() === '' || body !== body.trim() || /^\d+([.,]\d+)?$/.test(body)) return false;
    if (!silent) state.push('math_inline', 'math', 0).content = body;
    state.pos = end + 1;
    return true;
  });
  parser.renderer.rules.math_inline = (tokens, index) =>
    clean(katex.renderToString(tokens[index]!.content, { throwOnError: false }));
  const fence = parser.renderer.rules.fence;
  parser.renderer.rules.fence = (tokens, index, options, env, self) => {
    const token = tokens[index]!;
    const language = token.info.trim().split(/\s+/)[0] ?? '';
    if (language === 'mermaid') return `<div class="mermaid">${escapeHtml(token.content)}</div>`;
    if (language === 'math') {
      return clean(katex.renderToString(token.content, { displayMode: true, throwOnError: false }));
    }
    if (language !== '' && hljs.getLanguage(language)) {
      const html = clean(hljs.highlight(token.content, { language, ignoreIllegals: true }).value);
      return `<pre><code class="hljs language-${escapeHtml(language)}">${html}</code></pre>`;
    }
    return fence ? fence(tokens, index, options, env, self) : self.renderToken(tokens, index, options);
  };
  return parser;
}

let parserLoad: Promise<Parser> | undefined;
const loadParser = () => (parserLoad ??= createParser());

/** Parses the whole text once (references resolve across it) and renders its sections on demand. */
export async function prepareMarkdown(text: string): Promise<PreparedMarkdown> {
  const parser = await loadParser();
  const env = {};
  const tokens = parser.parse(fenceMathBlocks(text), env);
  const bounds = sectionBounds(tokens, SECTION_TOKENS);
  return {
    sectionCount: bounds.length,
    section: (index) => {
      const [start, end] = bounds[index]!;
      return parser.renderer.render(tokens.slice(start, end), parser.options, env);
    },
  };
}

/** The whole document as safe HTML. */
export async function renderMarkdown(text: string): Promise<string> {
  const prepared = await prepareMarkdown(text);
  return Array.from({ length: prepared.sectionCount }, (_, i) => prepared.section(i)).join('');
}

/** Draws the mermaid sources inside `root`; a source that does not parse stays as text. */
export async function drawDiagrams(root: HTMLElement): Promise<void> {
  const nodes = Array.from(root.querySelectorAll<HTMLElement>('div.mermaid'));
  if (nodes.length === 0) return;
  const { default: mermaid } = await import('mermaid');
  mermaid.initialize({ startOnLoad: false, securityLevel: 'strict' });
  await mermaid.run({ nodes, suppressErrors: true });
}

/** The styles of the rendered math and code, loaded with the renderer. */
export async function loadRendererStyles(): Promise<void> {
  await Promise.all([import('katex/dist/katex.min.css'), import('highlight.js/styles/github.css')]);
}
