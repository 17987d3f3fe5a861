import type { FileItem } from '@corvantis/corvantis_common';

export interface NameParts {
  /** What the user edits. */
  readonly base: string;
  /** Put back after the edit: the last extension with its dot, or empty. */
  readonly extension: string;
}

/** "report.final.docx" edits as "report.final"; a folder and a leading-dot name edit whole. */
export function nameParts(item: FileItem): NameParts {
  const name = item.name ?? '';
  if (item.isFolder) return { base: name, extension: '' };
  const dot = name.lastIndexOf('.');
  if (dot <= 0) return { base: name, extension: '' };
  return { base: name.slice(0, dot), extension: name.slice(dot) };
}
