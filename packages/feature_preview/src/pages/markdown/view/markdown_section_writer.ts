import { loadRendererStyles, prepareMarkdown, type PreparedMarkdown } from './markdown_renderer';
import './markdown_sections.css';

/** How long one slice of writing may hold the event loop. */
const SLICE_MS = 12;

/** Gives the event loop a turn: input and paint go first, without the clamp of nested timers. */
function nextTurn(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

export interface SectionWriting {
  /** False once the view no longer wants the sections (unmounted, or a new text). */
  readonly live: () => boolean;
  /** Runs on each section once it is in the page. */
  readonly onSection?: (section: HTMLElement) => void;
}

/**
 * Appends a prepared document's sections to `root`: the first at once, the rest in slices that leave the
 * event loop free. Each is a block the browser lays out only when it scrolls near (see the view's CSS).
 * Resolves when all are in, or as soon as `live()` turns false.
 */
export async function writeSections(
  root: HTMLElement,
  document: PreparedMarkdown,
  writing: SectionWriting,
): Promise<void> {
  let sliceStart = performance.now();
  for (let index = 0; index < document.sectionCount; index++) {
    if (index > 0 && performance.now() - sliceStart > SLICE_MS) {
      await nextTurn();
      sliceStart = performance.now();
    }
    if (!writing.live()) return;
    const section = root.ownerDocument.createElement('section');
    section.className = 'markdown-section';
    section.innerHTML = document.section(index);
    root.appendChild(section);
    writing.onSection?.(section);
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
