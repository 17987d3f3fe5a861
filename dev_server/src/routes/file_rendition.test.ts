/*
 * Tests the PDF copies of files over HTTP against a running server: ask for a copy, wait, fetch it
 * and read its text back with pdfjs. The server, its database and the token are set up once and
 * shared, so changes carry over from test to test. The test that saves over notes.txt therefore
 * has to stay after the one that expects its demo text.
 */
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/test_server';
import { writeItemText } from './text_files';

let running: TestServer;
let token = '';
/**
 * Limited to live items in a personal space, since the same name may exist elsewhere. A missing
 * file makes this throw.
 */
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

/**
 * A personal space has its user's id as its space id, so the space of this demo file gives the
 * owner to sign in as.
 */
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
  // A fixed pause for generation to finish. A copy that takes longer than 1.3 seconds fails the
  // tests that expect "generated".
  const settle = () => new Promise((resolve) => setTimeout(resolve, 1300));
  const bytesAt = async (address: unknown, headers: Record<string, string> = {}) =>
    fetch(`${running.base}/${String(address)}`, { headers: { 'Auth-Token': token, ...headers } });

  // PDF text comes in pieces with spacing of its own, so both sides are reduced to single spaces:
  // "项目    金额" is compared as "项目 金额".
  const words = (text: string) => text.replace(/\s+/g, ' ').trim();

  /** The text a PDF reader finds on every page, spaces and line ends each as one space. */
  async function pdfText(bytes: Uint8Array): Promise<string> {
    const pdf = await getDocument({ data: bytes, verbosity: 0 }).promise;
    const pages: string[] = [];
    for (let n = 1; n <= pdf.numPages; n++) {
      const content = await (await pdf.getPage(n)).getTextContent();
      // Some entries mark structure and have no str; they count as empty text.
      pages.push(content.items.map((item) => ('str' in item ? item.str : '')).join(' '));
    }
    await pdf.destroy();
    return words(pages.join(' '));
  }

  it('are generating at first, then give an address whose bytes come with ranges', async () => {
    const id = idOf('proposal.docx');
    // Asking is what starts the generation, so the first answer has no address yet.
    expect(await info(id, 'pdf_enc')).toMatchObject({ status: 'generating_started', download_url: '' });
    await settle();
    const ready = await info(id, 'pdf_enc');
    expect(ready).toMatchObject({ status: 'generated' });
    expect(String(ready.download_url)).toMatch(/^api\/v1\/file\/rendition\/\d+\/pdf_enc\/proposal\.pdf$/);
    const whole = await bytesAt(ready.download_url);
    const pdf = Buffer.from(await whole.arrayBuffer());
    expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');
    expect(ready.statistic_info).toEqual({ size: pdf.length });
    // Bytes 0 to 9 are part of the file, so the answer must be 206 and not 200.
    const part = await bytesAt(ready.download_url, { Range: 'bytes=0-9' });
    expect(part.status).toBe(206);
    // Knowing the address is not enough: without the token the bytes are refused.
    expect(await fetch(`${running.base}/${String(ready.download_url)}`)).toHaveProperty('status', 401);
  });

  it("of each office file and text hold that file's own text, at their own size", async () => {
    const expected: Record<string, string[]> = {
      'proposal.docx': ['CorVantis demo proposal'],
      'budget.xlsx': ['项目    金额', '差旅    1200', '设备    3400'],
      'slides.pptx': ['CorVantis 演示文稿', '季度计划', '第二页的要点'],
      'notes.txt': ['澄岚盘演示文本。', 'CorVantis demo text file.'],
      'readme.md': ['# 说明', '- 列表项一'],
    };
    const names = Object.keys(expected);
    // All five are started before the single pause, so they share one wait.
    for (const name of names) await info(idOf(name), 'pdf_enc');
    await settle();
    const copies = new Map<string, Buffer>();
    for (const name of names) {
      const ready = await info(idOf(name), 'pdf_enc');
      expect(ready.status, name).toBe('generated');
      const bytes = Buffer.from(await (await bytesAt(ready.download_url)).arrayBuffer());
      expect(ready.statistic_info, name).toEqual({ size: bytes.length });
      const text = await pdfText(new Uint8Array(bytes));
      // A copy also contains its file's name, besides the text.
      expect(text, name).toContain(name);
      for (const line of expected[name]!) expect(text, name).toContain(words(line));
      copies.set(name, bytes);
    }
    // no copy stands for another file
    expect(new Set([...copies.values()].map((bytes) => bytes.toString('base64'))).size).toBe(names.length);
    // Distinct bytes do not prove the right content, so text belonging to other files must be
    // absent as well.
    const docx = await pdfText(new Uint8Array(copies.get('proposal.docx')!));
    expect(docx).not.toContain('CorVantis demo report');
    expect(docx).not.toContain('季度计划');
  });

  it('are made again once the file is saved over', async () => {
    const id = idOf('notes.txt');
    await info(id, 'pdf_enc');
    await settle();
    const before = await info(id, 'pdf_enc');
    const first = await pdfText(new Uint8Array(await (await bytesAt(before.download_url)).arrayBuffer()));
    expect(first).toContain('CorVantis demo text file.');
    // No pause follows the save: the very next request must already lead to a copy with the new
    // text, not to the one made before.
    writeItemText(running.server.context, id, '改过的笔记 revised notes', idOfOwner());
    const after = await info(id, 'pdf_enc');
    const second = await pdfText(new Uint8Array(await (await bytesAt(after.download_url)).arrayBuffer()));
    expect(second).toContain('改过的笔记 revised notes');
    expect(second).not.toContain('CorVantis demo text file.');
  });

  // The refusal comes with the first answer, so no pause is needed.
  it('refuse a kind that cannot be made of the file', async () => {
    expect(await info(idOf('archive.zip'), 'compress')).toMatchObject({
      status: 'generating_failed',
      representation_fail_reason: 'not_support',
    });
  });
});
