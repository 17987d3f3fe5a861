/*
 * Pins down the joined route table as data: which entries it holds and in what order, which pages
 * are deferred, and which middlewares and transitions they carry. The last two checks send names
 * through a RouteTable built from the same list, to see which entry opens. Counts and positions
 * are exact, so adding, removing or moving a route means updating the numbers here.
 */
import { deferredGroupOf, RouteAuthMiddleware, RouteTable, slideFromBottom } from '@corvantis/module_core';
import { describe, expect, it } from 'vitest';
import { AppPages } from './app_pages';

const names = AppPages.pages.map((entry) => entry.name);
const table = new RouteTable(AppPages.pages);

describe('the joined route table', () => {
  it('holds 180 distinct routes: the ten app-shell rows, then the module lists', () => {
    expect(names).toHaveLength(180);
    expect(new Set(names).size).toBe(180);
    expect(names.slice(0, 12)).toEqual([
      '/',
      '/main',
      '/web/bootstrap',
      '/setting/env',
      '/debugInfo',
      '/universal',
      '/debug/vexa/web',
      '/web/container',
      '/application',
      '/notfound',
      '/commonPreview/:id',
      '/previewGallery',
    ]);
    expect(names.at(-2)).toBe('/pickerFileOrFolder');
    expect(names.at(-1)).toBe('/debug/media');
    // Index 9 follows the nine rows of shellPages; toBe compares identity, so the entry must be
    // the shared object, not an equal copy.
    expect(AppPages.pages[9]).toBe(AppPages.unknownRoute);
    // Two reads must give the same array: the getter builds it once and keeps it.
    expect(AppPages.pages).toBe(AppPages.pages);
  });

  it('builds 174 pages behind 47 deferred groups and the rest directly', () => {
    const deferred = AppPages.pages.filter((entry) => deferredGroupOf(entry.page));
    expect(deferred).toHaveLength(174);
    expect(new Set(deferred.map((entry) => deferredGroupOf(entry.page))).size).toBe(47);
    const direct = AppPages.pages.filter((entry) => !deferredGroupOf(entry.page)).map((entry) => entry.name);
    // the shell's web pages load with their group
    const webPages = ['/universal', '/web/bootstrap', '/web/container', '/application'];
    // Ten shell rows less these four leave six direct pages, and 174 + 6 makes the 180. The
    // developer pages are among the six: their code is fetched on demand too, but not through a
    // deferred group.
    const shellDirect = names.slice(0, 10).filter((name) => !webPages.includes(name));
    expect(direct).toEqual(shellDirect);
  });

  it('loads each binding of a deferred page with the page, in the same group', () => {
    // A binding outside any group counts as split too, since undefined differs from the page's
    // group; entries without a binding are passed over.
    const split = AppPages.pages.filter(
      (entry) =>
        entry.binding &&
        deferredGroupOf(entry.page) &&
        deferredGroupOf(entry.binding) !== deferredGroupOf(entry.page),
    );
    expect(split.map((entry) => entry.name)).toEqual([]);
  });

  // The preview, message and file entries, and the pages a push, the QR scanner or a link opens that
  // load with the session.
  const SIGNED_IN_DEEP_LINKS = [
    '/shareV2/detail',
    '/shareV2/list',
    '/collectionV2/detail',
    '/review/list',
    '/review/detail',
    '/message/approval/detail',
    '/message/kbase/detail',
    '/message/workflow/detail',
    '/message/workflow/detailV2',
    '/workflow/approval',
    '/message/collab/detail',
    '/message/collection/detail',
  ];
  const guardedNames = AppPages.pages
    .filter((entry) => entry.middlewares?.some((m) => m instanceof RouteAuthMiddleware))
    .map((entry) => entry.name);

  it('guards the 27 preview, message and file entries and the signed-in deep links', () => {
    expect(guardedNames).toHaveLength(27 + SIGNED_IN_DEEP_LINKS.length);
    // Names 16 of the 39 guarded routes; the length check above covers the others by number only.
    expect(guardedNames).toEqual(
      expect.arrayContaining([
        '/file/preview',
        '/collab/enterprise/folder',
        '/externalUpload',
        '/share/:uniqueName',
        ...SIGNED_IN_DEEP_LINKS,
      ]),
    );
    expect(guardedNames).not.toEqual(expect.arrayContaining(['/main']));
    expect(guardedNames).not.toContain('/groupSpace/folder');
    expect(guardedNames).toContain('/desktop/files/groupSpace/:groupId');
  });

  it.each(['/shareV2/receive/detail', '/previewGallery', '/video/player', '/login', '/home'])(
    '%s stays open to a visitor',
    (name) => expect(guardedNames).not.toContain(name),
  );

  it.each([
    ['/file/preview', ['RouteWebMiddleware', 'RouteAuthMiddleware']],
    ['/previewGallery', ['RouteWebMiddleware']],
    ['/shareV2', ['RouteAuthMiddleware', 'RouteWebMiddleware']],
    ['/review/detail', ['RouteWebMiddleware', 'RouteAuthMiddleware']],
    ['/message/workflow', ['RouteWebMiddleware']],
    ['/collection/:processId', ['RouteAuthMiddleware', 'RouteWebMiddleware']],
    ['/preview/unknow', []],
  ])('%s carries %j', (name, kinds) => {
    const entry = AppPages.pages.find((e) => e.name === name);
    // The order counts as well: '/file/preview' and '/shareV2' carry the same two middlewares the
    // other way round.
    expect((entry?.middlewares ?? []).map((m) => m.constructor.name)).toEqual(kinds);
  });

  it.each([
    ['/message/search', 'up'],
    ['/file/search', slideFromBottom],
    ['/scanner', 'up'],
    ['/main', 'none'],
    ['/login', 'none'],
    ['/lock', 'none'],
    ['/mine', undefined],
  ])('%s has the transition %s', (name, transition) => {
    expect(AppPages.pages.find((entry) => entry.name === name)?.transition).toBe(transition);
  });

  it('resolves every name to its own entry (one segment after "/share/" reaches the first share entry)', () => {
    for (const name of names) {
      // '/share/:uniqueName' is opened as '/share/42', which '/share/:processId' fits too and
      // wins; '/commonPreview/:id', opened as '/commonPreview/42', must come back to its own
      // entry.
      const expected = name === '/share/:uniqueName' ? '/share/:processId' : name;
      expect(table.resolve(name.replace(/:\w+/g, '42')).entry.name).toBe(expected);
    }
  });

  // A name without an entry falls back to a shorter path, not to '/notfound': '/message/none'
  // opens '/message' and '/none' opens '/'. Path and query values end up in one parameters object.
  it.each([
    ['/folder/42?from=x', '/folder/:id', { id: '42', from: 'x' }],
    ['/folder/', '/folder', {}],
    ['/message/none', '/message', {}],
    ['/none', '/', {}],
    ['/notfound', '/notfound', {}],
  ])('%s opens %s', (name, pattern, parameters) => {
    const resolved = table.resolve(name);
    expect(resolved.entry.name).toBe(pattern);
    expect(resolved.parameters).toEqual(parameters);
  });
});
