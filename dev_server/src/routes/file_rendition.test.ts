import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_DIR } from '../seed/seed';
import { startTestServer, type TestServer } from '../testing/test_server';

let running: TestServer;
let token = '';
const idOf = (name: string) =>
  (
    running.server.context.db
      .prepare("SELECT id FROM item WHERE name = ? AND space_type = 'personal' AND deleted = 0")
      .get(name) as { id: number }
  ).id;

beforeAll(async () => {
  running = await startTestServer();
  token = running.server.context.sessions.issue(idOfOwner()).token;
});
afterAll(() => running.close());

function idOfOwner(): number {
  return (
    running.server.context.db
      .prepare("SELECT space_id FROM item WHERE name = 'proposal.docx' AND space_type = 'personal'")
      .get() as { space_id: number }
  ).space_id;
}

async function info(id: number, kind: string) {
  const url = `${running.base}/api/v1/file/representation_info/${id}?file_id=${id}&kind=${kind}&is_offline=1`;
  return (await (await fetch(url, { headers: { 'Auth-Token': token } })).json()) as Record<string, unknown>;
}

describe('renditions', () => {
  it('are generating at first, then give an address whose bytes come with ranges', async () => {
    const id = idOf('proposal.docx');
    expect(await info(id, 'pdf_enc')).toMatchObject({ status: 'generating_started', download_url: '' });
    await new Promise((resolve) => setTimeout(resolve, 1300));
    const ready = await info(id, 'pdf_enc');
    const pdf = readFileSync(join(SAMPLE_DIR, 'report.pdf'));
    expect(ready).toMatchObject({ status: 'generated', statistic_info: { size: pdf.length } });
    expect(String(ready.download_url)).toMatch(/^api\/v1\/file\/rendition\/\d+\/pdf_enc\/proposal\.pdf$/);
    const address = `${running.base}/${String(ready.download_url)}`;
    const whole = await fetch(address, { headers: { 'Auth-Token': token } });
    expect(Buffer.from(await whole.arrayBuffer())).toEqual(pdf);
    const part = await fetch(address, {
      headers: { 'Auth-Token': token, Range: 'bytes=0-9' },
    });
    expect(part.status).toBe(206);
    expect(await fetch(address)).toHaveProperty('status', 401);
  });

  it('refuse a kind that cannot be made of the file', async () => {
    expect(await info(idOf('archive.zip'), 'compress')).toMatchObject({
      status: 'generating_failed',
      representation_fail_reason: 'not_support',
    });
  });
});
