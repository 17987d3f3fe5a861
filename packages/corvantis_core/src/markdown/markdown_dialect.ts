import katex from 'katex';
import MarkdownIt from 'markdown-it';

// The markdown of the drive's documents, one configuration for every place that shows one: the app's
// markdown view and editor preview, and the service's document viewer. Each adds only what it draws
// on top (the app its diagrams and code colours); the text itself reads the same everywhere.

export type MarkdownParser = InstanceType<typeof MarkdownIt>;

const MATH_BLOCK = /^\$\$\n([\s\S]*?)\n\$\$$/gm;

/** "$$ … $$" blocks as fenced math, so the parser keeps their text whole. */
export function fenceMathBlocks(text: string): string {
  return text.replace(MATH_BLOCK, (_whole, body: string) => '```math\n' + body + '\n```');
}

/** A "$" followed by a digit run alone is money, not math. */
const MONEY = /^\d+([.,]\d+)?$/;

/**
 * A parser of the drive's markdown: no raw HTML, and markdown-it's link check (no javascript:,
 * vbscript:, file: or data: other than pictures), so its output carries no markup of the file's;
 * bare addresses become links; "$…$" inside a line is KaTeX in text style, a "$$" block or a "math"
 * fence KaTeX in display style. What KaTeX writes is markup of its own, not of the file.
 */
export function createMarkdownParser(): MarkdownParser {
  const parser = new MarkdownIt({ html: false, linkify: true });
  parser.core.ruler.after('normalize', 'math_blocks', (state) => {
    state.src = fenceMathBlocks(state.src);
  });
  parser.inline.ruler.after('escape', 'math_inline', (state, silent) => {
    if (state.src[state.pos] !== '$' || state.src[state.pos + 1] === '$') return false;
    const end = state.src.indexOf('$', state.pos + 1);
    const body = end < 0 ? '' : state.src.slice(state.pos + 1, end);
    if (body.trim() === '' || body !== body.trim() || MONEY.test(body)) return false;
    if (!silent) state.push('math_inline', 'math', 0).content = body;
    state.pos = end + 1;
    return true;
  });
  parser.renderer.rules.math_inline = (tokens, index) =>
    katex.renderToString(tokens[index]!.content, { throwOnError: false });
  const fence = parser.renderer.rules.fence;
  parser.renderer.rules.fence = (tokens, index, options, env, self) => {
    const token = tokens[index]!;
    if (token.info.trim().split(/\s+/)[0] === 'math') {
      return katex.renderToString(token.content, { displayMode: true, throwOnError: false });
    }
    return fence ? fence(tokens, index, options, env, self) : self.renderToken(tokens, index, options);
  };
  return parser;
}
