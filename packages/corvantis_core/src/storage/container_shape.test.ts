/*
 * Checks the text scan for nesting depth at its limit, one level past it, and with brackets and
 * escapes inside strings.
 */
import { describe, expect, it } from 'vitest';
import { MAX_CONTAINER_DEPTH, nestsDeeperThan } from './container_shape';

/**
 * Opens and closes the same number of lists: a depth of 3 gives `[[[]]]`.
 */
const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

describe('nestsDeeperThan', () => {
  it.each([
    ['a flat object', '{"a":1}', 1, false],
    ['lists as deep as the limit', nested(MAX_CONTAINER_DEPTH), MAX_CONTAINER_DEPTH, false],
    ['lists one level deeper', nested(MAX_CONTAINER_DEPTH + 1), MAX_CONTAINER_DEPTH, true],
    ['objects and lists mixed', '{"a":[{"b":[1]}]}', 3, true],
    ['brackets inside texts', '{"a":"[[[{{{","b":"\\"[[["}', 1, false],
    ['a back slash closing a text', '{"a":"\\\\","b":[[1]]}', 2, true],
  ])('%s', (_label, json, limit, deeper) => {
    expect(nestsDeeperThan(json, limit)).toBe(deeper);
  });
});
