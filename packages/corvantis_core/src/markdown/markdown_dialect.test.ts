/*
 * Renders small documents with one shared parser and compares the HTML with what KaTeX itself
 * gives for the same formula, so the expected strings follow the installed KaTeX. The cases cover
 * what becomes a formula, which uses of "$" stay text, and how markup, links and broken formulas
 * come out.
 */
import katex from 'katex';
import { describe, expect, it } from 'vitest';
import { createMarkdownParser, fenceMathBlocks } from './markdown_dialect';

const parser = createMarkdownParser();
const render = (text: string) => parser.render(text);
const inline = (tex: string) => katex.renderToString(tex, { throwOnError: false });
// a block's text keeps its last line end
const display = (tex: string) => katex.renderToString(`${tex}\n`, { displayMode: true, throwOnError: false });

describe('the drive markdown', () => {
  it.each([
    ['a formula inside a line', '质能 $E = mc^2$ 方程', `<p>质能 ${inline('E = mc^2')} 方程</p>\n`],
    ['a "$$" block', '$$\nE = mc^2\n$$', display('E = mc^2')],
    ['a "$$" block in CR LF lines', '$$\r\nE = mc^2\r\n$$\r\n', display('E = mc^2')],
    ['a "math" fence', '```math\n\\frac{a}{b}\n```', display('\\frac{a}{b}')],
  ])('typesets %s', (_name, text, html) => {
    // For the CR LF case, the fencing rule runs after markdown-it's "normalize", so it sees LF
    // line ends only.
    expect(render(text)).toBe(html);
  });

  // money, a lone sign and spaced signs stay text
  it.each([
    ['a price', '价格 $5 与 $6', '<p>价格 $5 与 $6</p>\n'],
    ['a decimal price', '共 $12.50$ 元', '<p>共 $12.50$ 元</p>\n'],
    ['a sign without its end', '只有 $x 一个', '<p>只有 $x 一个</p>\n'],
    ['spaces inside the signs', '$ x $', '<p>$ x $</p>\n'],
    ['an escaped sign', '\\$x$', '<p>$x$</p>\n'],
  ])('leaves %s as text', (_name, text, html) => {
    // In "$5 与 $6" the text between the signs is "5 与 ", refused for its trailing space; "12.50"
    // is refused by the money pattern.
    expect(render(text)).toBe(html);
  });

  it("keeps the file's markup as text and drops script links", () => {
    const html = render('<script>alert(1)</script>\n\n[x](javascript:alert(1)) https://example.test/');
    expect(html).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(html).not.toContain('href="javascript:');
    expect(html).toContain('<a href="https://example.test/">https://example.test/</a>');
  });

  it('a formula that does not parse shows its source, marked, and the rest still renders', () => {
    const html = render('前 $\\frac{a$ 后 **粗**');
    expect(html).toContain('katex-error');
    expect(html).toContain('<strong>粗</strong>');
  });

  it('fences "$$" blocks only when both signs stand alone on their lines', () => {
    expect(fenceMathBlocks('$$\na\n$$')).toBe('```math\na\n```');
    // The opening sign must start its line and the closing one must end its own; here "x " comes
    // before the first.
    expect(fenceMathBlocks('x $$\na\n$$')).toBe('x $$\na\n$$');
  });
});
