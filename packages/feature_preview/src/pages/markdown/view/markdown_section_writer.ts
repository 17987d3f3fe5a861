import {
  HIGHLIGHTED_CODE,
  loadRendererStyles,
  prepareMarkdown,
  type PreparedMarkdown,
} from './markdown_renderer';
import { nextTurn } from './next_turn';
import './markdown_sections.css';

/** How long one slice of writing may hold the event loop. */
const SLICE_MS = 12;
/** How often sections written meanwhile join the page. */
export const JOIN_MS = 250;
/** Code is highlighted when its section comes within a screen of the view. */
const HIGHLIGHT_MARGIN = '100% 0px';

export interface SectionWriting {
  /** False once the view no longer wants the sections (unmounted, or a new text). */
  readonly live: () => boolean;
  /** Runs on each section once it is in the page. */
  readonly onSection?: (section: HTMLElement) => void;
}

/** The element whose scrolling brings sections into view: the nearest scrolling ancestor. */
function scrollingAncestor(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/** Highlights the code of sections as they come near the view, all that arrive together in one pass. */
function codeHighlighter(root: HTMLElement, document: PreparedMarkdown, live: () => boolean) {
  if (typeof IntersectionObserver === 'undefined')
    return (section: HTMLElement) => document.highlight([section]);
  const observer = new IntersectionObserver(
    (entries) => {
      if (!live()) return observer.disconnect();
      const near = entries.filter((entry) => entry.isIntersecting).map((entry) => entry.target);
      near.forEach((section) => observer.unobserve(section));
      document.highlight(near);
    },
    { root: scrollingAncestor(root), rootMargin: HIGHLIGHT_MARGIN },
  );
  return (section: HTMLElement) => {
    if (section.querySelector(HIGHLIGHTED_CODE)) observer.observe(section);
  };
}

/**
 * Appends a prepared document's sections to `root`: the first at once, the rest in runs sized to fill a
 * slice, each run sanitised in one pass, with event loop turns between. Each is a block the browser lays
 * out only when it scrolls near (see the view's CSS). Runs written after the first wait outside the page
 * and join it together at most every `JOIN_MS`: every change to the page costs a frame that grows with
 * the sections already in it, so one per run would cost more than the writing. Resolves when all are in,
 * or as soon as `live()` turns false (what waits outside is then dropped).
 */
export async function writeSections(
  root: HTMLElement,
  document: PreparedMarkdown,
  writing: SectionWriting,
): Promise<void> {
  const watchCode = codeHighlighter(root, document, writing.live);
  const waiting = root.ownerDocument.createDocumentFragment();
  let joined = performance.now();
  const join = () => {
    const sections = Array.from(waiting.children) as HTMLElement[];
    root.appendChild(waiting);
    for (const section of sections) {
      writing.onSection?.(section);
      watchCode(section);
    }
    joined = performance.now();
  };
  let start = 0;
  let run = 1;
  while (start < document.sectionCount) {
    if (!writing.live()) return;
    const began = performance.now();
    const end = Math.min(document.sectionCount, start + run);
    waiting.appendChild(document.sections(start, end));
    if (start === 0 || end === document.sectionCount || performance.now() - joined >= JOIN_MS) join();
    // the next run fills a slice at this run's pace, growing at most fourfold
    const perSection = (performance.now() - began) / (end - start);
    run = Math.max(1, Math.min(run * 4, Math.floor(SLICE_MS / Math.max(perSection, 0.01))));
    start = end;
    if (start < document.sectionCount) await nextTurn();
  }
}

/** Renders a markdown text into `root` in sections, replacing what it held, once the renderer has loaded. */
export async function renderMarkdownInto(
  root: HTMLElement,
  text: string,
  writing: SectionWriting,
): Promise<void> {
  const [prepared] = await Promise.all([prepareMarkdown(text), loadRendererStyles()]);
  if (!writing.live()) return;
  root.replaceChildren();
  await writeSections(root, prepared, writing);
}
