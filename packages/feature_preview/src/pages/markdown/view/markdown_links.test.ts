/*
 * Checks which picture addresses receive the session headers, which tapped addresses open, and
 * that a picture's tag depends on its address. The service settings are shared by the whole
 * module, so they are reset after each case.
 */
import { configureServiceSettings, resetServiceSettings } from '@corvantis/module_core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { imageHeadersForUrl } from './markdown_image_headers';
import { handleMarkdownLink } from './markdown_links';
import { markdownImageHeroTag } from './markdown_toolbar_items';

const HEADERS = () => ({ 'Auth-Token': 'session-token' });

describe('markdown pictures and links', () => {
  afterEach(() => resetServiceSettings());

  it.each([
    ['https://pan.example.test/api/v1/file/download/3', true],
    ['/api/v1/file/download/3', true],
    ['https://h5.example.test/pic.png', true],
    ['https://pan.example.test.evil.example/pic.png', false],
    ['https://images.example.org/pic.png', false],
    ['data:image/png;base64,AAAA', false],
  ])('%s gets the image headers: %s', (url, expected) => {
    // The default origin set is built from these settings at each call, so they must be in place
    // first. The fourth address only begins with the service's host name; origins are compared
    // whole, so it gets nothing.
    configureServiceSettings({
      apiHost: 'https://pan.example.test/',
      webPageHost: 'https://h5.example.test/',
    });
    expect(imageHeadersForUrl(url, HEADERS)).toEqual(expected ? HEADERS() : {});
  });

  it.each([
    ['https://example.com/a?b=1', true],
    ['www.example.org', true],
    ['ftp://files.example.net:21/x', true],
    ['javascript:alert(1)', false],
    ['mailto:a@example.com', false],
    ['word', false],
  ])('a tap on %s opens it: %s', (url, opens) => {
    const open = vi.fn();
    expect(handleMarkdownLink(url, open)).toBe(opens);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    // Logging comes before the web address test, so a refused link is logged too.
    expect(console.debug).toHaveBeenCalledWith(`link:${url}`);
  });

  it('tags a picture by its address', () => {
    expect(markdownImageHeroTag('https://a/1.png')).toBe(markdownImageHeroTag('https://a/1.png'));
    expect(markdownImageHeroTag('https://a/1.png')).not.toBe(markdownImageHeroTag('https://a/2.png'));
    // The number may be negative, hence the optional minus.
    expect(markdownImageHeroTag('x')).toMatch(/^markdown_image_-?\d+$/);
  });
});
