import type { CSSProperties } from 'react';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The editor's picture fit is "contain" both ways: a picture smaller than the editor is drawn enlarged to
 * fit it, as a larger one is drawn reduced. The reduction is the editor's own; the enlargement is this
 * drawn size, null when no enlargement is due or a size is not known yet.
 */
export function enlargedPictureStyle(picture: Size | null, editor: Size | null): CSSProperties | null {
  if (!picture || !editor || picture.width <= 0 || picture.height <= 0) return null;
  const scale = Math.min(editor.width / picture.width, editor.height / picture.height);
  if (!(scale > 1)) return null;
  return { width: picture.width * scale, height: picture.height * scale };
}
