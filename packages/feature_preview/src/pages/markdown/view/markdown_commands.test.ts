/*
 * Checks the toolbar commands as pure functions from text and selection to new text and selection.
 * A table compares both for each command, and a last test walks the command list itself. Comparing
 * the selected text rather than offsets keeps the expectations readable and still catches a
 * shifted selection.
 */
import { describe, expect, it } from 'vitest';
import {
  applyMarkdownCommand,
  MARKDOWN_COMMANDS,
  type EditorText,
  type MarkdownCommand,
} from './markdown_commands';

/**
 * By offset, "alpha" is 6 to 11, "beta" 12 to 16 and "gamma" starts at 17; the states below depend
 * on these numbers.
 */
const SAMPLE = 'intro\nalpha beta\ngamma';
/** "beta" selected on the second line. */
const beta: EditorText = { text: SAMPLE, from: 12, to: 16 };
/** The cursor at the end of "alpha", nothing selected. */
const cursor: EditorText = { text: SAMPLE, from: 11, to: 11 };
/** The second and third lines selected. */
const twoLines: EditorText = { text: SAMPLE, from: 6, to: SAMPLE.length };

const selected = (state: EditorText) => state.text.slice(state.from, state.to);

describe('markdown toolbar commands', () => {
  // Each row holds the command, the state before, the text expected after and the part of it
  // expected to be selected. An empty last value means a bare cursor.
  it.each<[MarkdownCommand, EditorText, string, string]>([
    ['heading1', beta, 'intro\n# alpha beta\ngamma', 'alpha beta'],
    ['heading1', { text: '### old', from: 0, to: 0 }, '# old', 'old'],
    ['bold', beta, 'intro\nalpha **beta**\ngamma', 'beta'],
    ['bold', cursor, 'intro\nalpha**** beta\ngamma', ''],
    ['italic', beta, 'intro\nalpha *beta*\ngamma', 'beta'],
    ['strikethrough', beta, 'intro\nalpha ~~beta~~\ngamma', 'beta'],
    ['inlineCode', beta, 'intro\nalpha `beta`\ngamma', 'beta'],
    ['unorderedList', twoLines, 'intro\n- alpha beta\n- gamma', 'alpha beta\n- gamma'],
    ['orderedList', twoLines, 'intro\n1. alpha beta\n2. gamma', 'alpha beta\n2. gamma'],
    ['taskList', beta, 'intro\n- [ ] alpha beta\ngamma', 'alpha beta'],
    ['blockquote', beta, 'intro\n> alpha beta\ngamma', 'alpha beta'],
    ['codeBlock', beta, 'intro\nalpha \n```\nbeta\n```\ngamma', 'beta'],
    ['link', beta, 'intro\nalpha [beta](https://)\ngamma', 'https://'],
    ['image', cursor, 'intro\nalpha![图片](https://) beta\ngamma', 'https://'],
    [
      'mermaidDiagram',
      { text: '', from: 0, to: 0 },
      '```mermaid\ngraph TD\n  A[开始] --> B[结束]\n```',
      'graph TD\n  A[开始] --> B[结束]',
    ],
    ['blockMath', beta, 'intro\nalpha \n$$\nbeta\n$$\ngamma', 'beta'],
    ['horizontalRule', { text: 'a', from: 1, to: 1 }, 'a\n---\n', ''],
    ['table', { text: '', from: 0, to: 0 }, '| 列1 | 列2 |\n| --- | --- |\n| 内容 | 内容 |\n', ''],
  ])('%s', (command, state, text, selection) => {
    const after = applyMarkdownCommand(command, state);
    expect(after.text).toBe(text);
    expect(selected(after)).toBe(selection);
  });

  it('covers every command of the toolbar', () => {
    // Walks the exported list, so a newly added command is tried here without a new row; it must
    // change the text even with nothing selected.
    for (const command of MARKDOWN_COMMANDS) {
      expect(applyMarkdownCommand(command, cursor).text).not.toBe(SAMPLE);
    }
  });
});
