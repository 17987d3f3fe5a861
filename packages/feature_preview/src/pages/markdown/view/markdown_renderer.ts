import { sectionBounds } from './markdown_sections';
import { slicedParsing, type ParsedMarkdown } from './markdown_sliced_parse';

// The renderer's libraries load on first use, in chunks of their own: the app's first load stays small.

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Top-level blocks are rendered, and laid out, in runs of about this many tokens. */
const SECTION_TOKENS = 400;

/** A parsed document whose sections render a run at a time, so the first screen need not wait for the rest. */
export interface PreparedMarkdown {
  readonly sectionCount: number;
  /** Sections [start, end) as `section.markdown-section` elements, through one pass of the sanitiser. */
  sections(start: number, end: number): DocumentFragment;
  /** Highlights the code blocks inside `within`, through one pass of the sanitiser for all of them. */
  highlight(within: readonly Element[]): void;
}

type Parser = InstanceType<typeof import('markdown-it').default>;
type Sanitiser = (typeof import('dompurify'))['default'];
type Highlighter = (typeof import('highlight.js/lib/common'))['default'];

interface Renderer {
  readonly parser: Parser;
  /** The parser's `parse` in slices that give the event loop turns: a long text is too slow for one. */
  readonly parse: (text: string) => Promise<ParsedMarkdown>;
  readonly purify: Sanitiser;
  readonly hljs: Highlighter;
}

/** The class of a code block the highlighter has a language for; its text is highlighted when it shows. */
export const HIGHLIGHTED_CODE = 'pre > code.hljs';
const LANGUAGE_CLASS = /(?:^|\s)language-(\S+)/;

async function createRenderer(): Promise<Renderer> {
  const [{ createMarkdownParser }, { default: DOMPurify }, { default: hljs }] = await Promise.all([
    import('@corvantis/corvantis_core/markdown'),
    import('dompurify'),
    import('highlight.js/lib/common'),
  ]);
  // The drive's markdown as the service's viewer reads it too (math included). What other libraries write
  // into it (math, highlighted code) is sanitised with the sections it sits in, a run of sections per pass.
  const parser = createMarkdownParser();
  const fence = parser.renderer.rules.fence;
  parser.renderer.rules.fence = (tokens, index, options, env, self) => {
    const token = tokens[index]!;
    const language = token.info.trim().split(/\s+/)[0] ?? '';
    if (language === 'mermaid') return `<div class="mermaid">${escapeHtml(token.content)}</div>`;
    // The text as it is; the highlighter colours it once the block scrolls near (see `highlight`).
    if (language !== '' && hljs.getLanguage(language)) {
      return `<pre><code class="hljs language-${escapeHtml(language)}">${escapeHtml(token.content)}</code></pre>`;
    }
    return fence ? fence(tokens, index, options, env, self) : self.renderToken(tokens, index, options);
  };
  return { parser, parse: slicedParsing(parser), purify: DOMPurify, hljs };
}

let rendererLoad: Promise<Renderer> | undefined;
const loadRenderer = () => (rendererLoad ??= createRenderer());

/** One sanitiser pass over an HTML text, as nodes ready to append. */
function sanitisedNodes(purify: Sanitiser, html: string): DocumentFragment {
  const fragment = purify.sanitize(html, { RETURN_DOM_FRAGMENT: true });
  // null only for markup the parser refuses (XHTML), which HTML text never is
  if (!fragment) throw new Error('the sanitiser could not parse the rendered markdown');
  return fragment;
}

/** One sanitiser pass over many code blocks: each block's text is replaced by its highlighted markup. */
function highlightCode({ purify, hljs }: Renderer, within: readonly Element[]): void {
  const blocks = within.flatMap((element) => Array.from(element.querySelectorAll(HIGHLIGHTED_CODE)));
  if (blocks.length === 0) return;
  const markup = blocks.map((block) => {
    const language = LANGUAGE_CLASS.exec(block.className)?.[1] ?? '';
    const text = block.textContent ?? '';
    return `<code>${hljs.highlight(text, { language, ignoreIllegals: true }).value}</code>`;
  });
  const clean = sanitisedNodes(purify, markup.join(''));
  // the sanitiser keeps every <code> wrapper, so the n-th one holds the n-th block
  Array.from(clean.children).forEach((code, index) => blocks[index]?.replaceChildren(...code.childNodes));
}

/** Parses the whole text once (references resolve across it) and renders its sections on demand. */
export async function prepareMarkdown(text: string): Promise<PreparedMarkdown> {
  const renderer = await loadRenderer();
  const { parser, purify } = renderer;
  const { tokens, env } = await renderer.parse(text);
  const bounds = sectionBounds(tokens, SECTION_TOKENS);
  return {
    sectionCount: bounds.length,
    sections: (start, end) => {
      let html = '';
      for (const [first, last] of bounds.slice(start, end)) {
        const body = parser.renderer.render(tokens.slice(first, last), parser.options, env);
        html += `<section class="markdown-section">${body}</section>`;
      }
      return sanitisedNodes(purify, html);
    },
    highlight: (within) => highlightCode(renderer, within),
  };
}

/** The whole document as safe HTML in its sections, its code highlighted. */
export async function renderMarkdown(text: string): Promise<string> {
  const prepared = await prepareMarkdown(text);
  const holder = document.createElement('div');
  holder.appendChild(prepared.sections(0, prepared.sectionCount));
  prepared.highlight([holder]);
  return holder.innerHTML;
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
