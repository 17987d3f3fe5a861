import type { MarkdownParser } from '@corvantis/corvantis_core/markdown';
import type { Env, StateCore, Token } from 'markdown-it';
import { sectionBounds } from './markdown_sections';
import { nextTurn } from './next_turn';

/** How long one slice of parsing may hold the event loop. */
const SLICE_MS = 8;
/** Tokens, in whole top-level blocks, that the steps after the block pass take between looks at the clock. */
const RUN_TOKENS = 200;

export interface ParsedMarkdown {
  readonly tokens: Token[];
  /** What the parse collected (reference definitions): the renderer reads it too. */
  readonly env: Env;
}

export interface SliceSizes {
  readonly sliceMs?: number;
  readonly runTokens?: number;
}

type CoreStep = (state: StateCore) => void;

/** The parser's core chain around its block pass: the steps before it and the steps after it. */
function stepsAroundBlockPass(parser: MarkdownParser): { before: CoreStep[]; after: CoreStep[] } {
  const { ruler } = parser.core;
  const chain = ruler.getRules('');
  // the block pass is the one step missing from the chain while it is off
  ruler.disable('block');
  const without = ruler.getRules('');
  ruler.enable('block');
  const at = chain.findIndex((step, index) => without[index] !== step);
  return { before: chain.slice(0, at), after: chain.slice(at + 1) };
}

/**
 * Makes `parser` parse a text a slice at a time, with event loop turns between, to the tokens its `parse`
 * gives at once. The core chain runs in three steps: the steps before the block pass (line ends, math
 * fences) on the whole text; the block pass, which stops at the first top-level block past a slice's
 * time and goes on from that line after a turn, its state kept; then the steps after it (inline content,
 * links) on runs of whole top-level blocks, which they read one block token at a time. Every reference
 * definition is collected by the block pass before inline content looks one up, as in one pass.
 */
export function slicedParsing(
  parser: MarkdownParser,
  { sliceMs = SLICE_MS, runTokens = RUN_TOKENS }: SliceSizes = {},
): (text: string) => Promise<ParsedMarkdown> {
  const { before, after } = stepsAroundBlockPass(parser);
  // Outside a sliced block pass the limit is never reached, so `parser.parse` reads as it always did.
  let sliceEnd = Infinity;
  let sliceFirstLine = 0;
  let stoppedAt = -1;
  parser.block.ruler.before('table', 'slice_end', (state, line, endLine) => {
    // only between top-level blocks, where no reference definition may still go on, past the first
    if (state.level > 0 || state.afterReference || line === sliceFirstLine) return false;
    if (performance.now() < sliceEnd) return false;
    stoppedAt = line;
    state.line = endLine;
    return true;
  });

  const blockPass = async (core: StateCore) => {
    if (!core.src) return;
    const state = new parser.block.State(core.src, parser, core.env, core.tokens);
    for (let line = state.line; line >= 0; line = stoppedAt) {
      stoppedAt = -1;
      sliceFirstLine = line;
      sliceEnd = performance.now() + sliceMs;
      try {
        parser.block.tokenize(state, line, state.lineMax);
      } finally {
        sliceEnd = Infinity;
      }
      if (stoppedAt >= 0) await nextTurn();
    }
  };

  const stepsAfter = (core: StateCore, tokens: Token[]): Token[] => {
    const state = new parser.core.State(core.src, parser, core.env);
    state.tokens = tokens;
    for (const step of after) step(state);
    return state.tokens;
  };

  return async (text) => {
    const env: Env = {};
    const core = new parser.core.State(text, parser, env);
    for (const step of before) step(core);
    await blockPass(core);
    // The steps after grant a document a budget of referenced link text (against link bombs), spent
    // link by link, and grant it anew on each run: what they grant shows over no tokens.
    stepsAfter(core, []);
    const granted = env.referenceBudget;
    let spent = 0;
    const tokens: Token[] = [];
    let sliceStart = performance.now();
    for (const [first, last] of sectionBounds(core.tokens, runTokens)) {
      for (const token of stepsAfter(core, core.tokens.slice(first, last))) tokens.push(token);
      if (granted !== undefined) spent += granted - (env.referenceBudget ?? granted);
      if (performance.now() - sliceStart >= sliceMs) {
        await nextTurn();
        sliceStart = performance.now();
      }
    }
    // Runs that spent more than the document's budget may have kept links that one pass would have
    // refused: such a text is parsed again in one pass.
    if (granted !== undefined && spent > granted) {
      const whole: Env = {};
      return { tokens: parser.parse(text, whole), env: whole };
    }
    return { tokens, env };
  };
}
