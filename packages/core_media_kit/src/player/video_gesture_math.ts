/** Milliseconds one logical pixel of horizontal drag moves the seek target. */
export const SEEK_MS_PER_PIXEL = 200;
/** Logical pixels of vertical drag that cover the whole range of brightness or volume. */
export const VERTICAL_RANGE_PX = 200;
/** Brightness a drag starts from when the window's cannot be read. */
export const DEFAULT_BRIGHTNESS = 0.5;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The seek target after one horizontal update of `dx` pixels, in whole milliseconds within the medium. */
export function nextSeekTarget(targetMs: number, dx: number | undefined, durationMs: number): number {
  return Math.trunc(clamp(targetMs + (dx ?? 0) * SEEK_MS_PER_PIXEL, 0, Math.max(0, durationMs)));
}

/** Brightness (0..1) after a vertical update of `dy` pixels, downwards positive. */
export function nextBrightness(brightness: number, dy: number): number {
  return clamp(brightness - dy / VERTICAL_RANGE_PX, 0, 1);
}

/** Volume (0..100) after a vertical update of `dy` pixels, downwards positive. */
export function nextVolume(volume: number, dy: number): number {
  return clamp(volume - (dy / VERTICAL_RANGE_PX) * 100, 0, 100);
}

/** A vertical drag that starts in the left half of the screen sets the brightness, else the volume. */
export function verticalGestureKind(x: number, screenWidth: number): 'brightness' | 'volume' {
  return x < screenWidth / 2 ? 'brightness' : 'volume';
}

/** The indicator's percentage text: the whole part followed by "%". */
export function percentText(value: number): string {
  return `${Math.trunc(value)}%`;
}
