import { expect, it } from 'vitest';
import { signedInServer } from '../testing/signed_in_server';

const served = signedInServer();

async function presign(headers: Record<string, string> = {}) {
  const answer = await fetch(`${served.running.base}/api/v1/file/presign_upload`, {
    method: 'POST',
    headers: { 'Auth-Token': served.token, 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify({ file_name: 'a.txt', file_size: 3, folder_id: 0 }),
  });
  return ((await answer.json()) as { upload_url: string }).upload_url;
}

it('names the upload address at the origin the client called, also behind the app proxy', async () => {
  expect(await presign()).toMatch(new RegExp(`^${served.running.base}/api/v1/file/upload\\?upload_id=`));
  const proxied = await presign({ 'X-Forwarded-Host': '127.0.0.1:5173', 'X-Forwarded-Proto': 'http' });
  expect(proxied).toMatch(
    /^http:\/\/127\.0\.0\.1:5173\/api\/v1\/file\/upload\?upload_id=\w+&upload_token=\w+$/,
  );
});

async function send(url: string): Promise<Response> {
  const form = new FormData();
  form.append('file', new Blob(['abc']), 'a.txt');
  return fetch(url, { method: 'POST', body: form });
}

it('tells a client that lost the answer whether its upload arrived, without a second file', async () => {
  const url = await presign();
  expect((await fetch(url)).status).toBe(404);
  const sent = (await (await send(url)).json()) as { id: number; name: string; size: number };
  const looked = await fetch(url);
  expect(looked.status).toBe(200);
  expect(await looked.json()).toMatchObject({ id: sent.id, name: sent.name, size: 3 });
  const forged = new URL(url);
  forged.searchParams.set('upload_token', 'guess');
  expect((await fetch(forged)).status).toBe(403);
});
