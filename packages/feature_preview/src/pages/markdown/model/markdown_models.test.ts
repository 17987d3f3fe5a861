/*
 * Checks how endpoint answers are judged and read, and how long the in-memory cache keeps a text.
 * The answers are plain objects and the cache gets a clock the test moves by hand, so neither
 * network nor waiting is involved.
 */
import { describe, expect, it } from 'vitest';
import { MarkdownContentCache, MARKDOWN_CACHE_MS } from './markdown_content_cache';
import { asJson, isSuccessfulMarkdownResponse, MarkdownEditSession, responseData } from './markdown_models';

describe('markdown answers', () => {
  // The flag inside data decides when present, otherwise the outer one does. Only the boolean true
  // counts, and an array under data is not a payload, so the last case falls back to an outer flag
  // that is absent.
  it.each([
    [{ success: false, data: { success: true } }, true],
    [{ success: true, data: { success: false } }, false],
    [{ success: true, data: { download_url: 'x' } }, true],
    [{ success: 'true' }, false],
    [{ data: [1] }, false],
  ])('%j is successful: %s', (answer, expected) => {
    expect(isSuccessfulMarkdownResponse(answer)).toBe(expected);
  });

  it('reads the session from the data object, trimmed, and names what is missing', () => {
    const session = MarkdownEditSession.fromResponse({
      success: true,
      data: { download_url: ' https://h/a ', task_id: 42 },
    });
    expect(session).toEqual(new MarkdownEditSession('https://h/a', '42'));
    expect(() => MarkdownEditSession.fromResponse({ success: true, task_id: 't' })).toThrow(
      'Markdown download response has no download_url.',
    );
    expect(() =>
      MarkdownEditSession.fromResponse({ success: true, download_url: 'u', task_id: ' ' }),
    ).toThrow('Markdown download response has no task_id.');
    expect(() => MarkdownEditSession.fromResponse({ success: false })).toThrow(
      'Markdown download request was rejected.',
    );
    // A data value that is not an object is ignored, and the whole answer serves as the payload.
    expect(responseData({ data: 'text', a: 1 })).toEqual({ data: 'text', a: 1 });
    expect(() => asJson('text')).toThrow('Markdown endpoint returned an invalid response.');
    expect(() => asJson([1])).toThrow('Markdown endpoint returned an invalid response.');
  });
});

describe('the markdown cache', () => {
  it('serves a text for six hours and drops it after', () => {
    let now = 1_000_000;
    const cache = new MarkdownContentCache(() => now);
    cache.put('text', 8);
    // The age is now 21,540,000 ms, a minute under the limit of 21,600,000.
    now += MARKDOWN_CACHE_MS - 60_000;
    expect(cache.get(8)).toBe('text');
    now += 60_000 + 1_000;
    expect(cache.get(8)).toBeUndefined();
    // Turning the clock back makes the age 11,601,000 ms, within the limit again, so a miss here
    // proves that the expired read deleted the entry.
    now -= 10_000_000;
    expect(cache.get(8)).toBeUndefined();
  });

  it('keeps nothing for file id 0', () => {
    const cache = new MarkdownContentCache();
    cache.put('text', 0);
    expect(cache.get(0)).toBeUndefined();
  });
});
