/*
 * Opens documents from the app's folders and checks what their viewers and editors show. A test
 * signs in, walks to a file by its row, waits for the frame whose address contains a given path,
 * and reads the text inside it. Frames appear late and may change address through a redirect, so
 * frame and content are polled for before they are used. Credentials seen in the traffic are
 * collected from before the sign-in and must not turn up in visible text. Tests that save work on
 * files of the shared service, so what they leave behind matters to the others.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, phonePage, screenshot, watchedPhonePage } from './browser';
import { openDemoFolder } from './developer_page';
import { frameAt, framedDocumentText, openEditorFromOptions } from './markdown_editor_steps';
import { signInAsDemoUser } from './sign_in_flow';
import { openSpaceTab } from './space_pages';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

/** The seeded documents folder; a real sign-in stores the user and the enterprise the editors need. */
async function openDocuments(page: Page) {
  await signInAsDemoUser(page);
  await openDemoFolder(page);
  // The locator is looked up anew at each use and is not tied to a folder, so the returned
  // function finds rows of whichever folder is shown later. `hasText` matches part of the text,
  // ignoring case.
  const row = (name: string) => page.locator('[role="listitem"]', { hasText: name });
  await expect.poll(() => row('文档').isVisible()).toBe(true);
  await row('文档').click();
  await expect.poll(() => row('readme.md').isVisible()).toBe(true);
  return row;
}

it('shows an office document in the WPS wrapper, signed in through the token redirect', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  const row = await openDocuments(page);
  await row('proposal.docx').click();
  const body = page.getByTestId('preview-body');
  await expect.poll(() => body.getAttribute('data-preview-type'), { timeout: 10_000 }).toBe('web');

  // The frame is missing until the viewer has been set up, hence the poll; after it the `!` on the
  // next line holds.
  await expect.poll(() => frameAt(page, 'kbase-h5/wps.html') !== undefined, { timeout: 10_000 }).toBe(true);
  const wrapper = frameAt(page, 'kbase-h5/wps.html')!;
  // One address travels inside another: the wrapper's `url` parameter holds the redirect address,
  // whose `redirect` parameter holds the preview address. `searchParams.get` undoes the outer
  // encoding only.
  const inner = new URL(wrapper.url()).searchParams.get('url') ?? '';
  expect(inner).toMatch(/auth\/redirect_by_token\?token=[^&]+&redirect=/);
  // The inner encoding is undone by hand. `decodeURIComponent` leaves a plus sign alone, though
  // form encoding uses it for a space, so it is replaced first. Thus
  // `%2Fwpsvq-preview%2F7%3Fexpires%3D9` would read `/wpsvq-preview/7?expires=9`.
  expect(decodeURIComponent(inner.split('redirect=')[1]!.replace(/\+/g, ' '))).toMatch(
    /wpsvq-preview\/\d+\?expires=\d+&signature=[\w-]+&env=h5$/,
  );
  expect(new URL(wrapper.url()).searchParams.get('fileName')).toBe('proposal.docx');
  // The redirect leads the framed document to the rendered preview.
  await expect
    .poll(() => framedDocumentText(page, 'wpsvq-preview/'), { timeout: 10_000 })
    .toContain('CorVantis demo proposal');
  await expect.poll(() => page.getByTestId('preview-web-orientation').isVisible()).toBe(true);
  await screenshot(page, 'preview_office_wps');
  expect(errors).toEqual([]);
});

/** The text of the page and of every frame in it, as a reader would see it. */
async function allText(page: Page): Promise<string> {
  // `innerText` follows the rendering, so text hidden by styles is left out. A frame that goes
  // away or navigates during the call makes `evaluate` throw; it then counts as empty instead of
  // failing the whole reading.
  const texts = await Promise.all(
    page.frames().map((frame) => frame.evaluate(() => document.body?.innerText ?? '').catch(() => '')),
  );
  return texts.join('\n');
}

/** Every credential the page was handed: session tokens sent and web tokens received. */
function watchCredentials(page: Page): Set<string> {
  // The set is returned at once and fills while the page works. Call this before signing in, since
  // traffic that has already passed is not seen.
  const seen = new Set<string>();
  // Playwright gives header names in lower case, so `Auth-Token` is found only under this
  // spelling. The set drops repeats: a token sent with twenty requests is kept once.
  page.on('request', (request) => {
    const token = request.headers()['auth-token'];
    if (token) seen.add(token);
  });
  page.on('response', (response) => {
    if (!response.url().includes('get_web_redirect_login_token')) return;
    // The body arrives later than the event, and a listener is not awaited, so the token is added
    // when it has been read. A body that is not JSON, or can no longer be read, is passed over.
    void response
      .json()
      .then((body: { token?: string }) => body.token && seen.add(body.token))
      .catch(() => undefined);
  });
  return seen;
}

/** The company's notice folder, which no other test changes (the personal budget.xlsx is renamed away). */
async function openNotices(page: Page) {
  await signInAsDemoUser(page);
  await openSpaceTab(page, '部门空间');
  const space = page.getByTestId('department-space');
  const row = (name: string) => space.locator('[role="listitem"]', { hasText: name });
  await expect.poll(() => row('公司公告').isVisible()).toBe(true);
  await row('公司公告').click();
  // The search covers the whole page, not just the department space, because the folder's rows may
  // lie outside it. `last()` takes the final match in document order, so several matches do not
  // make the locator fail.
  const folder = (name: string) => page.locator('[role="listitem"]', { hasText: name }).last();
  await expect.poll(() => folder('budget.xlsx').isVisible()).toBe(true);
  return folder;
}

// A row names the file, the part of the address by which its frame is found, the texts that must
// all appear, and the function that signs in and leads to the folder.
it.each([
  ['proposal.docx', 'wpsvq-preview/', ['CorVantis demo proposal'], openDocuments],
  ['budget.xlsx', 'wpsvq-preview/', ['预算', '差旅', '3400'], openNotices],
  ['slides.pptx', 'wpsvq-preview/', ['CorVantis 演示文稿', '季度计划'], openDocuments],
  ['readme.md', 'md-preview/', ['说明', '列表项一'], openDocuments],
])('shows the content of %s and no credential anywhere in the page', async (name, path, parts, open) => {
  const { page, errors } = await watchedPhonePage(browser);
  // Has to come before `open`, which signs in and thereby causes the requests that carry the
  // token.
  const credentials = watchCredentials(page);
  const row = await open(page);
  await row(name).click();
  const body = page.getByTestId('preview-body');
  await expect.poll(() => body.getAttribute('data-preview-type'), { timeout: 10_000 }).toBe('web');
  // Each part gets a poll of its own: with 预算 already drawn, 3400 may still be on its way.
  for (const part of parts)
    await expect.poll(() => framedDocumentText(page, path), { timeout: 10_000 }).toContain(part);
  await screenshot(page, `preview_document_${name.replace('.', '_')}`);
  const text = await allText(page);
  // With no credential collected, the loop below would pass without comparing anything.
  expect(credentials.size).toBeGreaterThan(0);
  for (const credential of credentials) expect(text).not.toContain(credential);
  // Catches the names of address parameters as well as their values: a viewer that printed its own
  // address would show `token` even with the value cut off.
  expect(text).not.toMatch(/token|env = h5/i);
  expect(errors).toEqual([]);
});

it('shows a text file as its text', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  const credentials = watchCredentials(page);
  await signInAsDemoUser(page);
  await openDemoFolder(page);
  const row = page.locator('[role="listitem"]', { hasText: 'notes.txt' });
  await expect.poll(() => row.isVisible()).toBe(true);
  await row.click();
  await expect
    .poll(() => framedDocumentText(page, 'wpsvq-preview/'), { timeout: 10_000 })
    .toContain('CorVantis demo text file.');
  const text = await allText(page);
  for (const credential of credentials) expect(text).not.toContain(credential);
  // the document under its own title only: no viewer heading, no clipboard line
  expect(text).not.toMatch(/WPS 预览|剪贴板/);
  // The app's own headings do not count, so the main frame is left out; the remaining frames
  // together may hold one h1, the file's name.
  const viewers = page.frames().filter((frame) => frame !== page.mainFrame());
  const titles = await Promise.all(viewers.map((frame) => frame.locator('h1').allTextContents()));
  expect(titles.flat()).toEqual(['notes.txt']);
  expect(errors).toEqual([]);
});

/** Opens readme.md's preview and, from its options, the markdown editor. */
async function openReadmeEditor(page: Page, row: (name: string) => Locator): Promise<void> {
  // Expects the folder with readme.md to be on screen already; a caller that has the preview or
  // the editor open must go back first.
  const preview = page.getByTestId('preview-page');
  await row('readme.md').click();
  await expect.poll(() => preview.isVisible()).toBe(true);
  await openEditorFromOptions(page);
}

it('edits readme.md from the preview options, saves, and finds the saved text on reopening', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  const row = await openDocuments(page);
  const preview = page.getByTestId('preview-page');
  const openEditor = () => openReadmeEditor(page, row);

  await openEditor();
  const save = page.getByTestId('markdown-save');
  // Nothing has been typed yet, so there is nothing to save. The key becomes active with the first
  // change and inactive again after saving.
  expect(await save.isDisabled()).toBe(true);
  expect(await page.locator('[data-testid^="markdown-cmd-"]').count()).toBe(16);
  const line = `保存检查 ${Date.now()}`;
  await page.locator('.cm-content').click();
  // Moves the cursor to the end of the document, as the click may have put it anywhere; the Enter
  // that follows keeps the typed line apart from the last one. The time in that line tells it from
  // lines saved by earlier runs.
  await page.keyboard.press('Control+End');
  await page.keyboard.press('Enter');
  await page.keyboard.type(line);
  await page.keyboard.press('Enter');
  await page.keyboard.type('质能 $E = mc^2$');
  await expect.poll(() => save.isDisabled()).toBe(false);
  await page.getByTestId('markdown-cmd-bold').click();
  await page.getByTestId('markdown-preview-mode').click();
  const rendered = page.getByTestId('markdown-rendered');
  await expect.poll(() => rendered.textContent()).toContain(line);
  // the seeded formula and the typed one are typeset, their machine-readable copies hidden by KaTeX's styles
  const math = rendered.locator('.katex');
  await expect.poll(() => math.count()).toBe(2);
  // The computed position is read because the copy stays in the document either way: without
  // KaTeX's styles it would be `static` and the formula would be readable twice.
  const hidden = await math
    .locator('.katex-mathml')
    .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).position));
  expect(hidden).toEqual(['absolute', 'absolute']);
  expect(await rendered.textContent()).not.toContain('$E');
  await screenshot(page, 'markdown_edit_preview');
  await save.click();
  await expect.poll(() => page.getByText('保存成功').isVisible()).toBe(true);
  // The message tells that the save was reported, the inactive key that the editor now takes the
  // saved text for the current one.
  await expect.poll(() => save.isDisabled()).toBe(true);

  // back from the editor: the preview it was opened from, showing the saved text; back again: the folder
  await preview.getByRole('button', { name: '返回' }).click();
  await expect.poll(() => page.locator('.cm-content').count()).toBe(0);
  // The frame may be missing while the preview reloads; it then gives null, which does not contain
  // the line, and the poll tries again.
  await expect
    .poll(() => frameAt(page, 'md-preview/')?.locator('#document').textContent() ?? null, { timeout: 10_000 })
    .toContain(line);
  await preview.getByRole('button', { name: '返回' }).click();
  await expect.poll(() => preview.count()).toBe(0);
  await expect.poll(() => row('readme.md').isVisible()).toBe(true);
  // Opening the editor anew has to fetch the file again, so the line found here comes from the
  // service and not from the closed editor.
  await openEditor();
  await expect.poll(() => page.locator('.cm-content').textContent()).toContain(line);
  expect(errors).toEqual([]);
});

it('opens the markdown editor from a loaded readme.md preview again and again, with its source and no console error', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  const consoleErrors: string[] = [];
  // Listeners see only what happens after they are added, so both are set up before the sign-in.
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  const refused: string[] = [];
  page.on('requestfailed', (request) => refused.push(request.url()));
  const row = await openDocuments(page);
  const preview = page.getByTestId('preview-page');
  // Gives null while the preview's frame is missing, so the same function serves for the first
  // opening and for the return from the editor.
  const shown = () => frameAt(page, 'md-preview/')?.locator('#document').textContent() ?? null;
  // Each round starts and ends in the folder: row, preview, editor, back to the preview, back to
  // the list. What a round leaves behind would show in the next, and the lists of errors run
  // through all four.
  for (let opening = 0; opening < 4; opening++) {
    await row('readme.md').click();
    await expect.poll(shown, { timeout: 10_000 }).toContain('列表项一');
    await openEditorFromOptions(page);
    // the file's own markdown, not the viewer page it was opened from
    await expect.poll(() => page.locator('.cm-content').textContent()).toContain('# 说明');
    expect(await page.locator('.cm-content').textContent()).not.toMatch(/<html|<article/);
    await preview.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => page.locator('.cm-content').count()).toBe(0);
    await expect.poll(shown, { timeout: 10_000 }).toContain('列表项一');
    await preview.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => preview.count()).toBe(0);
  }
  // Only failed requests for the preview itself count here; those for other addresses are left out
  // of the comparison.
  expect(refused.filter((url) => url.includes('/md-preview/'))).toEqual([]);
  expect(consoleErrors).toEqual([]);
  expect(errors).toEqual([]);
});

it("typesets readme.md's formula in its preview as the editor's preview does", async () => {
  const { page, errors } = await watchedPhonePage(browser);
  const row = await openDocuments(page);
  await row('readme.md').click();
  // Without the frame the count is taken as 0, so the poll goes on until the viewer has loaded and
  // drawn a formula.
  await expect
    .poll(() => frameAt(page, 'md-preview/')?.locator('#document .katex').count() ?? 0, { timeout: 10_000 })
    .toBeGreaterThan(0);
  const view = frameAt(page, 'md-preview/')!;
  const body = view.locator('#document');
  expect(await body.textContent()).not.toContain('$E');
  // KaTeX's styles hide the machine-readable copy, and its own fonts draw the formula
  const formula = body.locator('.katex').first();
  expect(await formula.locator('.katex-mathml').evaluate((node) => getComputedStyle(node).position)).toBe(
    'absolute',
  );
  // Browsers load a font only when text needs it, so the font is polled for after the formula is
  // there. Its status becomes `loaded` only once the file has arrived, whereas a mere declaration
  // stays `unloaded`.
  await expect
    .poll(() =>
      view.evaluate(() =>
        [...document.fonts].some((font) => font.family.includes('KaTeX') && font.status === 'loaded'),
      ),
    )
    .toBe(true);
  // Taken now because the preview is left for the editor below; there the same formula must give
  // the same markup, character for character.
  const shown = await formula.locator('.katex-html').innerHTML();
  await screenshot(page, 'preview_document_readme_math');

  await openEditorFromOptions(page);
  await page.getByTestId('markdown-preview-mode').click();
  const edited = page.getByTestId('markdown-rendered').locator('.katex').first();
  await expect.poll(() => edited.count()).toBe(1);
  expect(await edited.locator('.katex-html').innerHTML()).toBe(shown);
  expect(errors).toEqual([]);
});

it('"/edit" of an office document loads the online editor through the redirect and saves into the file', async () => {
  const page = await phonePage(browser);
  // The folder itself is not needed here; this is called for the sign-in, which stores the user
  // and the enterprise.
  await openDocuments(page);
  // The seeded notes.txt of the personal space.
  const params = new URLSearchParams({ fileId: '1', fileName: 'notes.txt' });
  await page.evaluate((query) => void window.__nav!.toNamed(`/edit?${query}`), params.toString());
  const edit = page.getByTestId('preview-edit-page');
  await expect.poll(() => edit.isVisible()).toBe(true);
  await expect.poll(() => frameAt(page, 'wpsvq-edit/') !== undefined, { timeout: 10_000 }).toBe(true);
  const editor = frameAt(page, 'wpsvq-edit/')!;
  // The redirect may replace the document during the call, which makes `isVisible` throw; that
  // counts as not visible yet and is tried again.
  await expect.poll(() => editor.isVisible('#text').catch(() => false), { timeout: 10_000 }).toBe(true);
  expect(new URL(editor.url()).searchParams.get('env')).toBe('h5');
  // Kept for the last round of the loop, which writes it back.
  const original = await editor.inputValue('#text');

  // Two saves in this order: first a new text, then the one found at the start, so notes.txt ends
  // with its old content for the tests that read it.
  for (const text of ['在线编辑保存的文字', original]) {
    await editor.fill('#text', text);
    await editor.click('#save');
    await expect.poll(() => editor.textContent('#status')).toBe('已保存');
    // Empties the status line, or the 已保存 of the first save would satisfy the poll of the second
    // before that save was done.
    await editor.evaluate(() => (document.getElementById('status')!.textContent = ''));
  }
  await expect.poll(() => edit.getAttribute('data-page-state')).toBe('success');
  await screenshot(page, 'online_edit');
});

it('更多 offers 在线编辑 only where the service has an editor: text and markdown, not a picture or an office file', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await signInAsDemoUser(page);
  await openSpaceTab(page, '个人空间');
  // `row` reads this variable each time it is called. Assigning the folder page to it further down
  // therefore moves `row`, and `offersEditing` with it, to the other list.
  let list = page.getByTestId('personal-space');
  const row = (name: string) => list.locator('[role="listitem"]', { hasText: name });
  const sheet = page.locator('[data-options-sheet]');
  const offersEditing = async (name: string) => {
    await expect.poll(() => row(name).isVisible()).toBe(true);
    await row(name).getByRole('button', { name: '更多' }).click();
    // Waits for the sheet to fill. Read too early, the list would lack 在线编辑 for any file, and the
    // files expected not to offer it would pass for the wrong reason.
    await expect.poll(() => sheet.locator('[data-sheet-option]').count()).toBeGreaterThan(3);
    const entries = await sheet
      .locator('[data-sheet-option]')
      .evaluateAll((all) => all.map((entry) => entry.getAttribute('data-sheet-option')));
    // The sheet has to be gone before the next call, which needs to press a button in the list
    // behind it.
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    return entries.includes('在线编辑');
  };
  expect(await offersEditing('photo.jpg')).toBe(false);
  expect(await offersEditing('notes.txt')).toBe(true);
  await row('文档').click();
  list = page.getByTestId('folder-page');
  for (const [name, offered] of [
    ['proposal.docx', false],
    ['budget.xlsx', false],
    ['slides.pptx', false],
    ['readme.md', true],
  ] as const) {
    // The name is passed as the message too, since inside a loop a bare `false` would not tell
    // which file failed.
    expect(await offersEditing(name), name).toBe(offered);
  }
  expect(errors).toEqual([]);
});

it('plan.dwg opens the CAD viewer, which says in words that it cannot show the drawing', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await signInAsDemoUser(page);
  await openDemoFolder(page);
  const row = (name: string) => page.locator('[role="listitem"]', { hasText: name });
  await expect.poll(() => row('图纸').isVisible()).toBe(true);
  await row('图纸').click();
  await expect.poll(() => row('plan.dwg').isVisible()).toBe(true);
  await row('plan.dwg').click();
  // The viewer counts as open once its frame exists; its text is waited for separately below, as
  // the document may still be loading.
  await expect.poll(() => frameAt(page, 'kbase-h5/cad.html') !== undefined, { timeout: 10_000 }).toBe(true);
  const viewer = frameAt(page, 'kbase-h5/cad.html')!;
  await expect
    .poll(
      () =>
        viewer
          .locator('[role="status"]')
          .textContent()
          .catch(() => ''),
      { timeout: 10_000 },
    )
    .toBe('暂不支持在线查看 CAD 图纸，请下载后用 CAD 软件打开');
  await screenshot(page, 'preview_cad');
  expect(errors).toEqual([]);
});
