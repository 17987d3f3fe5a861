/*
 * Checks that 64-bit ids keep their digits when error values become text, both directly and
 * through readBusinessError.
 */
import { describe, expect, it } from 'vitest';
import { asText, readBusinessError } from './business_error_reader';

describe('asText', () => {
  // 9007199254740993 is 2 to the power 53 plus 1, which a number cannot hold exactly, and plain
  // JSON.stringify throws on a bigint.
  it('writes a nested 64-bit id as plain digits instead of failing', () => {
    expect(asText({ id: 9007199254740993n })).toBe('{"id":9007199254740993}');
  });

  it('reads an error code object that holds a 64-bit id', () => {
    const body: Record<string, unknown> = {
      errors: { error_code: { id: 9007199254740993n }, error_msg: 'bad' },
    };
    readBusinessError(body);
    expect(body).toMatchObject({ success: false, message: 'bad', error: '{"id":9007199254740993}' });
  });
});
