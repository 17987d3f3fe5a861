import { DateUtil } from '@corvantis/corvantis_core/common';

/**
 * The players' time text: "05:09", and from one hour up with a two-digit hour field ("01:05:09").
 * The shared duration text writes the hour unpadded; the players pad it.
 */
export function formatPlayerTime(durationMs: number): string {
  const text = DateUtil.formatDurationTime(durationMs);
  const fields = text.split(':');
  return fields.length === 3 ? [fields[0]!.padStart(2, '0'), fields[1], fields[2]].join(':') : text;
}

const SIZE_UNITS = ['B', 'KB', 'MB', 'GB'] as const;

/** The audio player's size text: one decimal and the unit, GB the largest ("1.5 KB", "0 B"). */
export function formatFileSize(size: number): string {
  if (!(size >= 1)) return '0 B';
  let value = size;
  let unit = 0;
  while (value >= 1024 && unit < SIZE_UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${value.toFixed(1)} ${SIZE_UNITS[unit]}`;
}

/** The progress slider's range and value: 0..duration (1 while the duration is unknown), clamped. */
export function sliderRange(positionMs: number, durationMs: number): { max: number; value: number } {
  const max = durationMs > 0 ? durationMs : 1;
  return { max, value: Math.min(max, Math.max(0, positionMs)) };
}
