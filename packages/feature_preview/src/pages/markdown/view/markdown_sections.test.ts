/*
 * Checks that cutting a markdown-it token stream into sections loses nothing: the sections tile
 * the stream, and their HTML, joined, equals one whole render. The cuts must also fall only where
 * a top-level block has ended.
 */
import MarkdownIt from 'markdown-it';
import { describe, expect, it } from 'vitest';
import { sectionBounds } from './markdown_sections';

const parser = new MarkdownIt({ html: false });
const SOURCE = [
  '# 标题',
  '',
  '- 一\n- 二\n  - 二之一',
  '',
  '```js\nconst a = 1;\n\nconst b = 2;\n```',
  '',
  '> 引用\n>\n> 第二段',
  '',
  '| a | b |\n|---|---|\n| 1 | 2 |',
  '',
  '---',
  '',
  '[链接][ref] 结尾',
  '',
  '[ref]: https://example.test/',
].join('\n');

describe('markdown sections', () => {
  // A minimum of 1000 exceeds this source's token count, so the splitter answers one section
  // holding everything.
  it.each([1, 3, 7, 1000])(
    'renders to the same HTML, section by section, with at least %i tokens a section',
    (minTokens) => {
      // The parse fills this object and the render of each piece is handed the same one.
      const env = {};
      const tokens = parser.parse(SOURCE, env);
      const bounds = sectionBounds(tokens, minTokens);
      const pieces = bounds.map(([start, end]) =>
        parser.renderer.render(tokens.slice(start, end), parser.options, env),
      );
      expect(pieces.join('')).toBe(parser.render(SOURCE));
      // whole blocks: every section but the last is long enough, and they tile the stream
      expect(bounds[0]![0]).toBe(0);
      expect(bounds.at(-1)![1]).toBe(tokens.length);
      bounds.slice(0, -1).forEach(([start, end], i) => {
        expect(end - start).toBeGreaterThanOrEqual(minTokens);
        expect(bounds[i + 1]![0]).toBe(end);
      });
    },
  );

  it('cuts between top-level blocks only, never inside a list or a quote', () => {
    const tokens = parser.parse(SOURCE, {});
    for (const [, end] of sectionBounds(tokens, 1)) {
      expect(tokens[end - 1]!.level).toBe(0);
    }
    // The seven are heading, list, fence, quote, table, rule and paragraph; the reference
    // definition leaves no token.
    expect(sectionBounds(tokens, 1).length).toBe(7);
    expect(sectionBounds([], 5)).toEqual([]);
  });
});
