/** The minimum time between two taps the recognizer accepts. */
export const PDF_TAP_INTERVAL_MS = 500;

export type PdfPointerEvent = { readonly type: 'down' | 'move' | 'up' | 'cancel' };
export type PdfGestureDecision = 'tracking' | 'accepted' | 'rejected';

/**
 * Lets a tap on the document reach the page while drags stay with the renderer for scrolling and zooming:
 * a pointer that moved is rejected; one lifted without moving is a tap when at least 500 ms have passed
 * since the last accepted tap.
 */
export class PdfGestureRecognizer {
  lastTapTime = 0;
  moved = false;

  constructor(
    private readonly onTap: () => void,
    private readonly now: () => number = Date.now,
  ) {}

  handleEvent(event: PdfPointerEvent): PdfGestureDecision {
    switch (event.type) {
      case 'down':
        this.moved = false;
        return 'tracking';
      case 'move':
        this.moved = true;
        return 'rejected';
      case 'cancel':
        return 'rejected';
      case 'up': {
        const now = this.now();
        if (this.moved || now - this.lastTapTime < PDF_TAP_INTERVAL_MS) return 'rejected';
        this.lastTapTime = now;
        this.onTap();
        return 'accepted';
      }
    }
  }
}
