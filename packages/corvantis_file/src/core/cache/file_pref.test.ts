/*
 * Runs FilePref against file storage in a fresh temporary folder. Both tests share the single
 * FilePref instance and its container, so stored values and listeners carry over from one test to
 * the next.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Department } from '@corvantis/corvantis_common';
import { createNodeStoragePlatform } from '@corvantis/corvantis_core/node';
import { configureStoragePlatform, GetStorage } from '@corvantis/corvantis_core/storage';
import { beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_DEPARTMENT_KEY, FILE_PREF_CONTAINER, FilePref, TEMP_DEPARTMENT_KEY } from './file_pref';

// storagePlatform() throws until a platform is set, so configuring comes before the container is
// opened.
beforeAll(async () => {
  configureStoragePlatform(createNodeStoragePlatform(mkdtempSync(join(tmpdir(), 'corvantis-file-pref-'))));
  await GetStorage.init(FILE_PREF_CONTAINER);
});

describe('FilePref', () => {
  it('reads id -1 until a default is stored, and again after clear', async () => {
    const pref = FilePref.instance;
    expect(pref.defaultDepartmentInfo.id).toBe(-1);
    pref.defaultDepartmentInfo = Department.fromJson({ id: 12, name: '研发部' });
    expect(pref.defaultDepartmentInfo).toMatchObject({ id: 12, name: '研发部' });
    // A key that FilePref does not own shows that clear empties the whole container.
    GetStorage.of(FILE_PREF_CONTAINER).write('other-key', 1);
    await pref.clear();
    expect(pref.defaultDepartmentInfo.id).toBe(-1);
    expect(GetStorage.of(FILE_PREF_CONTAINER).read('other-key')).toBeNull();
  });

  it('tells the listener of the written key only', async () => {
    const heard: string[] = [];
    FilePref.instance.registerListener(() => heard.push('temp'), TEMP_DEPARTMENT_KEY);
    FilePref.instance.registerListener(() => heard.push('default'), DEFAULT_DEPARTMENT_KEY);
    FilePref.instance.tempDepartmentInfo = Department.fromJson({ id: 3 });
    // Yields one timer turn, so that a deferred notification, including a wrong one to the default
    // listener, would arrive before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).toEqual(['temp']);
  });
});
