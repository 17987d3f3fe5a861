/** A rectangle in CSS pixels. */
export interface AnchorRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface PopupPlacement {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly maxHeight: number;
}

export const POPUP_WIDTH = 168;
const MARGIN = 8;
const OFFSET = { x: -8, y: 8 };

const clamp = (value: number, low: number, high: number) =>
  Math.min(Math.max(value, low), Math.max(low, high));

/**
 * Where an anchored popup goes on a screen of `screenWidth` × `screenHeight`: under the anchor's
 * bottom-right corner, shifted by (−8, 8), kept 8 from every edge, no wider than the screen allows.
 */
export function placePopup(
  anchor: AnchorRect,
  screenWidth: number,
  screenHeight: number,
  width = POPUP_WIDTH,
): PopupPlacement {
  const w = clamp(width, 0, screenWidth - 2 * MARGIN);
  const left = clamp(anchor.right - w + OFFSET.x, MARGIN, screenWidth - w - MARGIN);
  const top = clamp(anchor.bottom + OFFSET.y, MARGIN, screenHeight - MARGIN);
  return { left, top, width: w, maxHeight: Math.max(0, screenHeight - top - MARGIN) };
}

/** Where an anchored popup goes when it opens above its anchor (a bottom bar's menu): its bottom edge. */
export interface PopupPlacementAbove {
  readonly left: number;
  /** Distance from the screen's bottom edge to the popup's bottom edge. */
  readonly bottom: number;
  readonly width: number;
  readonly maxHeight: number;
}

/** Over the anchor, its left edges aligned, 8 above it, kept 8 from every edge. */
export function placePopupAbove(
  anchor: AnchorRect,
  screenWidth: number,
  screenHeight: number,
  width = POPUP_WIDTH,
): PopupPlacementAbove {
  const w = clamp(width, 0, screenWidth - 2 * MARGIN);
  const left = clamp(anchor.left, MARGIN, screenWidth - w - MARGIN);
  const top = clamp(anchor.top - OFFSET.y, MARGIN, screenHeight - MARGIN);
  return { left, bottom: screenHeight - top, width: w, maxHeight: Math.max(0, top - MARGIN) };
}
