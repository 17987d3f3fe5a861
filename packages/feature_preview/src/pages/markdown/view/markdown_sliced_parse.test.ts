/*
 * Holds the sliced parser to the result of one ordinary pass, comparing both tokens and rendered
 * HTML. The sample text packs in constructs that a cut could break: blocks spanning blank lines,
 * lazy continuations, and references whose definitions come last. Further cases check that other
 * work gets turns during a parse and that the limit on expanded references covers the whole
 * document.
 */
import { createMarkdownParser } from '@corvantis/corvantis_core/markdown';
import { describe, expect, it } from 'vitest';
import { slicedParsing } from './markdown_sliced_parse';
import { nextTurn } from './next_turn';

/** One part of a long document, with the blocks that run across blank lines or look ahead and back. */
const part = (index: number) =>
  [
    `# 第 ${index} 章`,
    '',
    `副标题 ${index}`,
    '---',
    '',
    '- 松散的一项',
    '',
    '  同一项的第二段，参见 [说明][Ref-A] 与 [另一处][]',
    '',
    '- 第二项',
    '',
    '  ```js',
    '  const a = 1;',
    '',
    '  const b = 2;',
    '  ```',
    '  1. 嵌套的有序项',
    '',
    '     续行',
    '',
    '3) 另一种列表',
    '4) 紧接的一项',
    '懒惰的续行',
    '',
    '```',
    '围栏里的空行',
    '',
    '',
    '# 不是标题',
    '```',
    '',
    '~~~ python',
    'x = 1',
    '',
    '~~~',
    '',
    '    缩进的代码',
    '',
    '    空行之后仍是代码',
    '',
    '$$',
    `\\sum_{i=0}^{${index}} i`,
    '',
    '= x',
    '$$',
    '',
    `质能 $E = mc^${index}$ 与价格 $5，网址 https://example.test/${index} 。`,
    '',
    '| 项目 | 数量 |',
    '|---|---:|',
    `| 甲 | ${index} |`,
    '段落紧接表格',
    '',
    '> 引用',
    '>',
    '> 第二段',
    '懒惰的引用续行',
    '',
    '> 另一段引用',
    '',
    '<div class="x">像 HTML 的文字</div>',
    '',
    '<script>alert(1)</script>',
    '',
    '脚注样子 [^1] 与 *跨',
    '行的强调* 和 **粗体**',
    '',
    '***',
    '',
  ].join('\n');

/** Parts, then the reference definitions at the very end (one with its title on the next line). */
const DOCUMENT = [
  '',
  '',
  ...Array.from({ length: 12 }, (_unused, index) => part(index)),
  '[ref-a]: https://example.test/a "标题"',
  '[另一处]: https://example.test/b',
  "  '下一行的标题'",
  '[^1]: 不是脚注',
  '紧接定义的段落',
  '',
  '[定义]: https://example.test/c',
  '    缩进的续行不是代码',
].join('\n');

/**
 * The CR LF form must give the same tokens as its own single pass, and the empty text must skip
 * the block pass and give no tokens.
 */
const DOCUMENTS = [
  ['a varied document', DOCUMENT],
  ['its CR LF form', DOCUMENT.replace(/\n/g, '\r\n')],
  ['no text', ''],
] as const;

/**
 * With sliceMs 0 the deadline has passed as soon as it is set, so the block pass stops before each
 * top-level block after a slice's first, except where a reference definition may go on. A
 * runTokens of 1 then makes each block its own run. The empty object takes the parser's defaults.
 */
const SIZES = [
  ['a block a slice, a token a run', { sliceMs: 0, runTokens: 1 }],
  ['a block a slice, short runs', { sliceMs: 0, runTokens: 7 }],
  ['the sizes the page uses', {}],
] as const;

describe('parsing markdown in slices', () => {
  describe.each(DOCUMENTS)('%s', (_name, text) => {
    it.each(SIZES)('gives the tokens and HTML of one pass with %s', async (_sizes, sizes) => {
      const parser = createMarkdownParser();
      const { tokens, env } = await slicedParsing(parser, sizes)(text);
      // A second parser gives the expected result, because slicedParsing adds its stopping rule to
      // the block ruler of the parser it receives.
      const whole = createMarkdownParser();
      expect(tokens).toEqual(whole.parse(text, {}));
      expect(parser.renderer.render(tokens, parser.options, env)).toBe(whole.render(text));
    });
  });

  it('resolves references defined at the end, and renders what the varied document holds', async () => {
    const parser = createMarkdownParser();
    // Uses and definitions land in different runs here, and still meet because the block pass
    // fills env before inline content is read.
    const { tokens, env } = await slicedParsing(parser, { sliceMs: 0, runTokens: 1 })(DOCUMENT);
    const html = parser.renderer.render(tokens, parser.options, env);
    // The text says Ref-A and the definition ref-a: labels match without regard to letter case.
    expect(html).toContain('<a href="https://example.test/a" title="标题">说明</a>');
    expect(html).toContain('<a href="https://example.test/b" title="下一行的标题">另一处</a>');
    expect(html).toContain('<p>紧接定义的段落</p>');
    expect(html).toContain('<p>缩进的续行不是代码</p>');
    // The blank lines and the heading-like line stay inside one code block: a slice may end only
    // where a new top-level block could start.
    expect(html).toContain('<pre><code>围栏里的空行\n\n\n# 不是标题\n</code></pre>');
    expect(html).toContain('class="katex-display"');
    expect(html).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(html).toContain('<table>');
  });

  it('gives the event loop turns while it parses', async () => {
    let turns = 0;
    let parsing = true;
    // This loop runs up to its first await before the parse starts, then counts a turn each time
    // the event loop gets round to it.
    const counting = (async () => {
      while (parsing) {
        await nextTurn();
        turns++;
      }
    })();
    await slicedParsing(createMarkdownParser(), { sliceMs: 0, runTokens: 50 })(DOCUMENT);
    parsing = false;
    // The loop may still be waiting for a turn when the flag drops, so let it finish before
    // reading the count.
    await counting;
    // about a turn after every top-level block of the block pass, and after every run of the steps after it
    const blocks = createMarkdownParser()
      .parse(DOCUMENT, {})
      .filter((token) => token.level === 0 && token.nesting <= 0).length;
    // Half the block count leaves room for turns of the two loops that do not pair up exactly.
    expect(turns).toBeGreaterThan(blocks / 2);
  });

  it('holds the budget of referenced link text across the document, as one pass does', async () => {
    // Each use expands a 30,000-character address: one pass stops expanding at the document's budget,
    // while each run alone would stay within it.
    const href = `https://example.test/${'a'.repeat(30_000)}`;
    // Thirty paragraphs of three tokens are 90 tokens, three runs of 30, so no two uses of the
    // link share a run.
    const filler = Array.from({ length: 30 }, (_unused, index) => `段落 ${index}`).join('\n\n');
    const text = [...Array.from({ length: 8 }, () => `[炸弹]\n\n${filler}`), `[炸弹]: ${href}`].join('\n\n');
    const parser = createMarkdownParser();
    const { tokens, env } = await slicedParsing(parser, { sliceMs: 0, runTokens: 30 })(text);
    const html = parser.renderer.render(tokens, parser.options, env);
    // The sliced parse adds up what its runs spent and parses again in one pass once the sum
    // exceeds the grant, hence the identical HTML.
    expect(html).toBe(createMarkdownParser().render(text));
    // Splitting at the address gives one piece more than its occurrences. Of the eight uses some
    // must expand, but not all, or the limit was never reached.
    const expanded = html.split(href).length - 1;
    expect(expanded).toBeGreaterThan(0);
    expect(expanded).toBeLessThan(8);
  });
});
