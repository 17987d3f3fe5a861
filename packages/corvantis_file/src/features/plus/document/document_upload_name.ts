import { baseName } from '../../model/upload_source';

/** The name the field starts with: "新文档_" and the scanned file's base name. */
export function defaultDocumentName(pdfPath: string): string {
  return `新文档_${baseName(pdfPath)}`;
}

/** The typed name with ".pdf" unless it ends in ".pdf" or ".PDF"; an emptied field keeps the default. */
export function documentUploadName(typed: string, pdfPath: string): string {
  const name = typed === '' ? defaultDocumentName(pdfPath) : typed;
  return name.endsWith('.pdf') || name.endsWith('.PDF') ? name : `${name}.pdf`;
}
