import type { PDFDocumentProxy, TextLayer } from 'pdfjs-dist';
import { loadPdfJs } from './pdf_document_loader';
import './pdf_text_layer.css';

/**
 * Lays a page's text over its drawn picture as pdf.js's invisible text layer, at the width the page is shown:
 * a screen reader reads it and a finger selects it. Answers the layer, so that it can be cancelled.
 */
export async function renderTextLayer(
  document: PDFDocumentProxy,
  index: number,
  width: number,
  container: HTMLElement,
): Promise<TextLayer> {
  const [pdfjs, page] = await Promise.all([loadPdfJs(), document.getPage(index + 1)]);
  const scale = width / page.getViewport({ scale: 1 }).width;
  container.replaceChildren();
  container.style.setProperty('--total-scale-factor', String(scale));
  const layer = new pdfjs.TextLayer({
    textContentSource: page.streamTextContent(),
    container,
    viewport: page.getViewport({ scale }),
  });
  await layer.render();
  return layer;
}
