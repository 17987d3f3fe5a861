/** Speed of a scrolling title, logical pixels per second. */
export const marqueeSpeed = 34.4;

export interface MarqueePlan {
  readonly durationMs: number;
  readonly from: number;
  readonly to: number;
}

/** A text of width `textWidth` in `availableWidth` scrolls only when it does not fit. */
export function marqueePlan(textWidth: number, availableWidth: number): MarqueePlan | undefined {
  if (textWidth <= availableWidth) return undefined;
  return { durationMs: Math.floor((textWidth / marqueeSpeed) * 1000), from: availableWidth, to: -textWidth };
}

/** Horizontal offset of the text at animation value 0 to 1: it enters at the right and leaves at the left. */
export function marqueeOffset(plan: MarqueePlan, value: number): number {
  return plan.from + (plan.to - plan.from) * value;
}
