import { renderMarkdownInto } from '@corvantis/feature_preview';
import DOMPurify from 'dompurify';

/** Milliseconds of one render: to the first screen painted, and to the whole document laid out. */
export interface MarkdownTiming {
  firstScreen: number;
  full: number;
}

export interface MarkdownProbe {
  /** The bare library: markdown-it's HTML, sanitised as one piece, set as the page's content at once. */
  bare(text: string): Promise<MarkdownTiming>;
  /** The app's renderer, as the markdown page runs it. */
  sections(text: string): Promise<MarkdownTiming>;
  /** Writes a text as the markdown page does into a phone-sized scrolling view (`[data-probe="scroller"]`). */
  write(text: string): Promise<void>;
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** A phone-sized scrolling view, as the markdown page's. */
function freshView(): HTMLElement {
  document.body.replaceChildren();
  const scroller = document.createElement('div');
  scroller.style.cssText = 'height: 100vh; overflow-y: auto;';
  scroller.dataset.probe = 'scroller';
  const root = document.createElement('div');
  root.className = 'markdown-body';
  scroller.appendChild(root);
  document.body.appendChild(scroller);
  return root;
}

export function markdownProbe(): MarkdownProbe {
  return {
    async bare(text) {
      const { default: MarkdownIt } = await import('markdown-it');
      const parser = new MarkdownIt({ html: false, linkify: true });
      const root = freshView();
      const start = performance.now();
      root.innerHTML = DOMPurify.sanitize(parser.render(text));
      void root.offsetHeight;
      await nextFrame();
      const full = performance.now() - start;
      return { firstScreen: full, full };
    },
    async sections(text) {
      const root = freshView();
      const start = performance.now();
      let firstScreen: Promise<number> | undefined;
      await renderMarkdownInto(root, text, {
        live: () => true,
        onSection: () => {
          firstScreen ??= nextFrame().then(() => performance.now() - start);
        },
      });
      void root.offsetHeight;
      await nextFrame();
      const full = performance.now() - start;
      return { firstScreen: await firstScreen!, full };
    },
    async write(text) {
      await renderMarkdownInto(freshView(), text, { live: () => true });
    },
  };
}
