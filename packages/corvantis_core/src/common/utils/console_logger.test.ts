/*
 * Captures the logger's output through a replaced sink, to show that credentials are masked before
 * a line leaves the logger and that a disabled logger never reaches its sink.
 */
import { describe, expect, it } from 'vitest';
import { ConsoleLogger } from './console_logger';

describe('ConsoleLogger', () => {
  it('prints masked lines in development builds', () => {
    const logger = new ConsoleLogger(true);
    const lines: string[] = [];
    logger.setSink((level, line, error) => lines.push(`${level}|${line}|${String(error)}`));
    logger.info('login body {"login":"li","password":"hunter2"}');
    logger.error({ token: 'abc', path: '/x' }, new Error('Authorization: Bearer abc'));
    // Covers both routes: the message, as text or as an object, and the error, which is turned
    // into a string and masked separately.
    expect(lines.join('\n')).not.toMatch(/hunter2|abc/);
    expect(lines[0]).toContain('"login":"li"');
    expect(lines[1]).toMatch(/^error\|/);
  });

  it('prints nothing in release builds', () => {
    const logger = new ConsoleLogger(false);
    const lines: string[] = [];
    logger.setSink((_level, line) => lines.push(line));
    logger.debug('x');
    logger.error('y', new Error('z'));
    expect(lines).toEqual([]);
  });
});
