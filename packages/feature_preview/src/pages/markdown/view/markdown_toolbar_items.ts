/*
 * Describes the formatting buttons as plain data, each pairing a command with its glyph and
 * tooltip, and derives a picture's transition tag from its address. Array order is button order.
 */
import type { MarkdownCommand } from './markdown_commands';

export interface MarkdownToolbarItem {
  /**
   * The union type makes a misspelt command a compile error.
   */
  readonly command: MarkdownCommand;
  /** The glyph on the button. */
  readonly icon: string;
  readonly tooltip: string;
}

/** The formatting toolbar, in its order. */
export const MARKDOWN_TOOLBAR: readonly MarkdownToolbarItem[] = [
  { command: 'heading1', icon: 'H1', tooltip: 'H1' },
  { command: 'bold', icon: 'B', tooltip: '加粗' },
  { command: 'italic', icon: 'I', tooltip: '斜体' },
  { command: 'strikethrough', icon: 'S', tooltip: '删除线' },
  { command: 'inlineCode', icon: '</>', tooltip: '行内代码' },
  { command: 'unorderedList', icon: '•≡', tooltip: '无序列表' },
  { command: 'orderedList', icon: '1≡', tooltip: '有序列表' },
  { command: 'taskList', icon: '☑', tooltip: '任务列表' },
  { command: 'blockquote', icon: '“', tooltip: '引用' },
  { command: 'codeBlock', icon: '{ }', tooltip: '代码块' },
  { command: 'link', icon: '↗', tooltip: '链接' },
  { command: 'image', icon: '▣', tooltip: '图片' },
  { command: 'table', icon: '▦', tooltip: '表格' },
  { command: 'mermaidDiagram', icon: '⎇', tooltip: '流程图' },
  { command: 'blockMath', icon: '∑', tooltip: '公式' },
  { command: 'horizontalRule', icon: '―', tooltip: '分割线' },
];

/** The transition tag of a markdown picture: stable for the same address. */
export function markdownImageHeroTag(url: string): string {
  let hash = 0;
  // For "ab" the hash goes 0, 97, then 97 * 31 + 98 = 3105, giving markdown_image_3105. The "| 0"
  // wraps each step to a signed 32-bit integer, which keeps the arithmetic exact for long
  // addresses; the number in the tag can therefore be negative.
  for (let index = 0; index < url.length; index++) hash = (hash * 31 + url.charCodeAt(index)) | 0;
  return `markdown_image_${hash}`;
}
