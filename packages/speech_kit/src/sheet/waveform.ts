export const WAVE_WIDTH = 320;
export const WAVE_HEIGHT = 64;
export const WAVE_REDRAW_MS = 300;
const BAR_COUNT = 150;
const BAR_PITCH = 6;
const BAR_WIDTH = 4;

export interface WaveBar {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** One frame of the wave: random bars at a 6-point pitch, centred, and the opacity of the whole frame. */
export function waveFrame(width: number, height: number, random: () => number = Math.random) {
  const heights = Array.from({ length: BAR_COUNT }, () => 0.1 + random() * 0.6);
  const count = Math.min(BAR_COUNT, Math.floor(width / BAR_PITCH));
  const bars: WaveBar[] = [];
  for (let i = 0; i < count; i++) {
    const h = heights[i]! * 0.8 * height;
    bars.push({ x: BAR_PITCH * i, y: (height - h) / 2, width: BAR_WIDTH, height: h });
  }
  return { bars, opacity: 0.4 + 0.3 * (count % 3) };
}
