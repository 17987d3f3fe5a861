// The renderer's libraries load on first use, in chunks of their own: the app's first load stays small.

const MATH_BLOCK = /^\$\$\n([\s\S]*?)\n\$\$$/gm;

/** "$$ … $$" blocks as fenced math, so the parser keeps their text whole. */
export function fenceMathBlocks(text: string): string {
  return text.replace(MATH_BLOCK, (_whole, body: string) => '```math\n' + body + '\n```');
}

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Markdown as sanitised HTML: highlighted code, KaTeX math, mermaid sources left for `drawDiagrams`. */
export async function renderMarkdown(text: string): Promise<string> {
  const [{ default: MarkdownIt }, { default: DOMPurify }, { default: hljs }, { default: katex }] =
    await Promise.all([
      import('markdown-it'),
      import('dompurify'),
      import('highlight.js/lib/common'),
      import('katex'),
    ]);
  const parser = new MarkdownIt({ html: false, linkify: true });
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
    katex.renderToString(tokens[index]!.content, { throwOnError: false });
  const fence = parser.renderer.rules.fence;
  parser.renderer.rules.fence = (tokens, index, options, env, self) => {
    const token = tokens[index]!;
    const language = token.info.trim().split(/\s+/)[0] ?? '';
    if (language === 'mermaid') return `<div class="mermaid">${escapeHtml(token.content)}</div>`;
    if (language === 'math') {
      return katex.renderToString(token.content, { displayMode: true, throwOnError: false });
    }
    if (language !== '' && hljs.getLanguage(language)) {
      const html = hljs.highlight(token.content, { language, ignoreIllegals: true }).value;
      return `<pre><code class="hljs language-${escapeHtml(language)}">${html}</code></pre>`;
    }
    return fence ? fence(tokens, index, options, env, self) : self.renderToken(tokens, index, options);
  };
  return DOMPurify.sanitize(parser.render(fenceMathBlocks(text)));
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
