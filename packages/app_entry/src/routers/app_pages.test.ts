import { deferredGroupOf, RouteAuthMiddleware, RouteTable } from '@corvantis/module_core';
import { describe, expect, it } from 'vitest';
import { AppPages } from './app_pages';

const names = AppPages.pages.map((entry) => entry.name);
const table = new RouteTable(AppPages.pages);

describe('the joined route table', () => {
  it('holds 163 distinct routes: the nine app-shell rows, then the module lists', () => {
    expect(names).toHaveLength(163);
    expect(new Set(names).size).toBe(163);
    expect(names.slice(0, 10)).toEqual([
      '/',
      '/main',
      '/web/bootstrap',
      '/setting/env',
      '/debugInfo',
      '/universal',
      '/pickerPicture',
      '/debug/vexa/web',
      '/notfound',
      '/commonPreview/:id',
    ]);
    expect(names.at(-1)).toBe('/pickerFileOrFolder');
    expect(AppPages.pages[8]).toBe(AppPages.unknownRoute);
    expect(AppPages.pages).toBe(AppPages.pages);
  });

  it('builds 152 pages behind 34 deferred groups and the rest directly', () => {
    const deferred = AppPages.pages.filter((entry) => deferredGroupOf(entry.page));
    expect(deferred).toHaveLength(152);
    expect(new Set(deferred.map((entry) => deferredGroupOf(entry.page))).size).toBe(34);
    const direct = AppPages.pages.filter((entry) => !deferredGroupOf(entry.page)).map((entry) => entry.name);
    expect(direct).toEqual([...names.slice(0, 9), '/folder/:id', '/dynamic']);
  });

  it('guards exactly the 27 preview, message and file entries', () => {
    const guarded = AppPages.pages
      .filter((entry) => entry.middlewares?.some((m) => m instanceof RouteAuthMiddleware))
      .map((entry) => entry.name);
    expect(guarded).toHaveLength(27);
    expect(guarded).toEqual(
      expect.arrayContaining([
        '/file/preview',
        '/collab/enterprise/folder',
        '/externalUpload',
        '/share/:uniqueName',
      ]),
    );
    expect(guarded).not.toEqual(expect.arrayContaining(['/main']));
    expect(guarded).not.toContain('/groupSpace/folder');
    expect(guarded).toContain('/desktop/files/groupSpace/:groupId');
  });

  it.each([
    ['/message/search', 'up'],
    ['/file/search', 'up'],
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
      const expected = name === '/share/:uniqueName' ? '/share/:processId' : name;
      expect(table.resolve(name.replace(/:\w+/g, '42')).entry.name).toBe(expected);
    }
  });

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
