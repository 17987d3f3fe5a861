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
