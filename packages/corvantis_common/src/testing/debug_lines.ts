import { setDebugSink } from '@corvantis/corvantis_core/common';
import { afterEach, beforeEach } from 'vitest';

/**
 * Registers the hooks that catch each test's debug lines instead of printing them; answers the list they
 * go into, emptied before each test.
 */
export function collectDebugLines(): string[] {
  const lines: string[] = [];
  let restore = () => {};
  beforeEach(() => {
    lines.length = 0;
    restore = setDebugSink((line) => lines.push(line));
  });
  afterEach(() => restore());
  return lines;
}
