/*
 * Runs the file viewers, editors and markdown calls against one signed-in server over its seeded
 * files. A test usually asks the API for an address with the session header, then opens that
 * address without it, so the key or ticket inside the address must be enough. Files are changed
 * through the editor, the markdown save, direct writes and swapped blobs. Since the tests share
 * this server and its data, what one leaves behind is what the next one reads, and the order of
 * the blocks matters.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { signedInServer } from '../testing/signed_in_server';
import { escapeHtml } from './h5/document_render';
import { CAD_VIEWER_MESSAGE, VIEWER_FAILED_MESSAGE } from './h5/viewer_pages';
import {
  CAD_VIEWER_PATH,
  DOCUMENT_PREVIEW_PATH,
  DRAW_EDITOR_PATH,
  WPS_WRAPPER_PATH,
} from './h5_viewer_routes';
import { fileTicketQuery } from './media_tickets';

const served = signedInServer();
/**
 * Seeded item ids: 1 is notes.txt, 8 is the readme. Tests further down look files up by name
 * instead.
 */
const NOTES = 1;
const README = 8;
/**
 * Sends the session token in the Auth-Token header. Tests that check an address on its own call
 * fetch directly, so this header cannot be what lets them in.
 */
const get = (path: string) =>
  fetch(`${served.running.base}${path}`, { headers: { 'Auth-Token': served.token } });

async function editAddress(id: number): Promise<string> {
  const body = (await (await get(`/api/v1/collab_edit/get_url/${id}`)).json()) as { url: string };
  return body.url;
}

describe('the viewer stand-ins', () => {
  it.each([WPS_WRAPPER_PATH, CAD_VIEWER_PATH, DRAW_EDITOR_PATH])(
    '%s is framable, shows neither a stand-in heading nor a clipboard line, and does not show its query',
    async (path) => {
      // The token in the query is a marker: finding it in the page would mean that the page echoes
      // its own address.
      const res = await fetch(`${served.running.base}${path}?url=x&token=secret-token`);
      expect(res.status).toBe(200);
      expect(res.headers.get('cross-origin-embedder-policy')).toBe('credentialless');
      const page = await res.text();
      expect(page).not.toMatch(/<h1|剪贴板|WPS 预览<\/h1>/);
      expect(page).not.toContain('secret-token');
      expect(page).not.toMatch(/forEach\(function \(value, key\)|id="query"/);
    },
  );

  it('the CAD viewer says in words that it cannot show the drawing, rather than a blank page', async () => {
    const page = await (await fetch(`${served.running.base}${CAD_VIEWER_PATH}?url=x&field=12`)).text();
    expect(page).toContain(`<p id="status" role="status">${CAD_VIEWER_MESSAGE}</p>`);
  });

  it('keeps a file name from opening markup in the document page', async () => {
    const { documentPreviewPage } = await import('./h5/viewer_pages');
    expect(documentPreviewPage('<img src=x onerror=alert(1)>', '')).not.toContain('<img src=x');
  });

  it('edits a file only under the key of its edit address, and saves the text into it', async () => {
    const address = new URL(await editAddress(NOTES));
    expect(address.pathname).toMatch(/^\/wpsvq-edit\/1\/[0-9a-f]{24}$/);
    // No session header goes along, so the key in the path is what opens the editor. Adding
    // `?env=h5` here and `/save` below relies on the address having no query of its own.
    const page = await fetch(`${address}?env=h5`);
    expect(page.status).toBe(200);
    const editor = await page.text();
    expect(editor).toContain('<h1 id="file-name">notes.txt</h1>');
    expect(editor).not.toContain('剪贴板');
    expect((await fetch(`${served.running.base}/wpsvq-edit/1/${'0'.repeat(24)}`)).status).toBe(403);
    // `/wpsvq-edit/1` is 13 characters long, so the slice leaves a slash and the key of file 1.
    // Put behind file 2, that key is well formed but belongs to another file.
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
    // Reading back through the download call shows that the save reached the stored file and not
    // just the editor. The text stays in notes.txt for the tests below.
    expect(await (await get(`/api/v1/file/download/${NOTES}`)).text()).toBe('新的内容');
  });
});

/** The viewer address the preview service answers for a file, polled past its "generating" rounds. */
async function previewAddress(id: number): Promise<string> {
  // Asks again without a pause or a round limit; the loop returns once the status is `generated`,
  // and `preview_url` is read only then.
  for (;;) {
    const res = await fetch(`${served.running.base}/ostrel/preview/getPreviewInfo`, {
      method: 'POST',
      headers: { 'Auth-Token': served.token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ file_id: id, kind: 'wps' }),
    });
    const { data } = (await res.json()) as { data: { status: string; preview_url?: string } };
    if (data.status === 'generated') return data.preview_url!;
  }
}

/** The demo member, who owns the personal files used here. */
const OWNER = 1;

/**
 * The space and owner conditions keep a file of the same name in another space or of another user
 * from being picked.
 */
const personalFile = (name: string) =>
  (
    served.running.server.context.db
      .prepare("SELECT id FROM item WHERE name = ? AND space_type = 'personal' AND owner_id = 1")
      .get(name) as { id: number }
  ).id;

describe('the rendered documents', () => {
  it.each([
    ['proposal.docx', '/wpsvq-preview/', ['CorVantis demo proposal']],
    ['budget.xlsx', '/wpsvq-preview/', ['<h2>预算</h2>', '<td>差旅</td><td>1200</td>']],
    ['slides.pptx', '/wpsvq-preview/', ['<p>CorVantis 演示文稿</p>', '<p>季度计划</p>']],
    // The text is what the editor test above saved, whatever that was.
    ['notes.txt', '/wpsvq-preview/', ['<pre class="text">']],
    [
      'readme.md',
      '/md-preview/',
      ['<h1>说明</h1>', '<strong>Markdown</strong>', '<li>列表项一</li>', '<span class="katex">'],
    ],
  ])('%s renders its content at the signed address of its preview answer', async (name, path, parts) => {
    const address = new URL(await previewAddress(personalFile(name)));
    expect(address.pathname.startsWith(path)).toBe(true);
    // The service's own origin, where the framed page cannot reach the app.
    expect(address.origin).toBe(served.running.base);
    // The address ends up in a frame's URL, so it carries a ticket for one file and not the
    // session token.
    expect(address.search).not.toContain(served.token);
    const res = await fetch(address);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-security-policy')).toContain("default-src 'none'");
    const page = await res.text();
    for (const part of parts) expect(page).toContain(part);
    // An earlier test rewrites notes.txt, so the expected text is downloaded now instead of being
    // written into the table. It is escaped first because the page shows it as text inside HTML.
    if (name.endsWith('.txt')) {
      const text = await (await get(`/api/v1/file/download/${personalFile(name)}`)).text();
      expect(page).toContain(escapeHtml(text));
    }
    expect(page).not.toContain('<script');
  });

  it("answers 403 without the ticket, with a changed signature or with another file's ticket", async () => {
    const id = personalFile('proposal.docx');
    const address = new URL(await previewAddress(id));
    const other = new URL(await previewAddress(personalFile('notes.txt')));
    const tampered = new URL(address);
    const signature = address.searchParams.get('signature')!;
    // A signature ending in A gets B and any other ending gets A, so the changed value differs
    // from the real one whatever it was.
    const last = signature.endsWith('A') ? 'B' : 'A';
    tampered.searchParams.set('signature', `${signature.slice(0, -1)}${last}`);
    // In order: no ticket at all, the right file with one character of the signature changed, and
    // the intact ticket of notes.txt on the id of proposal.docx.
    for (const url of [
      `${served.running.base}/wpsvq-preview/${id}`,
      tampered.toString(),
      `${served.running.base}/wpsvq-preview/${id}${other.search}`,
    ]) {
      expect((await fetch(url)).status).toBe(403);
    }
  });

  it('keeps raw HTML and script links of a markdown file inert', async () => {
    const id = personalFile('readme.md');
    const { writeItemText } = await import('./text_files');
    const original = await (await get(`/api/v1/file/download/${id}`)).text();
    // Writes straight into the server's context, as the file's owner, so no editor session is
    // needed to plant the markup.
    writeItemText(
      served.running.server.context,
      id,
      '<script>alert(1)</script>\n\n[x](javascript:alert(1)) <img src=x onerror=alert(1)>',
      OWNER,
    );
    try {
      const page = await (await fetch(await previewAddress(id))).text();
      // The patterns look for live markup: the words `javascript:` or `onerror` may still stand in
      // the page as plain text, but not as a link target or inside a real tag.
      expect(page).not.toMatch(/<script>alert|href="javascript:|<img src=x/);
      expect(page).toContain('&lt;script&gt;');
    } finally {
      // Puts the text back even when an expectation fails, because later tests open the same
      // readme.
      writeItemText(served.running.server.context, id, original, OWNER);
    }
  });
});

/** Uploads `text` as a new file of that name into the demo member's personal root; answers its id. */
async function uploadText(name: string, text: string): Promise<number> {
  // An upload takes two calls: the first announces the name and size and answers an address, the
  // second posts the file there as a form. The size is counted in bytes, since a Chinese character
  // is one in the string's length but three in UTF-8.
  const slot = await fetch(`${served.running.base}/api/v1/file/presign_upload`, {
    method: 'POST',
    headers: { 'Auth-Token': served.token, 'Content-Type': 'application/json' },
    body: JSON.stringify({ file_name: name, file_size: Buffer.byteLength(text), folder_id: 0 }),
  });
  const { upload_url: url } = (await slot.json()) as { upload_url: string };
  const form = new FormData();
  form.append('file', new Blob([text]), name);
  return ((await (await fetch(url, { method: 'POST', body: form })).json()) as { id: number }).id;
}

describe('a table kept as comma-separated text', () => {
  // The second row has a comma inside quotes, which a naive split would break, and angle brackets,
  // which would open a tag if they reached the page unescaped.
  const TABLE = '姓名,部门,金额\n张三,销售,1200\n"李, 四",<研发>,3400\n';

  it('is a text file that both preview calls offer and the viewer shows as its plain text', async () => {
    // The time in the name keeps it apart from files uploaded earlier.
    const id = await uploadText(`报销-${Date.now()}.csv`, TABLE);
    const info = (await (await get(`/api/v1/file/info/${id}`)).json()) as Record<string, unknown>;
    expect(info).toMatchObject({ extension_category: 'text', preview_category: 'text' });
    // The two calls answer in different terms: the file info says `text`, while this one says
    // `wps`, the kind that leads to the `/wpsvq-preview/` address below.
    const category = await (await get(`/api/v1/file/get_preview_category?file_id=${id}`)).json();
    expect(category).toMatchObject({ success: true, preview_category: 'wps' });

    const address = new URL(await previewAddress(id));
    expect(address.pathname).toBe(`/wpsvq-preview/${id}`);
    const page = await (await fetch(address)).text();
    expect(page).toContain(`<pre class="text">${escapeHtml(TABLE)}</pre>`);
    expect(page).not.toContain('<研发>');
  });
});

describe('math in a rendered markdown file', () => {
  // Holds an inline formula, a lone dollar sign that must stay a price, and a display block. The
  // doubled backslash is one backslash in the file.
  const TEXT = '# 公式\n\n质能 $E = mc^2$，价格 $5\n\n$$\n\\frac{a}{b}\n$$\n';

  it('is typeset as the app renders the same text, its styles and fonts served by the viewer', async () => {
    const id = personalFile('readme.md');
    const { writeItemText } = await import('./text_files');
    const original = await (await get(`/api/v1/file/download/${id}`)).text();
    writeItemText(served.running.server.context, id, TEXT, OWNER);
    try {
      const res = await fetch(await previewAddress(id));
      expect(res.headers.get('content-security-policy')).toContain("font-src 'self'");
      const page = await res.text();
      // The expected HTML comes from the shared markdown package itself, so the viewer has to
      // match its output to the character.
      const { createMarkdownParser } = await import('@corvantis/corvantis_core/markdown');
      expect(page).toContain(`<article class="markdown">${createMarkdownParser().render(TEXT)}</article>`);
      // One match for the inline formula and one for the block. The closing quote in the pattern
      // keeps `katex-display` and other longer class names out of the count.
      expect(page.match(/<span class="katex">/g)).toHaveLength(2);
      expect(page).toContain('价格 $5');
      expect(page).toContain('.katex-display');
      // Collects the font paths from the page's inlined styles. They must be paths on the service,
      // because the policy checked above admits fonts from `'self'`.
      const fonts = [...page.matchAll(/url\((\/md-preview\/fonts\/KaTeX_[\w-]+\.woff2)\)/g)].map(
        (m) => m[1]!,
      );
      expect(fonts.length).toBeGreaterThan(10);
      const font = await fetch(`${served.running.base}${fonts[0]!}`);
      expect([font.status, font.headers.get('content-type')]).toEqual([200, 'font/woff2']);
      expect((await font.arrayBuffer()).byteLength).toBeGreaterThan(1000);
    } finally {
      writeItemText(served.running.server.context, id, original, OWNER);
    }
  });

  // An encoded slash keeps `..%2F` within one path segment, so fetch does not resolve the dots
  // itself and the name reaches the server as written.
  it.each(['KaTeX_Unknown.woff2', 'katex.min.css', '..%2Fkatex.min.css', '..%2F..%2Fpackage.json'])(
    'serves no font file named %s',
    async (name) => {
      expect((await fetch(`${served.running.base}/md-preview/fonts/${name}`)).status).toBe(404);
    },
  );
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

  // No Content-Type is set by hand: fetch adds the multipart type together with the boundary that
  // separates the parts. The task id alone says which file is saved.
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
    // This text is not put back, so the readme keeps it for the rest of the run.
    expect(await (await get(`/api/v1/file/download/${README}`)).text()).toBe('# 新标题\n');
  });

  it('refuses a save of an unknown task and a session without the session header', async () => {
    // An unknown task is reported by `success: false` in the body, whereas the missing session
    // header below is answered with status 401.
    expect(((await (await saveForm('nope', 'x')).json()) as { success: boolean }).success).toBe(false);
    const res = await fetch(`${served.running.base}/draw-io/markdown/download_file`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ file_id: String(README) }),
    });
    expect(res.status).toBe(401);
  });
});

describe('a document the viewer cannot draw', () => {
  // a file of each Office kind whose bytes are six letters of text, as two seeded files once were
  function brokenFile(extension: string): number {
    // The original blob is left alone: a new one is written and the item row pointed at it. The
    // row is not restored, so tests that need a readable Office file belong above this block.
    const { db, blobDir } = served.running.server.context;
    const blob = `broken-${extension}`;
    writeFileSync(join(blobDir, blob), 'locked');
    // Ordering by id makes the choice repeatable: the file of that extension with the lowest id.
    const { id } = db
      .prepare('SELECT id FROM item WHERE name LIKE ? AND is_folder = 0 ORDER BY id LIMIT 1')
      .get(`%.${extension}`) as { id: number };
    db.prepare('UPDATE item SET blob = ? WHERE id = ?').run(blob, id);
    return id;
  }

  it.each(['docx', 'xlsx', 'pptx'])(
    'a broken .%s answers a framable page that tells the app, never an error the frame would block',
    async (extension) => {
      const id = brokenFile(extension);
      // The ticket is made directly by the server's own helper, which skips the preview call and
      // its polling.
      const res = await fetch(`${served.running.base}${DOCUMENT_PREVIEW_PATH}${id}?${fileTicketQuery(id)}`);
      expect(res.status).toBe(200);
      expect(res.headers.get('cross-origin-embedder-policy')).toBe('credentialless');
      const page = await res.text();
      expect(page).toContain('data-viewer-failed');
      // JSON.stringify quotes the message as the page's script does, so the whole call is
      // compared, not just the words.
      expect(page).toContain(`window.corvantis.postMessage(${JSON.stringify(VIEWER_FAILED_MESSAGE)})`);
    },
  );

  it('the WPS wrapper passes a framed failure page on to the app', async () => {
    const page = await (await fetch(`${served.running.base}${WPS_WRAPPER_PATH}?url=x`)).text();
    // The wrapper finds a failure by the `data-viewer-failed` attribute that the failure page
    // carries in the test above; renaming it on one side would stop the message from reaching the
    // app.
    expect(page).toContain("querySelector('[data-viewer-failed]')");
    expect(page).toContain(`window.corvantis.postMessage(${JSON.stringify(VIEWER_FAILED_MESSAGE)})`);
  });
});
