/*
 * Runs the intake with the Node copier on real temporary files and checks the names and places the
 * copies end up with. The name rule is tested first as a plain table. The intake tests then show
 * it at work, together with the sub-folders that keep equal names apart. The folder tree is built
 * anew before each intake test and removed after it, so no copy carries over.
 */
import { mkdtemp, mkdir, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nodeSharedContentCopier } from './node_shared_content_copier';
import { intakeFileName, SHARE_INTAKE_FOLDER, ShareIntake } from './share_intake';

// Slash and backslash both separate, so only the last segment counts: "folder/" ends in an empty
// one and gives null, "a/.." ends in "..". A name of 255 bytes passes, one of 256 is refused.
describe('intakeFileName', () => {
  it.each([
    ['report.pdf', 'report.pdf'],
    ['  季度报告.docx ', '季度报告.docx'],
    ['..hidden.txt', '..hidden.txt'],
    ['../../files/app_support/cache_user.gs', 'cache_user.gs'],
    ['..\\..\\shared_prefs\\x.xml', 'x.xml'],
    ['/sdcard/Download/a.pdf', 'a.pdf'],
    ['..', null],
    ['.', null],
    ['a/..', null],
    ['folder/', null],
    ['', null],
    [null, null],
    ['a\u0000.pdf', null],
    ['line\nbreak.pdf', null],
    ['x'.repeat(256), null],
    ['x'.repeat(255), 'x'.repeat(255)],
  ])('%j becomes %j', (displayName, expected) => {
    expect(intakeFileName(displayName)).toBe(expected);
  });
});

describe('ShareIntake', () => {
  let base = '';
  let intake = '';

  // The app's file holds "own" and the shared one "from another app", so the content tells which
  // was written. The intake folder is left for the copier to make.
  beforeEach(async () => {
    base = await mkdtemp(join(tmpdir(), 'intake-'));
    intake = join(base, 'files', SHARE_INTAKE_FOLDER);
    await mkdir(join(base, 'files', 'app_support'), { recursive: true });
    await writeFile(join(base, 'files', 'app_support', 'cache_user.gs'), 'own');
    await writeFile(join(base, 'shared.bin'), 'from another app');
  });
  afterEach(() => rm(base, { recursive: true, force: true }));

  it("copies under the base name inside the intake folder, never over the app's own files", async () => {
    const shares = new ShareIntake(nodeSharedContentCopier(intake), () => {});
    const [item] = await shares.receive([
      {
        uri: join(base, 'shared.bin'),
        displayName: '../../files/app_support/cache_user.gs',
        mimeType: 'text/x',
      },
    ]);
    expect(await readFile(join(base, 'files', 'app_support', 'cache_user.gs'), 'utf8')).toBe('own');
    expect(item?.name).toBe('cache_user.gs');
    expect(String(item?.path).startsWith(`${intake}/`)).toBe(true);
    expect(await readFile(String(item?.path), 'utf8')).toBe('from another app');
  });

  it('keeps two shared files of one name apart, names a refused one plainly and reports a failed copy', async () => {
    const onError = vi.fn();
    const shares = new ShareIntake(nodeSharedContentCopier(intake), onError);
    const items = await shares.receive([
      { uri: join(base, 'shared.bin'), displayName: 'a.pdf', mimeType: 'application/pdf' },
      { uri: join(base, 'shared.bin'), displayName: 'a.pdf', mimeType: 'application/pdf' },
      { uri: join(base, 'shared.bin'), displayName: '..', mimeType: 'image/png' },
      { uri: join(base, 'missing.bin'), displayName: 'gone.pdf' },
    ]);
    expect(items.map((i) => [i.name, i.type])).toEqual([
      ['a.pdf', 'file'],
      ['a.pdf', 'file'],
      ['shared_file', 'image'],
    ]);
    // Each copy sits under its item's index, here 0, 1 and 2, so the two a.pdf differ in path.
    expect(new Set(items.map((i) => i.path)).size).toBe(3);
    expect(onError).toHaveBeenCalledWith(expect.anything(), 'gone.pdf');
    // One receive call makes one sub-folder, however many items it holds.
    expect((await readdir(intake)).length).toBe(1);
  });
});
