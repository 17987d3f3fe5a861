/*
 * Checks how each step's status and fraction map to the dialog's value.
 */
import { describe, expect, it } from 'vitest';
import { unzipPreparePercent, unzipSavePercent } from './unzip_progress';

describe('unzip percentages', () => {
  // The fraction is scaled and cut, not rounded: 0.5 * 45 + 5 is 27.5 and shows 27. An unlisted
  // status gives null whatever the fraction.
  it.each([
    ['not_started', 0, 1],
    ['upload_processing', 0.5, 27],
    ['upload_completed', 1, 50],
    ['unknown', 0.3, null],
    ['', 0, null],
  ])('unpacking %s at %d shows %s', (status, p, percent) => {
    expect(unzipPreparePercent(status, p)).toBe(percent);
  });

  it.each([
    ['not_started', 0, 54],
    ['save_processing', 0.99, 98],
    ['save_completed', 1, 99],
    // a status of the other step is not one of this step's
    ['upload_completed', 1, null],
  ])('saving %s at %d shows %s', (status, p, percent) => {
    expect(unzipSavePercent(status, p)).toBe(percent);
  });
});
