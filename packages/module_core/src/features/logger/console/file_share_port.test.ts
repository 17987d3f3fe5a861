/*
 * Checks the native share port against two fakes that record what they are given, so no device is
 * needed. Each test chooses how the fake sheet ends, by resolving or rejecting.
 */
import { Directory } from '@capacitor/filesystem';
import { describe, expect, it } from 'vitest';
import { CapacitorFileSharePort } from './file_share_port';

const file = {
  name: 'log_20260101.txt',
  path: '/tmp/log_20260101.txt',
  bytes: new TextEncoder().encode('line 1\nzeile ü'),
  mimeType: 'text/plain;charset=utf-8',
};

function setUp(share: () => Promise<unknown>) {
  const written: { path: string; directory?: Directory; data: string }[] = [];
  const shared: unknown[] = [];
  const port = new CapacitorFileSharePort(
    {
      share: (options) => {
        shared.push(options);
        return share() as never;
      },
    },
    {
      writeFile: async (options) => {
        written.push({ path: options.path, directory: options.directory, data: String(options.data) });
        // The port has to pass on this returned address, not the relative path it wrote to.
        return { uri: `file:///cache/${options.path}` };
      },
    },
  );
  return { port, written, shared };
}

describe('CapacitorFileSharePort', () => {
  it('writes the bytes to the cache folder and hands their native address to the sheet', async () => {
    const h = setUp(() => Promise.resolve({}));
    await h.port.shareFile(file, 'share');
    // `btoa` takes one character per byte. The "ü" is two bytes in UTF-8, which read singly are
    // "Ã¼", so this is the Base64 of the raw bytes.
    expect(h.written).toEqual([
      { path: 'shared/log_20260101.txt', directory: Directory.Cache, data: btoa('line 1\nzeile Ã¼') },
    ]);
    expect(h.shared).toEqual([
      { title: 'share', dialogTitle: 'share', files: ['file:///cache/shared/log_20260101.txt'] },
    ]);
  });

  it('a closed sheet is no failure; any other failure reaches the caller', async () => {
    // A closed sheet is recognised by "cancel" in the error's text, in either case.
    await expect(
      setUp(() => Promise.reject(new Error('Share canceled'))).port.shareFile(file, 's'),
    ).resolves.toBe(undefined);
    await expect(
      setUp(() => Promise.reject(new Error('no activity'))).port.shareFile(file, 's'),
    ).rejects.toThrow('no activity');
  });
});
