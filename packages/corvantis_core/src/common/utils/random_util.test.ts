import { describe, expect, it } from 'vitest';
import { RandomUtil, secureRandomIndex } from './random_util';

describe('RandomUtil.generateRandomString', () => {
  it('draws 4 characters from the pool, every character in every position over many calls', () => {
    const seen = Array.from({ length: 4 }, () => new Set<string>());
    for (let n = 0; n < 3000; n++) {
      const text = RandomUtil.generateRandomString();
      expect(text).toMatch(/^[a-rxyz0-9]{4}$/);
      [...text].forEach((c, i) => seen[i]!.add(c));
    }
    expect(RandomUtil.pool).toHaveLength(31);
    for (const position of seen) expect(position.size).toBe(31);
  });

  it('keeps indexes inside the bound', () => {
    for (let n = 0; n < 1000; n++) expect(secureRandomIndex(3)).toBeLessThan(3);
  });
});
