/*
 * Checks the helper methods that open a route or refuse an item, using services that record
 * routes, toasts and shown views. The helper returns before its background work ends, so each test
 * waits a turn before reading the records.
 */
import { Department, FileItem } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { AppOperationHelper } from './app_operation_helper';
import { RecordedServices } from './testing_services';

/**
 * Lets the promise callbacks of the detached work run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the menu operations that only route', () => {
  it('opens the members of a department with the department', async () => {
    const s = new RecordedServices();
    const department = Department.fromJson({ id: 4, name: '研发部' });
    new AppOperationHelper(s, () => undefined).departmentMember(department);
    await settle();
    expect(s.routes).toEqual([{ name: '/department/member', args: department, options: undefined }]);
  });

  // The numeric id 5 must arrive as the text '5', since route parameters are strings.
  it.each([
    ['file', 'file'],
    ['folder', 'folder'],
  ])('opens the comments of a %s by its type and id', async (type, expected) => {
    const s = new RecordedServices();
    new AppOperationHelper(s, () => undefined).comment(FileItem.fromJson({ id: 5, type }));
    await settle();
    expect(s.routes).toEqual([
      { name: '/comment', args: undefined, options: { parameters: { fileId: '5', type: expected } } },
    ]);
  });

  it.each([
    ['open', (h: AppOperationHelper, item: FileItem) => h.openOrSend(item, { open: true })],
    ['send', (h: AppOperationHelper, item: FileItem) => h.openOrSend(item)],
  ])('refuses to %s an encrypted file before any download', async (_name, run) => {
    const s = new RecordedServices();
    run(new AppOperationHelper(s, () => undefined), FileItem.fromJson({ id: 1, is_encrypted: true }));
    await settle();
    // One toast and nothing shown: the refusal comes before the open-or-send work starts.
    expect([s.toasts, s.shown]).toEqual([['管控目录暂时不支持移动端操作，敬请期待'], []]);
  });
});
