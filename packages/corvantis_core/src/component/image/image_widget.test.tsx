/*
 * Renders ImageWidget and checks which state it shows for empty paths, web pictures, app assets
 * and files of the app's store. The later tests replace the global `Image` with a fake that
 * records each address it is asked to load, which lets them tell a picture drawn from memory from
 * one that is loaded again. Local files are written to a temporary folder that serves as the
 * storage platform.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createNodeStoragePlatform } from '../../storage/node_storage_platform';
import { configureStoragePlatform } from '../../storage/storage_platform';
import { ImageWidget } from './image_widget';

/**
 * The outer element, which carries the size and clipping styles.
 */
function box(container: HTMLElement): HTMLElement {
  return container.querySelector('[data-image-path]') as HTMLElement;
}

describe('ImageWidget', () => {
  it('shows the grey placeholder for an empty path, or the given error view', async () => {
    const { container, rerender } = render(<ImageWidget path="" width={40} height={40} />);
    expect(await screen.findByText('', { selector: '[data-image-state="error"]' })).toBeTruthy();
    rerender(<ImageWidget path="" errorView={<span>无图</span>} />);
    expect(screen.getByText('无图')).toBeTruthy();
    // The second render gives no width, so the inline style of the first must be gone.
    expect(box(container).style.width).toBe('');
  });

  it('lays the mask colour over the placeholder too', async () => {
    const { container } = render(<ImageWidget path="" maskColor="rgba(0,0,0,0.3)" />);
    await screen.findByText('', { selector: '[data-image-state="error"]' });
    const mask = container.querySelector('[data-image-mask]') as HTMLElement;
    // The mask has to follow the picture in the document: as an absolutely positioned later
    // sibling it paints on top.
    expect(mask.previousElementSibling?.getAttribute('data-image-state')).toBe('error');
  });

  // Only `radius` decides on clipping: -4 is raised to 0 first, and the `borderRadius` of 8
  // present in each row does not turn clipping on.
  it.each([
    [-4, false],
    [0, false],
    [6, true],
  ])('radius %i clips: %s', (radius, clips) => {
    const { container } = render(<ImageWidget path="" radius={radius} borderRadius={8} />);
    expect(box(container).style.overflow === 'hidden').toBe(clips);
  });

  it('shows the loading ring in the tint colour while a web picture loads', () => {
    const { container } = render(<ImageWidget path="http://a.test/p.png" tintColor="#ff0000" />);
    const ring = container.querySelector('[data-image-state="loading"] circle');
    expect(ring?.getAttribute('stroke')).toBe('#ff0000');
  });

  it('upgrades the address it is given', () => {
    expect(ImageWidget.ensureHttps('http://a.test/p.png')).toBe('https://a.test/p.png');
  });

  describe('pictures seen before', () => {
    // The document's image loader: addresses containing "missing" fail, the rest load, a task later.
    const probes: string[] = [];
    class FakeImage {
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      set src(url: string) {
        probes.push(url);
        // Answering in a later task keeps the loading state visible after render and lets the
        // handlers be assigned after `src`.
        setTimeout(() => (url.includes('missing') ? this.onerror?.() : this.onload?.()));
      }
    }
    const ring = (container: HTMLElement) => container.querySelector('[data-image-state="loading"]');
    const picture = (container: HTMLElement) => container.querySelector('img');

    // The tests compare absolute probe counts, so the shared list must start empty each time.
    afterEach(() => {
      vi.unstubAllGlobals();
      probes.length = 0;
    });

    // The asset ends with one probe for two renders, the web picture with two.
    it.each([
      ['an app asset is drawn at once, without loading it again', 'packages/a/assets/images/seen.svg', true],
      ['a web picture loads again behind its ring', 'http://a.test/seen.png', false],
    ])('%s', async (_case, path, atOnce) => {
      vi.stubGlobal('Image', FakeImage);
      const first = render(<ImageWidget path={path} width={30} height={30} />);
      expect(ring(first.container)).not.toBeNull();
      await vi.waitFor(() => expect(picture(first.container)).not.toBeNull());
      expect(probes).toHaveLength(1);

      // The first view stays mounted, which is why the queries are scoped to each container.
      const again = render(<ImageWidget path={path} width={30} height={30} />);
      expect(ring(again.container) === null).toBe(atOnce);
      expect(picture(again.container) !== null).toBe(atOnce);
      await vi.waitFor(() => expect(picture(again.container)).not.toBeNull());
      expect(probes).toHaveLength(atOnce ? 1 : 2);
    });

    it.each([
      ['a file of the store shows its bytes', '/app_support/upload_cache/t1/kept.png', true],
      ['a file the store lacks shows the error view', '/app_support/upload_cache/t1/gone.png', false],
    ])(
      'a local picture in a browser is read from the app store, never asked of the server: %s',
      async (_case, path, shown) => {
        vi.stubGlobal('Image', FakeImage);
        const base = await mkdtemp(join(tmpdir(), 'local-picture-'));
        try {
          // Must precede the render, since the widget reads the file through the configured
          // platform.
          configureStoragePlatform(createNodeStoragePlatform(base));
          await mkdir(join(base, 'app_support', 'upload_cache', 't1'), { recursive: true });
          await writeFile(join(base, 'app_support', 'upload_cache', 't1', 'kept.png'), 'png bytes');
          const { container } = render(<ImageWidget path={path} errorView={<span>图标</span>} />);
          if (shown) {
            // A blob address shows that the bytes were read from the store and the path itself was
            // not used as the source.
            await vi.waitFor(() => expect(picture(container)?.getAttribute('src')).toMatch(/^blob:/));
          } else {
            await screen.findByText('图标');
            expect(picture(container)).toBeNull();
          }
          expect(probes.filter((url) => url.includes('app_support'))).toEqual([]);
        } finally {
          // In `finally`, so the folder goes even when an expectation fails.
          await rm(base, { recursive: true, force: true });
        }
      },
    );

    it('an app asset that failed to load is asked for again and shows its error view', async () => {
      vi.stubGlobal('Image', FakeImage);
      const path = 'packages/a/assets/images/missing.svg';
      const errorView = <span>无图</span>;
      render(<ImageWidget path={path} errorView={errorView} />);
      await screen.findByText('无图');
      // A different text tells this view's error from that of the first, which is still on the
      // page.
      const again = render(<ImageWidget path={path} errorView={<span>又无图</span>} />);
      // The ring is back and a second probe follows: a failure is not remembered the way a success
      // is.
      expect(ring(again.container)).not.toBeNull();
      await screen.findByText('又无图');
      expect(probes).toHaveLength(2);
    });
  });
});
