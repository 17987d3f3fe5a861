import { debugPrint } from '@corvantis/corvantis_core/common';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import { openPdfDocument } from './pdf_document_loader';
import type { PdfGestureRecognizer } from './pdf_gesture_recognizer';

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

/** Draws one page into its canvas at the width it is shown. */
async function renderPage(
  document: PDFDocumentProxy,
  index: number,
  canvas: HTMLCanvasElement,
): Promise<void> {
  const page = await document.getPage(index + 1);
  const width = canvas.parentElement?.clientWidth ?? 360;
  const base = page.getViewport({ scale: 1 });
  const ratio = typeof devicePixelRatio === 'number' ? devicePixelRatio : 1;
  const viewport = page.getViewport({ scale: (width / base.width) * ratio });
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  const context = canvas.getContext('2d');
  if (!context) return;
  await page.render({ canvas, canvasContext: context, viewport }).promise;
}

/**
 * A PDF renderer on pdf.js: pages stacked vertically, fitted to the width, each drawn as it comes into view
 * (and kept), the current page reported as the reader scrolls.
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
    const drawn = new Set<number>();
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting) continue;
          const index = Number((entry.target as HTMLElement).dataset.pdfPage);
          if (drawn.has(index)) continue;
          drawn.add(index);
          const canvas = entry.target.querySelector('canvas')!;
          renderPage(document, index, canvas).then(
            () => canvas.setAttribute('data-rendered', 'true'),
            (error: unknown) => callbacks.current.onPageError?.(index, error),
          );
        }
      },
      { root, rootMargin: '50% 0px' },
    );
    for (const page of root.querySelectorAll('[data-pdf-page]')) observer.observe(page);
    return () => observer.disconnect();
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
      {document &&
        Array.from({ length: document.numPages }, (_, index) => (
          <div
            key={index}
            data-pdf-page={index}
            style={{ flex: 'none', width: '100%', aspectRatio: `1 / ${aspect}`, scrollSnapAlign: 'start' }}
          >
            <canvas style={{ width: '100%', height: '100%', display: 'block' }} />
          </div>
        ))}
    </div>
  );
}

/** The renderer's errors go to the debug log only. */
export const logPdfError = (error: unknown) => debugPrint(`pdf error: ${String(error)}`);
export const logPdfPageError = (page: number, error: unknown) =>
  debugPrint(`pdf page ${page} error: ${String(error)}`);
