/*
 * Checks over plain HTTP how the app is served, running the same cases against the built app and
 * the development server. Existing pictures must come with their own content type, missing files
 * and unknown pages loaded into a frame must give 404, and page addresses must give the app. The
 * root element in a body tells the app page from other answers.
 */
import { describe, expect, inject, it } from 'vitest';
import { packageAssetFiles } from '../packages/app_entry/package_assets_plugin';

// What a browser sends for an <img> and for a page.
const PICTURE_ACCEPT = 'image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8';
const PAGE_ACCEPT = 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8';

async function get(base: string, path: string, accept: string) {
  const response = await fetch(new URL(path, base), { headers: { accept } });
  return {
    status: response.status,
    type: response.headers.get('content-type') ?? '',
    body: await response.text(),
  };
}

// The bases are functions, so an address is injected only when a test asks for it.
describe.each([
  ['the build on its preview server', () => inject('appUrl')],
  ['the development server', () => inject('devAppUrl')],
])('%s', (_, base) => {
  it('serves a package picture at its workspace path', async () => {
    const answer = await get(base(), '/packages/corvantis_common/assets/images/file_pdf.svg', PICTURE_ACCEPT);
    expect(answer.status).toBe(200);
    expect(answer.type).toContain('image/svg+xml');
    expect(answer.body).toContain('<svg');
    const png = await get(base(), '/packages/corvantis_common/assets/images/search.png', PICTURE_ACCEPT);
    expect([png.status, png.type]).toEqual([200, 'image/png']);
  });

  // new URL resolves the dot segments, so the third path is requested as
  // /packages/corvantis_common/package.json, outside the assets folder.
  it.each([
    '/packages/corvantis_common/assets/images/no_such_icon.svg',
    '/packages/corvantis_file/assets/images/operation/no_such_icon.png',
    '/packages/corvantis_common/assets/../package.json',
    '/assets/no_such_chunk.js',
    '/assets/no_such_picture.png',
    '/no_such_logo.svg',
  ])('answers a missing file %s with 404, not the app page', async (path) => {
    const answer = await get(base(), path, PICTURE_ACCEPT);
    expect(answer.status).toBe(404);
    expect(answer.body).not.toContain('<div id="root">');
  });

  it.each(['/customer/no-such-page', '/no/such/page'])(
    'answers %s loaded into a frame with 404, never the app framed in itself',
    async (path) => {
      // The frame shows only in sec-fetch-dest; the accept header is that of an ordinary page
      // load, which the next cases expect to be answered with the app.
      const response = await fetch(new URL(path, base()), {
        headers: { accept: PAGE_ACCEPT, 'sec-fetch-dest': 'iframe' },
      });
      expect(response.status).toBe(404);
      expect(await response.text()).not.toContain('<div id="root">');
    },
  );

  it.each(['/', '/folder/20075', '/shareV2/create'])(
    'still answers the page address %s with the app',
    async (path) => {
      const answer = await get(base(), path, PAGE_ACCEPT);
      expect(answer.status).toBe(200);
      expect(answer.body).toContain('<div id="root">');
    },
  );
});

it('the build carries every picture of the packages at its workspace path', async () => {
  const base = inject('appUrl');
  const statuses = await Promise.all(
    packageAssetFiles().map(async (path) => [path, (await fetch(new URL(`/${path}`, base))).status] as const),
  );
  // Path and status stay paired, so a failure names each picture that did not arrive.
  expect(statuses.filter(([, status]) => status !== 200)).toEqual([]);
});
