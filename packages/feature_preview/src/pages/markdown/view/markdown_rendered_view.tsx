/*
 * Puts rendered markdown into the page and handles taps on its pictures and links. Each new text
 * starts a pass that writes the sections, prepares the pictures of each as it arrives, and draws
 * the diagrams last. A picture's progress is kept in its `data-state` and its address in
 * `data-url`, which the click handler reads to choose between a retry and the viewer.
 */
import { debugPrint } from '@corvantis/corvantis_core/common';
import { themeColors } from '@corvantis/corvantis_core';
import { useEffect, useRef } from 'react';
import { imageHeadersForUrl } from './markdown_image_headers';
import { handleMarkdownLink } from './markdown_links';
import { drawDiagrams } from './markdown_renderer';
import { renderMarkdownInto } from './markdown_section_writer';
import { markdownImageHeroTag } from './markdown_toolbar_items';

export interface MarkdownRenderedViewProps {
  readonly text: string;
  readonly onImageTap: (url: string, heroTag: string) => void;
}

/** Loads a picture, with the image headers only where the address is the service's own. */
async function loadPicture(image: HTMLImageElement, url: string): Promise<void> {
  image.dataset.state = 'loading';
  const headers = imageHeadersForUrl(url);
  try {
    // Without headers the browser can load the address itself. An img element cannot send custom
    // headers, so the other case fetches the bytes and shows them through an object URL.
    if (Object.keys(headers).length === 0) {
      image.src = url;
    } else {
      const answer = await fetch(url, { headers });
      // `fetch` resolves even for a status such as 404, so it is turned into a failure here.
      if (!answer.ok) throw new Error(`picture answered ${answer.status}`);
      image.src = URL.createObjectURL(await answer.blob());
    }
  } catch (error) {
    debugPrint(`markdown picture failed: ${error instanceof Error ? error.message : String(error)}`);
    image.dataset.state = 'failed';
  }
}

function preparePictures(root: HTMLElement): void {
  for (const image of Array.from(root.querySelectorAll('img'))) {
    const url = image.getAttribute('src') ?? '';
    // Kept apart because `src` is removed next and may later hold a blob address, useless for a
    // retry or the viewer.
    image.dataset.url = url;
    image.removeAttribute('src');
    image.style.maxWidth = '100%';
    // Both handlers are set before loading starts; a direct load reports its failure through
    // `onerror`, not through the catch in `loadPicture`.
    image.onload = () => (image.dataset.state = 'loaded');
    image.onerror = () => (image.dataset.state = 'failed');
    void loadPicture(image, url);
  }
}

/** The rendered markdown: links open in the in-app browser, pictures in the image viewer. */
export function MarkdownRenderedView(props: MarkdownRenderedViewProps) {
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Belongs to this run of the effect alone: a new text or an unmount ends the old pass without
    // touching the next one.
    let live = true;
    void (async () => {
      const element = root.current;
      if (!element) return;
      await renderMarkdownInto(element, props.text, { live: () => live, onSection: preparePictures });
      if (!live) return;
      await drawDiagrams(element).catch((error: unknown) => debugPrint(`mermaid: ${String(error)}`));
    })();
    return () => {
      live = false;
    };
  }, [props.text]);
  const onClick = (event: React.MouseEvent<HTMLDivElement>) => {
    const target = event.target as HTMLElement;
    // Tested before the link, so a picture inside a link opens the viewer.
    const image = target.closest('img');
    if (image) {
      event.preventDefault();
      const url = image.dataset.url ?? '';
      // A failed picture retries on a tap; a loaded one opens in the viewer.
      if (image.dataset.state === 'failed') return void loadPicture(image, url);
      return props.onImageTap(url, markdownImageHeroTag(url));
    }
    const link = target.closest('a');
    if (link) {
      // Keeps the browser from following the link itself; an address that is refused then does
      // nothing.
      event.preventDefault();
      handleMarkdownLink(link.getAttribute('href') ?? '');
    }
  };
  return (
    <div
      data-testid="markdown-rendered"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 20px', background: themeColors.white }}
    >
      <div ref={root} className="markdown-body" onClick={onClick} />
    </div>
  );
}
