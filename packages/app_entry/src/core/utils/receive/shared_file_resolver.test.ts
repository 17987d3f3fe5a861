import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { nodeSharedFileSystem } from './node_shared_file_system';
import { isInsideFolders, SharedFileResolver, type SharedMediaMap } from './shared_file_resolver';

let base = '';
let appData = '';
const files = () => nodeSharedFileSystem([appData]);

beforeAll(async () => {
  base = await mkdtemp(join(tmpdir(), 'shared-'));
  appData = join(base, 'app_support');
  await mkdir(appData);
  for (const name of ['report.pdf', 'photo.HEIC', 'notes', 'a.txt', 'IMG_1.heic']) {
    await writeFile(join(base, name), 'content');
  }
  await writeFile(join(base, 'empty.pdf'), '');
  await writeFile(join(appData, 'cache_user.gs'), '{"user-token":"x"}');
});
afterAll(() => rm(base, { recursive: true, force: true }));

const resolve = (item: SharedMediaMap, type: 'file' | 'text' | 'image' | 'url' = 'file') =>
  SharedFileResolver.resolveMap(item, type, files());

describe('SharedFileResolver', () => {
  it.each([
    ['the given MIME type, untrimmed', { mimeType: ' x/y ', utd: 'public.pdf' }, 'report.pdf', ' x/y '],
    ['blank MIME type: the UTD', { mimeType: '  ', utd: 'com.adobe.PDF' }, 'notes', 'application/pdf'],
    ['no UTD: the extension in capitals', { mimeType: '  ' }, 'photo.HEIC', 'image/heic'],
    ['an extension outside the table', {}, 'notes', 'application/octet-stream'],
  ])('MIME type from %s', async (_label, extra, file, mime) => {
    const resolved = await resolve({ path: join(base, file), ...extra });
    expect(resolved?.mimeType).toBe(mime);
  });

  it.each([
    [
      'a text item at a content address',
      { path: 'content://media/1', mimeType: 'text/plain' },
      'text',
      false,
    ],
    ['a text item at a local path', { path: 'a.txt', mimeType: 'text/plain' }, 'text', true],
    ['a link', { path: 'report.pdf' }, 'url', false],
    ['an empty file', { path: 'empty.pdf' }, 'file', false],
    ['a missing file', { path: 'gone.pdf' }, 'file', false],
    ['a file of the app itself', { path: 'app_support/cache_user.gs' }, 'file', false],
    ['a file of the app reached through ".."', { path: 'x/../app_support/cache_user.gs' }, 'file', false],
  ])('%s: uploadable %s', async (_label, item, type, uploadable) => {
    const path = item.path.includes('://') ? item.path : join(base, item.path);
    const resolved = await resolve({ ...item, path }, type as 'file');
    expect(resolved !== null).toBe(uploadable);
  });

  it('reads a file address, takes the name from the title and keeps the HEIC name of a converted copy', async () => {
    const uri = `file://${join(base, 'IMG_1.heic').replace(/ /g, '%20')}`;
    const resolved = await resolve({ uri, title: 'holiday.heic', type: 'image' });
    expect(resolved).toEqual({
      path: join(base, 'IMG_1.heic'),
      name: 'holiday.heic',
      mimeType: 'image/heic',
      length: 7,
    });
    const titled = await resolve({
      path: join(base, 'report.pdf'),
      title: 'https://x/y.pdf',
      name: 'Q3.pdf',
    });
    expect(titled?.name).toBe('Q3.pdf');
    const fromPath = await resolve({ path: join(base, 'report.pdf') });
    expect(fromPath?.name).toBe('report.pdf');
  });

  it.each([
    ['/data/app/files/a', ['/data/app/files'], true],
    ['/data/app/files', ['/data/app/files/'], true],
    ['/data/app/filesX/a', ['/data/app/files'], false],
    ['/sdcard/a/../../data/app/files/db', ['/data/app/files'], true],
  ])('%s inside %j: %s', (path, roots, inside) => {
    expect(isInsideFolders(path, roots)).toBe(inside);
  });
});
