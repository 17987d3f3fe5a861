import { CategoryType } from '@corvantis/corvantis_common';

/** The rendition kind asked for an offline copy: pictures as image_1024, documents as pdf_enc. */
export function offlineRenditionKind(previewCategory: string | null | undefined): string {
  return CategoryType.previewCategory(previewCategory ?? '');
}

/**
 * The extension of an address's last path segment, dot included; empty when it has none. The query is
 * not part of it (a signed address carries dots there).
 */
export function addressExtension(url: string): string {
  const path = url.split(/[?#]/, 1)[0]!;
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  return dot >= 0 ? segment.slice(dot) : '';
}

/** The file name of a rendition: the item's name with the address's extension in place of its own. */
export function offlineSaveName(name: string, url: string): string {
  const dot = name.lastIndexOf('.');
  const base = dot > 0 ? name.slice(0, dot) : name;
  return base + addressExtension(url);
}
