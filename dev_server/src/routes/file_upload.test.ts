import { afterAll, beforeAll, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/test_server';

let running: TestServer;
let token = '';

beforeAll(async () => {
  running = await startTestServer();
  token = running.server.context.sessions.issue(1).token;
});
afterAll(() => running.close());

async function presign(headers: Record<string, string> = {}) {
  const answer = await fetch(`${running.base}/api/v1/file/presign_upload`, {
    method: 'POST',
    headers: { 'Auth-Token': token, 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify({ file_name: 'a.txt', file_size: 3, folder_id: 0 }),
  });
  return ((await answer.json()) as { upload_url: string }).upload_url;
}

it('names the upload address at the origin the client called, also behind the app proxy', async () => {
  expect(await presign()).toMatch(new RegExp(`^${running.base}/api/v1/file/upload\\?upload_id=`));
  const proxied = await presign({ 'X-Forwarded-Host': '127.0.0.1:5173', 'X-Forwarded-Proto': 'http' });
  expect(proxied).toMatch(
    /^http:\/\/127\.0\.0\.1:5173\/api\/v1\/file\/upload\?upload_id=\w+&upload_token=\w+$/,
  );
});
