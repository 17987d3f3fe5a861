import { Directory, type FilesystemPlugin } from '@capacitor/filesystem';
import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { afterEach, describe, expect, it } from 'vitest';
import { GetStorage } from './get_storage';
import { configureStoragePlatform } from './storage_platform';
import { CapacitorFileStore } from './capacitor_file_store';
import { CapacitorSecretKeyStore } from './capacitor_secret_key_store';
import { SecretCipher } from './secret_cipher';

/** The native Filesystem plugin, imitated in memory (files hold base64 as the plugin's data does). */
function fakeFilesystem() {
  const files = new Map<string, string>();
  const dirs = new Set<string>();
  const calls: string[] = [];
  // Keys join directory and path, so equal paths under two device directories stay separate files.
  const at = (o: { path: string; directory?: Directory }) => `${o.directory}:${o.path}`;
  const missing = () => Promise.reject(new Error('File does not exist'));
  const plugin = {
    async readFile(o: { path: string; directory?: Directory; offset?: number; length?: number }) {
      if (!files.has(at(o))) return missing();
      const data = files.get(at(o))!;
      if (o.offset === undefined && o.length === undefined) return { data };
      // The range counts bytes, not base64 characters, so the data is decoded, cut and encoded
      // again. With "abcdefghij", offset 3 and length 4 cut 3 to 7 and give "defg"; offset 8 cuts
      // 8 to 12 and gives just "ij".
      const start = o.offset ?? 0;
      const length = o.length ?? -1;
      return { data: btoa(atob(data).slice(start, length > 0 ? start + length : undefined)) };
    },
    async writeFile(o: { path: string; directory?: Directory; data: string }) {
      calls.push(`write ${o.path}`);
      files.set(at(o), o.data);
      return { uri: at(o) };
    },
    async appendFile(o: { path: string; directory?: Directory; data: string }) {
      calls.push(`append ${o.path}`);
      // Both sides are decoded before joining, since padded base64 cannot simply be concatenated:
      // bytes 2, 3 are "AgM=" and byte 4 is "BA==".
      files.set(at(o), btoa(atob(files.get(at(o)) ?? '') + atob(o.data)));
    },
    async rename(o: { from: string; to: string; directory?: Directory; toDirectory?: Directory }) {
      calls.push(`rename ${o.from} -> ${o.to}`);
      const from = at({ path: o.from, directory: o.directory });
      // Setting the key replaces a file already at the target, which the move test depends on.
      files.set(at({ path: o.to, directory: o.toDirectory ?? o.directory }), files.get(from)!);
      files.delete(from);
    },
    async stat(o: { path: string; directory?: Directory }) {
      const key = at(o);
      if (files.has(key))
        return { type: 'file', size: atob(files.get(key)!).length, mtime: 1, name: '', uri: key };
      const prefix = `${key}/`;
      // A directory exists if it was made or if some file lies below it, so a test can list a
      // folder it never created.
      if (dirs.has(key) || [...files.keys()].some((k) => k.startsWith(prefix))) {
        return { type: 'directory', size: 0, mtime: 1, name: '', uri: key };
      }
      return missing();
    },
    async readdir(o: { path: string; directory?: Directory }) {
      const prefix = `${at(o)}/`;
      // Only the first segment below the directory is kept, and the set merges files that share a
      // subfolder into one name.
      const names = new Set(
        [...files.keys(), ...dirs]
          .filter((k) => k.startsWith(prefix))
          .map((k) => k.slice(prefix.length).split('/')[0]!),
      );
      return { files: [...names].map((name) => ({ name, type: 'file', size: 0, mtime: 1, uri: name })) };
    },
    async mkdir(o: { path: string; directory?: Directory }) {
      dirs.add(at(o));
    },
    async deleteFile(o: { path: string; directory?: Directory }) {
      files.delete(at(o));
    },
    async rmdir(o: { path: string; directory?: Directory }) {
      dirs.delete(at(o));
    },
  };
  // The cast lets the fake implement only the plugin methods the store calls. The returned map and
  // log are the live ones, so tests can plant files and see later changes.
  return { plugin: plugin as unknown as FilesystemPlugin, files, calls };
}

describe('CapacitorFileStore', () => {
  it('reads a range of a file without the rest', async () => {
    const { plugin } = fakeFilesystem();
    const store = new CapacitorFileStore(plugin);
    await store.write('/app_support/download/p.apk', new TextEncoder().encode('abcdefghij'));
    expect(new TextDecoder().decode((await store.readRange('/app_support/download/p.apk', 3, 4))!)).toBe(
      'defg',
    );
    expect(new TextDecoder().decode((await store.readRange('/app_support/download/p.apk', 8, 4))!)).toBe(
      'ij',
    );
    expect(await store.readRange('/app_support/download/none.apk', 0, 4)).toBeNull();
  });

  it('writes through a temporary file and a rename, under the device directory of each root', async () => {
    const fs = fakeFilesystem();
    const store = new CapacitorFileStore(fs.plugin);
    await store.write('/app_support/cache_user.gs', new TextEncoder().encode('{"a":1}'));
    expect(fs.calls[0]).toMatch(/^write app_support\/cache_user\.gs\..+\.tmp$/);
    expect(fs.calls[1]).toMatch(
      /^rename app_support\/cache_user\.gs\..+\.tmp -> app_support\/cache_user\.gs$/,
    );
    expect(new TextDecoder().decode((await store.read('/app_support/cache_user.gs'))!)).toBe('{"a":1}');
    // One key is left, so the rename consumed the temporary file.
    expect([...fs.files.keys()]).toEqual([`${Directory.Data}:app_support/cache_user.gs`]);
    await store.write('/documents/corvantis/x.bin', new Uint8Array([1, 2]));
    // The documents root adds no prefix of its own, unlike app_support above.
    expect(fs.files.has(`${Directory.Documents}:corvantis/x.bin`)).toBe(true);
    expect(await store.list('/documents/corvantis')).toEqual(['x.bin']);
  });

  it('appends each piece to the plugin at once, and moves a finished file over its target', async () => {
    const fs = fakeFilesystem();
    const store = new CapacitorFileStore(fs.plugin);
    await store.write('/app_support/download/a.bin', new Uint8Array([1]));
    const appender = await store.openAppender('/app_support/download/a.bin.part', { truncate: true });
    await appender.append(new Uint8Array([2, 3]));
    await appender.append(new Uint8Array([4]));
    // What arrived is on the device before the appender closes: a stopped app keeps it.
    expect(await store.read('/app_support/download/a.bin.part')).toEqual(new Uint8Array([2, 3, 4]));
    await appender.close();
    // The target already held byte 1; the move replaces it with the finished part.
    expect(await store.move('/app_support/download/a.bin.part', '/app_support/download/a.bin')).toBe(true);
    expect(await store.read('/app_support/download/a.bin')).toEqual(new Uint8Array([2, 3, 4]));
    // The first move took the part file away, so a second finds no source and answers false.
    expect(await store.move('/app_support/download/a.bin.part', '/app_support/download/b.bin')).toBe(false);
    const blob = (await store.openBlob('/app_support/download/a.bin'))!;
    expect(new Uint8Array(await blob.slice(1).arrayBuffer())).toEqual(new Uint8Array([3, 4]));
  });

  it('answers a missing path with null and an empty listing', async () => {
    const store = new CapacitorFileStore(fakeFilesystem().plugin);
    expect(await store.read('/tmp/none')).toBeNull();
    expect(await store.stat('/tmp/none')).toBeNull();
    expect(await store.list('/tmp/none')).toEqual([]);
    // The path itself is refused, which must surface as an error and not as a missing file.
    await expect(store.read('/tmp/../app_support/x')).rejects.toThrow();
  });
});

describe('GetStorage on the device file system', () => {
  // Containers are reached through static calls, so one opened here would otherwise still be there
  // for the next test.
  afterEach(() => GetStorage.resetForTests());

  it('deletes the temporary files a killed write left beside the container', async () => {
    const fs = fakeFilesystem();
    const at = (name: string) => `${Directory.Data}:app_support/${name}`;
    fs.files.set(at('cache_user.gs'), btoa('{"a":1}'));
    // Content cut off in mid-JSON, as a write stopped before its rename would leave it.
    fs.files.set(at('cache_user.gs.lq3k9x2.tmp'), btoa('{"a":'));
    fs.files.set(at('cache_user.bak.lq3k9x3.tmp'), btoa('{'));
    fs.files.set(at('cache_config.gs.lq3k9x4.tmp'), btoa('{'));
    configureStoragePlatform({
      fileStore: new CapacitorFileStore(fs.plugin),
      secretKeys: null,
      hasExternalStorage: false,
      reportError: () => undefined,
    });
    await GetStorage.init('cache_user');
    expect(GetStorage.of('cache_user').read('a')).toBe(1);
    // Opening cache_user clears the leftovers of its own .gs and .bak files; the one of
    // cache_config belongs to another container and stays.
    expect([...fs.files.keys()].sort()).toEqual([at('cache_config.gs.lq3k9x4.tmp'), at('cache_user.gs')]);
  });
});

describe('CapacitorSecretKeyStore', () => {
  it('keeps one key in secure storage, so a value sealed before a restart opens after it', async () => {
    const kept = new Map<string, string>();
    const secure = {
      getItem: async (key: string) => kept.get(key) ?? null,
      setItem: async (key: string, value: string) => void kept.set(key, value),
    } as unknown as SecureStoragePlugin;
    const sealed = await new SecretCipher(new CapacitorSecretKeyStore(secure)).seal('token');
    expect(await new SecretCipher(new CapacitorSecretKeyStore(secure)).open(sealed)).toBe('token');
    // With storage emptied, loadKey generates a new key, and that one cannot open what the old key
    // sealed.
    kept.clear();
    await expect(new SecretCipher(new CapacitorSecretKeyStore(secure)).open(sealed)).rejects.toThrow();
  });

  it('keeps a container’s mark in secure storage beside the key, one per container', async () => {
    const kept = new Map<string, string>();
    const secure = {
      getItem: async (key: string) => kept.get(key) ?? null,
      setItem: async (key: string, value: string) => void kept.set(key, value),
    } as unknown as SecureStoragePlugin;
    const keys = new CapacitorSecretKeyStore(secure);
    expect(await keys.readMark('cache_user')).toEqual({ text: null, recorded: false });
    await keys.writeMark('cache_user', 'one');
    await keys.writeMark('other', 'two');
    // Writing a mark does not record it: the flag stays false until recordMark adds the name to
    // the key's item.
    expect(await new CapacitorSecretKeyStore(secure).readMark('cache_user')).toEqual({
      text: 'one',
      recorded: false,
    });
    expect([...kept.keys()].filter((key) => key.includes('mark'))).toHaveLength(2);
  });

  it('records the marks kept in the key’s own item: a mark removed is told from one never kept', async () => {
    const kept = new Map<string, string>();
    const secure = {
      getItem: async (key: string) => kept.get(key) ?? null,
      setItem: async (key: string, value: string) => void kept.set(key, value),
    } as unknown as SecureStoragePlugin;
    // The key as a release before recorded marks stored it: its base64 alone.
    const sealed = await new SecretCipher(new CapacitorSecretKeyStore(secure)).seal('token');
    // Sealing created the key through loadKey, and no mark item exists yet.
    expect([...kept.keys()]).toEqual(['corvantis-storage-secrets']);
    const keys = new CapacitorSecretKeyStore(secure);
    await keys.writeMark('cache_user', 'one');
    // Started together on purpose: both names must survive, which holds only because the store
    // runs its record updates one after another.
    await Promise.all([keys.recordMark('cache_user'), keys.recordMark('other')]);
    // Removes the mark's text but leaves its name in the key's item, the state that reads as
    // recorded without text.
    kept.delete('corvantis-storage-mark-cache_user');
    const again = new CapacitorSecretKeyStore(secure);
    expect(await again.readMark('cache_user')).toEqual({ text: null, recorded: true });
    // This name was recorded without a mark ever being written, and reads the same as a removed
    // one.
    expect(await again.readMark('other')).toEqual({ text: null, recorded: true });
    expect(await again.readMark('third')).toEqual({ text: null, recorded: false });
    // Rewriting the item to add names must leave the key bytes unchanged, so the value sealed at
    // the start still opens.
    expect(await new SecretCipher(again).open(sealed)).toBe('token');
    // The record goes with the key: without it, nothing sealed opens and no mark is missed.
    kept.delete('corvantis-storage-secrets');
    // Reading a mark creates no key, so the missing record simply counts as no names.
    expect(await again.readMark('cache_user')).toEqual({ text: null, recorded: false });
    await expect(new SecretCipher(new CapacitorSecretKeyStore(secure)).open(sealed)).rejects.toThrow();
  });
});
