/** What the splitter reads of a markdown-it token. */
export interface BlockToken {
  readonly level: number;
  readonly nesting: number;
}

/**
 * Cuts a block token stream into runs of whole top-level blocks, each at least `minTokens` long (the last
 * may be shorter): a run can be rendered, and laid out, on its own. Answers [start, end) pairs.
 */
export function sectionBounds(tokens: readonly BlockToken[], minTokens: number): [number, number][] {
  const bounds: [number, number][] = [];
  let start = 0;
  for (let index = 0; index < tokens.length; index++) {
    const token = tokens[index]!;
    // A top-level block ends at its closing token, or is one token (fence, rule, code block).
    const endsBlock = token.level === 0 && token.nesting <= 0;
    if (endsBlock && index + 1 - start >= minTokens) {
      bounds.push([start, index + 1]);
      start = index + 1;
    }
  }
  if (start < tokens.length) bounds.push([start, tokens.length]);
  return bounds;
}
