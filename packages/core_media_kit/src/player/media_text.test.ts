/*
 * Pins the text and slider helpers with tables of inputs and expected results. The shared duration
 * text is tested beside the players' own, which shows where they differ: the shared one writes one
 * hour as "1:02:05", the players' one as "01:00:00".
 */
import { DateUtil } from '@corvantis/corvantis_core/common';
import { describe, expect, it } from 'vitest';
import { formatFileSize, formatPlayerTime, sliderRange } from './media_text';

describe('the time texts', () => {
  it.each([
    [75_000, '01:15'],
    [3_725_000, '1:02:05'],
    [9_000, '00:09'],
  ])('DateUtil.formatDurationTime(%d ms) is %s', (ms, text) => {
    expect(DateUtil.formatDurationTime(ms)).toBe(text);
  });

  it.each([
    [0, '00:00'],
    [309_000, '05:09'],
    [3_599_999, '59:59'],
    [3_600_000, '01:00:00'],
    [3_909_000, '01:05:09'],
    [75 * 60_000, '01:15:00'],
    [36_000_000, '10:00:00'],
  ])('the players show %d ms as %s', (ms, text) => {
    expect(formatPlayerTime(ms)).toBe(text);
  });
});

// 0.5 and NaN both fail the `size >= 1` test. The last row is divided three times and then stops
// at GB, leaving 5120.
describe('formatFileSize', () => {
  it.each([
    [0, '0 B'],
    [0.5, '0 B'],
    [Number.NaN, '0 B'],
    [512, '512.0 B'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [1_048_576, '1.0 MB'],
    [5 * 1024 ** 4, '5120.0 GB'],
  ])('%d bytes read %s', (size, text) => {
    expect(formatFileSize(size)).toBe(text);
  });
});

// Without a duration the maximum is 1, so position 500 is cut to 1.
describe('sliderRange', () => {
  it.each([
    [0, 0, { max: 1, value: 0 }],
    [500, 0, { max: 1, value: 1 }],
    [1_500, 1_000, { max: 1_000, value: 1_000 }],
    [-20, 1_000, { max: 1_000, value: 0 }],
    [400, 1_000, { max: 1_000, value: 400 }],
  ])('position %d of duration %d gives %o', (position, duration, expected) => {
    expect(sliderRange(position, duration)).toEqual(expected);
  });
});
