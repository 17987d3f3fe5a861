/*
 * Checks by table that the digits opening a file's own name are compared with the start time, an
 * equal microsecond counting as new.
 */
import { describe, expect, it } from 'vitest';
import { copyMadeSince } from './picker_copies';

describe('copyMadeSince', () => {
  // The last row's larger number belongs to a directory, so it does not count.
  it.each<[string, number, boolean]>([
    ['/app/upload_cache/1700000000000001_a.jpg', 1700000000000000, true],
    ['/app/upload_cache/1700000000000000_a.jpg', 1700000000000000, true],
    ['/app/upload_cache/1699999999999999_a.jpg', 1700000000000000, false],
    ['1700000000000005_b_2.png', 1700000000000000, true],
    // not a picker copy's name: never taken for a new one
    ['/app/upload_cache/report.pdf', 0, false],
    ['/app/1800000000000000_dir/old.jpg', 1700000000000000, false],
  ])('%s made since %d: %s', (path, since, made) => {
    expect(copyMadeSince(path, since)).toBe(made);
  });
});
