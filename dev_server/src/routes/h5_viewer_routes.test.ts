import { describe, expect, it } from 'vitest';
import { signedInServer } from '../testing/signed_in_server';
import { CAD_VIEWER_PATH, DRAW_EDITOR_PATH, WPS_WRAPPER_PATH } from './h5_viewer_routes';

const served = signedInServer();
const NOTES = 1;
const README = 8;
const get = (path: string) =>
  fetch(`${served.running.base}${path}`, { headers: { 'Auth-Token': served.token } });

async function editAddress(id: number): Promise<string> {
  const body = (await (await get(`/api/v1/collab_edit/get_url/${id}`)).json()) as { url: string };
  return body.url;
}

describe('the viewer stand-ins', () => {
  it.each([WPS_WRAPPER_PATH, CAD_VIEWER_PATH, DRAW_EDITOR_PATH, '/wpsvq-preview/5'])(
    '%s is framable and asks for the clipboard by prompt',
    async (path) => {
      const res = await fetch(`${served.running.base}${path}?url=x`);
      expect(res.status).toBe(200);
      expect(res.headers.get('cross-origin-embedder-policy')).toBe('credentialless');
      expect(await res.text()).toContain("window.corvantis.prompt('clipboardData')");
    },
  );

  it('keeps a file name from breaking out of the page script', async () => {
    const { viewerPage } = { viewerPage: (await import('./h5/viewer_pages')).documentPreviewPage };
    expect(viewerPage('</script><script>alert(1)</script>')).not.toContain('</script><script>alert(1)');
  });

  it('edits a file only under the key of its edit address, and saves the text into it', async () => {
    const address = new URL(await editAddress(NOTES));
    expect(address.pathname).toMatch(/^\/wpsvq-edit\/1\/[0-9a-f]{24}$/);
    const page = await fetch(`${address}?env=h5`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('在线编辑');
    expect((await fetch(`${served.running.base}/wpsvq-edit/1/${'0'.repeat(24)}`)).status).toBe(403);
    expect((await fetch(`${served.running.base}/wpsvq-edit/2${address.pathname.slice(13)}`)).status).toBe(
      403,
    );

    const save = (text: string) =>
      fetch(`${address}/save`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ text }),
      });
    expect((await (await save('新的内容')).json()).success).toBe(true);
    expect(await (await get(`/api/v1/file/download/${NOTES}`)).text()).toBe('新的内容');
  });
});

describe('the markdown calls', () => {
  async function session(fileId: number) {
    const res = await fetch(`${served.running.base}/draw-io/markdown/download_file?_=1`, {
      method: 'POST',
      headers: { 'Auth-Token': served.token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ file_id: String(fileId), is_preview: false, enterprise_id: '1' }),
    });
    return (await res.json()) as { success: boolean; data: { download_url: string; task_id: string } };
  }

  function saveForm(taskId: string, text: string) {
    const form = new FormData();
    form.append('task_id', taskId);
    form.append('file', new Blob([text], { type: 'text/xml' }), 'blob');
    return fetch(`${served.running.base}/draw-io/markdown/save_file?_=1`, {
      method: 'POST',
      headers: { 'Auth-Token': served.token },
      body: form,
    });
  }

  it('opens a session over the readme and saves the text under its task', async () => {
    const opened = await session(README);
    expect(opened.success).toBe(true);
    expect(opened.data.download_url).toBe(`${served.running.base}/api/v1/file/download/${README}`);
    const saved = (await (await saveForm(opened.data.task_id, '# 新标题\n')).json()) as { success: boolean };
    expect(saved.success).toBe(true);
    expect(await (await get(`/api/v1/file/download/${README}`)).text()).toBe('# 新标题\n');
  });

  it('refuses a save of an unknown task and a session without the session header', async () => {
    expect(((await (await saveForm('nope', 'x')).json()) as { success: boolean }).success).toBe(false);
    const res = await fetch(`${served.running.base}/draw-io/markdown/download_file`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ file_id: String(README) }),
    });
    expect(res.status).toBe(401);
  });
});
