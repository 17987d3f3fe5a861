/*
 * Builds one temporary tree that mixes outside files, the app's own folder and links between them,
 * then resolves shared items against it. The resolver tests cover the name, the MIME type and
 * whether an item may be uploaded at all. The later tables check folder comparison and the
 * alternative names of the app's folder on plain strings, without touching the disk. The tree is
 * built once and shared, so a test must not change it.
 */
import { mkdtemp, mkdir, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appDataFolders } from './app_data_folders';
import { nodeSharedFileSystem } from './node_shared_file_system';
import { isInsideFolders, SharedFileResolver, type SharedMediaMap } from './shared_file_resolver';

let base = '';
let appData = '';
let intake = '';
/**
 * Built on each call, because both paths are still empty strings until beforeAll has run.
 */
const files = () => nodeSharedFileSystem([appData], intake);

beforeAll(async () => {
  base = await mkdtemp(join(tmpdir(), 'shared-'));
  appData = join(base, 'app_support');
  intake = join(appData, 'files', 'share_intake');
  // Making this path recursively also creates the app's folder, which the plain mkdir for
  // "databases" needs. The intake lies inside the private folder, so its files are let through
  // only by the exception for it.
  await mkdir(join(intake, 's1'), { recursive: true });
  await mkdir(join(appData, 'databases'));
  await writeFile(join(appData, 'databases', 'corvantis.db'), 'SQLite format 3');
  await writeFile(join(intake, 's1', 'report.pdf'), 'shared');
  // Three ways to the same database: a link to the file, a link to its folder, and a link placed
  // inside the intake folder.
  await symlink(join(appData, 'databases', 'corvantis.db'), join(base, 'innocent.pdf'));
  await symlink(join(appData, 'databases'), join(base, 'linked_folder'));
  await symlink(join(appData, 'databases', 'corvantis.db'), join(intake, 's1', 'sneaky.pdf'));
  // "content" is 7 bytes long, the length expected of IMG_1.heic below.
  for (const name of ['report.pdf', 'photo.HEIC', 'notes', 'a.txt', 'IMG_1.heic']) {
    await writeFile(join(base, name), 'content');
  }
  await writeFile(join(base, 'empty.pdf'), '');
  // The dot in the folder name must not be taken for the start of IMG_3's extension.
  await mkdir(join(base, 'converted.v2'));
  await writeFile(join(base, 'converted.v2', 'IMG_2.jpg'), 'jpeg');
  await writeFile(join(base, 'converted.v2', 'IMG_3'), 'jpeg');
  await writeFile(join(appData, 'cache_user.gs'), '{"user-token":"x"}');
});
afterAll(() => rm(base, { recursive: true, force: true }));

const resolve = (item: SharedMediaMap, type: 'file' | 'text' | 'image' | 'url' = 'file') =>
  SharedFileResolver.resolveMap(item, type, files());

describe('SharedFileResolver', () => {
  // The title says HEIC in both rows. A .jpg copy turns the name and type into JPEG; a copy
  // without an extension gives no reason to change, so the HEIC name and type stay.
  it.each([
    ['a JPEG copy', 'IMG_2.jpg', 'IMG_0001.jpg', 'image/jpeg'],
    ['a copy without extension in a dotted folder', 'IMG_3', 'IMG_0001.HEIC', 'image/heic'],
  ])('names a shared HEIC by %s from its own file name only', async (_, copy, name, mime) => {
    const resolved = await resolve({
      path: join(base, 'converted.v2', copy),
      title: 'IMG_0001.HEIC',
      mimeType: 'image/heic',
    });
    expect(resolved).toMatchObject({ name, mimeType: mime });
  });

  // The rows follow the order of precedence: given type, UTD, extension, fallback. "com.adobe.PDF"
  // counts by what follows its last dot, in lower case.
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
    ["a link to the app's database", { path: 'innocent.pdf' }, 'file', false],
    ["a file under a link to the app's folder", { path: 'linked_folder/corvantis.db' }, 'file', false],
    ['a copy in the intake folder', { path: 'app_support/files/share_intake/s1/report.pdf' }, 'file', true],
    [
      'a link in the intake folder to the database',
      { path: 'app_support/files/share_intake/s1/sneaky.pdf' },
      'file',
      false,
    ],
    [
      'the intake folder reached back out through ".."',
      { path: 'app_support/files/share_intake/../../databases/corvantis.db' },
      'file',
      false,
    ],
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
    // A title that holds an address is passed over, so the next key, "name", supplies Q3.pdf.
    const titled = await resolve({
      path: join(base, 'report.pdf'),
      title: 'https://x/y.pdf',
      name: 'Q3.pdf',
    });
    expect(titled?.name).toBe('Q3.pdf');
    const fromPath = await resolve({ path: join(base, 'report.pdf') });
    expect(fromPath?.name).toBe('report.pdf');
  });

  // A folder contains itself, with or without a trailing slash, while "filesX" only shares the
  // first letters of "files". In the last row the ".." steps lead to /data/app/files/db.
  it.each([
    ['/data/app/files/a', ['/data/app/files'], true],
    ['/data/app/files', ['/data/app/files/'], true],
    ['/data/app/filesX/a', ['/data/app/files'], false],
    ['/sdcard/a/../../data/app/files/db', ['/data/app/files'], true],
  ])('%s inside %j: %s', (path, roots, inside) => {
    expect(isInsideFolders(path, roots)).toBe(inside);
  });

  // Any path below the package folder is cut back to it. User 0 has three names, user 10 only two,
  // and a path of another form comes back unchanged.
  it.each([
    [
      '/data/user/0/com.x.app/files',
      ['/data/user/0/com.x.app', '/data/user_de/0/com.x.app', '/data/data/com.x.app'],
    ],
    [
      '/data/data/com.x.app/cache/',
      ['/data/user/0/com.x.app', '/data/user_de/0/com.x.app', '/data/data/com.x.app'],
    ],
    ['/data/user/10/com.x.app/files', ['/data/user/10/com.x.app', '/data/user_de/10/com.x.app']],
    [
      '/var/mobile/Containers/Data/Application/A/Library',
      ['/var/mobile/Containers/Data/Application/A/Library'],
    ],
  ])('the app folder of %s is %j', (folder, expected) => {
    expect(appDataFolders(folder)).toEqual(expected);
  });

  it.each([
    '/data/data/com.x.app/databases/corvantis.db',
    '/data/user/0/com.x.app/shared_prefs/CapacitorStorage.xml',
    '/data/user/0/com.x.app/files/app_support/cache_user.gs',
  ])("%s counts as the app's own under either name of its folder", (path) => {
    expect(isInsideFolders(path, appDataFolders('/data/user/0/com.x.app/files'))).toBe(true);
  });
});
