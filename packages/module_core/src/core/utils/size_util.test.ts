/*
 * Checks `fileSizeFormat` around its unit borders: 100 stays in bytes, 103 / 1024 rounds to 0.10K,
 * and a bigint is accepted too.
 */
import { describe, expect, it } from 'vitest';
import { fileSizeFormat } from './size_util';

describe('fileSizeFormat', () => {
  it.each([
    [null, '0B'],
    [undefined, '0B'],
    [0, '0.00B'],
    [100, '100.00B'],
    [103, '0.10K'],
    [1536, '1.50K'],
    [1_048_576, '1.00M'],
    [1_073_741_824, '1.00G'],
    [1_099_511_627_776, '1.00T'],
    [5n * 1_099_511_627_776n, '5.00T'],
  ])('formats %s as %s', (size, text) => {
    expect(fileSizeFormat(size)).toBe(text);
  });
});
