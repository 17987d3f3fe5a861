import { debugPrint } from '@corvantis/corvantis_core/common';
import type { PDFDocumentProxy, TextLayer } from 'pdfjs-dist';
import { memo, useEffect, useRef, useState } from 'react';
import { openPdfDocument } from './pdf_document_loader';
import type { PdfGestureRecognizer } from './pdf_gesture_recognizer';
import { PdfScrollPace } from './pdf_scroll_pace';
import { renderTextLayer } from './pdf_text_layer';

/** What the page learns of the renderer once the document is open. */
export interface PdfViewController {
  readonly pageCount: number;
  currentPage(): number;
}

export interface PdfViewProps {
  /** The document's bytes (a local or cached file). */
  readonly load: () => Promise<Uint8Array | null>;
  readonly password: string;
  /** Space between pages. */
  readonly pageSpacing: boolean;
  readonly gestureRecognizer?: PdfGestureRecognizer;
  readonly onViewCreated?: (controller: PdfViewController) => void;
  readonly onPageChanged?: (page: number, total: number) => void;
  readonly onError?: (error: unknown) => void;
  readonly onPageError?: (page: number, error: unknown) => void;
}

/**
 * Draws one page at the width it is shown and answers it as a PNG. pdf.js draws into a scratch canvas
 * outside the document: a canvas on screen is a texture the compositor copies again on every frame of a
 * scroll, while a finished image is rastered once like any other content.
 */
async function renderPage(
  document: PDFDocumentProxy,
  index: number,
  width: number,
  scratch: HTMLCanvasElement,
): Promise<Blob | null> {
  const page = await document.getPage(index + 1);
  const base = page.getViewport({ scale: 1 });
  // Sharp enough on any screen; more pixels only slow the drawing down.
  const ratio = Math.min(2, typeof devicePixelRatio === 'number' ? devicePixelRatio : 1);
  const viewport = page.getViewport({ scale: (width / base.width) * ratio });
  scratch.width = Math.floor(viewport.width);
  scratch.height = Math.floor(viewport.height);
  // Drawn on the CPU: the pixels are read back into the image at once.
  const context = scratch.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  await page.render({ canvas: scratch, canvasContext: context, viewport }).promise;
  return new Promise<Blob | null>((resolve) => scratch.toBlob(resolve, 'image/png'));
}

/** Shows a drawn page on its (pixel-less) canvas, or clears it with null; answers whether it showed one. */
function showPage(canvas: HTMLCanvasElement, image: Blob | null): boolean {
  const shown = canvas.dataset.image;
  if (shown) URL.revokeObjectURL(shown);
  if (!image) {
    delete canvas.dataset.image;
    canvas.removeAttribute('data-rendered');
    canvas.style.backgroundImage = '';
    return false;
  }
  const url = URL.createObjectURL(image);
  canvas.dataset.image = url;
  canvas.style.backgroundImage = `url("${url}")`;
  canvas.setAttribute('data-rendered', 'true');
  return true;
}

/**
 * A PDF renderer on pdf.js: pages stacked vertically, fitted to the width, each drawn as it comes into view
 * (once the scroll is slow enough to read it), the current page reported as the reader scrolls.
 */
export function PdfView(props: PdfViewProps) {
  const [document, setDocument] = useState<PDFDocumentProxy | null>(null);
  const [aspect, setAspect] = useState(1.414);
  const scroller = useRef<HTMLDivElement>(null);
  const current = useRef(0);
  const callbacks = useRef(props);
  useEffect(() => {
    callbacks.current = props;
  });

  useEffect(() => {
    let live = true;
    let opened: PDFDocumentProxy | null = null;
    void (async () => {
      try {
        const bytes = await props.load();
        if (!bytes) throw new Error('the document could not be read');
        opened = await openPdfDocument(bytes, props.password);
        const first = (await opened.getPage(1)).getViewport({ scale: 1 });
        if (!live) return;
        setAspect(first.height / first.width);
        setDocument(opened);
        const doc = opened;
        callbacks.current.onViewCreated?.({ pageCount: doc.numPages, currentPage: () => current.current });
      } catch (error) {
        if (live) callbacks.current.onError?.(error);
      }
    })();
    return () => {
      live = false;
      void opened?.destroy();
    };
    // A new document only for a new source or password.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.load, props.password]);

  useEffect(() => {
    const root = scroller.current;
    if (!document || !root) return;
    // One page is drawn at a time, nearest first, and only while the view is slow or still; a page that
    // left the screen before its turn waits until it comes back, so a fling does not draw every page it
    // passes.
    const visible = new Set<number>();
    const drawn = new Set<number>();
    const pace = new PdfScrollPace();
    const scratch = window.document.createElement('canvas');
    const canvasOf = (index: number) =>
      root.querySelector<HTMLCanvasElement>(`[data-pdf-page="${index}"] canvas`);
    const textOf = (index: number) =>
      root.querySelector<HTMLElement>(`[data-pdf-page="${index}"] [data-pdf-text]`);
    const texts = new Map<number, TextLayer>();
    let drawing = false;
    let waiting: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    // A page far from the screen gives its pixels back; it is drawn again when it returns.
    const release = (index: number) => {
      const canvas = canvasOf(index);
      if (canvas) showPage(canvas, null);
      texts.get(index)?.cancel();
      texts.delete(index);
      textOf(index)?.replaceChildren();
      drawn.delete(index);
    };
    // The text goes over a page once its picture is shown; a layer that fails leaves the picture alone.
    const layText = (index: number, width: number) => {
      const box = textOf(index);
      if (!box) return;
      renderTextLayer(document, index, width, box).then(
        (layer) => {
          if (live && drawn.has(index)) texts.set(index, layer);
          else layer.cancel();
        },
        (error: unknown) => {
          if (live) callbacks.current.onPageError?.(index, error);
        },
      );
    };
    const drawNext = () => {
      if (drawing || waiting !== undefined || !live) return;
      const next = [...visible].filter((index) => !drawn.has(index)).sort((a, b) => a - b)[0];
      if (next === undefined) return;
      const wait = pace.waitBeforeDrawing();
      if (wait > 0) {
        waiting = setTimeout(() => {
          waiting = undefined;
          drawNext();
        }, wait);
        return;
      }
      const canvas = canvasOf(next);
      if (!canvas) return;
      drawing = true;
      drawn.add(next);
      renderPage(document, next, canvas.clientWidth || 360, scratch)
        .then(
          (image) => {
            if (!live || !drawn.has(next)) return;
            if (!visible.has(next)) release(next);
            else if (!showPage(canvas, image)) drawn.delete(next);
            else layText(next, canvas.clientWidth || 360);
          },
          (error: unknown) => {
            if (live) callbacks.current.onPageError?.(next, error);
          },
        )
        .finally(() => {
          drawing = false;
          drawNext();
        });
    };
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const index = Number((entry.target as HTMLElement).dataset.pdfPage);
          if (entry.isIntersecting) {
            visible.add(index);
          } else {
            visible.delete(index);
            if (drawn.has(index)) release(index);
          }
        }
        drawNext();
      },
      { root, rootMargin: '100% 0px' },
    );
    for (const page of root.querySelectorAll('[data-pdf-page]')) observer.observe(page);
    const onScroll = () => pace.moved(root.scrollTop);
    root.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      live = false;
      clearTimeout(waiting);
      observer.disconnect();
      root.removeEventListener('scroll', onScroll);
      for (const index of drawn) release(index);
      scratch.width = 0;
      scratch.height = 0;
    };
  }, [document]);

  const onScroll = () => {
    const root = scroller.current;
    if (!root || !document) return;
    const first = root.firstElementChild as HTMLElement | null;
    const pageHeight = first ? first.offsetHeight + (props.pageSpacing ? 8 : 0) : 1;
    const page = Math.min(
      document.numPages - 1,
      Math.floor((root.scrollTop + root.clientHeight / 2) / pageHeight),
    );
    if (page === current.current) return;
    current.current = page;
    callbacks.current.onPageChanged?.(page, document.numPages);
  };

  const recognizer = props.gestureRecognizer;
  return (
    <div
      ref={scroller}
      data-testid="pdf-view"
      data-pdf-state={document ? 'ready' : 'opening'}
      data-page-count={document?.numPages ?? 0}
      onScroll={onScroll}
      onPointerDown={() => recognizer?.handleEvent({ type: 'down' })}
      onPointerMove={(event) => {
        if (event.buttons > 0 || event.pointerType === 'touch') recognizer?.handleEvent({ type: 'move' });
      }}
      onPointerUp={() => recognizer?.handleEvent({ type: 'up' })}
      onPointerCancel={() => recognizer?.handleEvent({ type: 'cancel' })}
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        scrollSnapType: 'y proximity',
        display: 'flex',
        flexDirection: 'column',
        gap: props.pageSpacing ? 8 : 0,
      }}
    >
      {document && <PdfPages count={document.numPages} aspect={aspect} />}
    </div>
  );
}

/** The page boxes, drawn once per document: scrolling and page changes do not touch them. */
const PdfPages = memo(function PdfPages(props: { count: number; aspect: number }) {
  return Array.from({ length: props.count }, (_, index) => (
    <div
      key={index}
      data-pdf-page={index}
      style={{
        position: 'relative',
        flex: 'none',
        width: '100%',
        aspectRatio: `1 / ${props.aspect}`,
        scrollSnapAlign: 'start',
      }}
    >
      <canvas
        width={0}
        height={0}
        aria-hidden="true"
        style={{ width: '100%', height: '100%', display: 'block', backgroundSize: '100% 100%' }}
      />
      <div data-pdf-text="" className="pdf-text-layer" />
    </div>
  ));
});

/** The renderer's errors go to the debug log only. */
export const logPdfError = (error: unknown) => debugPrint(`pdf error: ${String(error)}`);
export const logPdfPageError = (page: number, error: unknown) =>
  debugPrint(`pdf page ${page} error: ${String(error)}`);
