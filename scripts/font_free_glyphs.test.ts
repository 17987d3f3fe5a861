import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { WORKSPACE_ROOT } from '../packages/app_entry/package_assets_plugin';
import { productSources } from './product_sources';

// Characters that only an emoji or symbol font draws: pictographs, the media-control symbols, the
// arrow and mathematical symbol blocks past U+2980, and the emoji presentation selector. Where no such
// font is installed they show as empty boxes, so the screens draw icons instead.
const NEEDS_SYMBOL_FONT = /[\u{1F000}-\u{1FAFF}\u{23E9}-\u{23FA}\u{2980}-\u{2BFF}]|\uFE0F/u;
// Log lines go to the console, not to a screen.
const LOG_LINE = /\b(debugPrint|appLogger)\b/;

function symbolFontLines(path: string, text: string): string[] {
  return text
    .split('\n')
    .map((line, index) => ({ line, at: `${path}:${index + 1}` }))
    .filter(({ line }) => NEEDS_SYMBOL_FONT.test(line) && !LOG_LINE.test(line))
    .map(({ line, at }) => `${at}: ${line.trim()}`);
}

describe('characters on screen', () => {
  it('need no emoji or symbol font', () => {
    const found = productSources(WORKSPACE_ROOT).flatMap((file) =>
      symbolFontLines(relative(WORKSPACE_ROOT, file), readFileSync(file, 'utf8')),
    );
    expect(found).toEqual([]);
  });

  it.each([
    ['<span aria-hidden>🏷</span>', 1],
    ["{playing ? '⏸' : '▶'}", 1],
    ["copy: '⧉',", 1],
    ['debugPrint(`🛑 blocked: ${url}`);', 0],
    ['<span>✓</span> 中文 ← ▾', 0],
  ])('tells %s', (line, count) => {
    expect(symbolFontLines('a.tsx', line)).toHaveLength(count);
  });
});
