import { describe, expect, it } from 'vitest';
import { FileUtil } from './file_util';

describe('FileUtil.sizeFormat', () => {
  it.each([
    [0, '0.00B'],
    [100, '100.00B'],
    [102.4, '0.10K'],
    [500, '0.49K'],
    [1_048_575, '1024.00K'],
    [1_048_576, '1.00M'],
    [1_073_741_824, '1.00G'],
    [1_099_511_627_776, '1.00T'],
  ])('%d bytes read %s', (size, text) => {
    expect(FileUtil.sizeFormat(size)).toBe(text);
  });
});
