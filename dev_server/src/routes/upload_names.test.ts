/*
 * Uploads files under repeated names to one server and checks the name each is stored under. The
 * uploads build on each other, so their order matters.
 */
import { expect, it } from 'vitest';
import { signedInServer } from '../testing/signed_in_server';

const served = signedInServer();

async function upload(name: string): Promise<string> {
  // Two requests make one upload: the first reserves a URL for the name, the second sends the
  // bytes, and its answer carries the name finally chosen.
  const presigned = await fetch(`${served.running.base}/api/v1/file/presign_upload`, {
    method: 'POST',
    headers: { 'Auth-Token': served.token, 'Content-Type': 'application/json' },
    body: JSON.stringify({ file_name: name, file_size: 3, folder_id: 0 }),
  });
  const { upload_url: url } = (await presigned.json()) as { upload_url: string };
  const form = new FormData();
  form.append('file', new Blob(['abc']), name);
  const sent = await fetch(url, { method: 'POST', body: form });
  return ((await sent.json()) as { name: string }).name;
}

it('numbers a second and third upload of one name from 1, keeping the extension', async () => {
  expect(await upload('大文件.bin')).toBe('大文件.bin');
  expect(await upload('大文件.bin')).toBe('大文件 (1).bin');
  expect(await upload('大文件.bin')).toBe('大文件 (2).bin');
  // A name that already ends in a number is not given a second one: (1) and (2) are taken by then,
  // so the result is (3), not "(1) (1)".
  expect(await upload('大文件 (1).bin')).toBe('大文件 (3).bin');
  expect(await upload('无扩展名')).toBe('无扩展名');
  expect(await upload('无扩展名')).toBe('无扩展名 (1)');
});
