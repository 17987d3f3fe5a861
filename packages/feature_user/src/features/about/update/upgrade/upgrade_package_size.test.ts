import { VersionResp } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { packageSizeText } from './upgrade_package_size';

describe('packageSizeText', () => {
  it.each([
    [null, '176.00M'],
    ['0', '0.00B'],
    ['not a number', '0.00B'],
    ['5242880', '5.00M'],
  ])('fileSizeBytes %s reads %s', (fileSizeBytes, expected) => {
    expect(packageSizeText(new VersionResp({ fileSizeBytes }))).toBe(expected);
  });
});
