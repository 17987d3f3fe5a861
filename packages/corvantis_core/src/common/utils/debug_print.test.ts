import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugPrint, setDebugSink } from './debug_print';

afterEach(() => vi.unstubAllEnvs());

describe('debugPrint', () => {
  it('writes each line to console.debug outside a release build', () => {
    debugPrint('pageCount: 3,pageNumber: 1');
    expect(console.debug).toHaveBeenCalledWith('pageCount: 3,pageNumber: 1');
  });

  it('prints nothing in a release build, and still hands lines to an installed sink', () => {
    vi.stubEnv('PROD', true);
    debugPrint('replaceAll error:boom');
    expect(console.debug).not.toHaveBeenCalled();
    const lines: string[] = [];
    const restore = setDebugSink((line) => lines.push(line));
    debugPrint('seen by the log console');
    restore();
    expect(lines).toEqual(['seen by the log console']);
  });
});
