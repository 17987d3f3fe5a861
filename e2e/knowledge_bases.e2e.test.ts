/*
 * Exercises the knowledge features end to end: libraries, the agents page, the AI square with its
 * framed chats, chat history, the ask page and the library tab. Most tests start from
 * `signedInPage`, which lands on the developer page; those that need the bottom tabs go back once
 * first. Chats and library pages live in iframes, so their content is reached through
 * `frameLocator` while toasts, dialogs and previews are looked up on the app's page. Some tests
 * change data in the service, by joining, asking or deleting, and then read the result from the
 * screen or from the service itself.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { openDeveloperPage } from './developer_page';
import { serviceAnswer } from './service_calls';
import { signInAsDemoUser } from './sign_in_flow';
import { inject } from 'vitest';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

/**
 * The developer page stays on top of the navigation after this. A test may open a route over it,
 * use its buttons, or call `back()` to reach the main page.
 */
async function signedInPage(): Promise<{ page: Page; errors: string[] }> {
  const watched = await watchedPhonePage(browser);
  // Raises the limit for Playwright's actions and waits, such as a click on a control that is
  // still loading. It has no effect on `expect.poll`.
  watched.page.setDefaultTimeout(15_000);
  await openDeveloperPage(watched.page, inject('appUrl'));
  return watched;
}

it('picks a plaza classification, asks to join a library and opens one of my libraries on the kbase page', async () => {
  const { page, errors } = await signedInPage();
  await page.getByText('知识库示例').click();
  // `exact` is needed because the same page also has a button 知识库对话, which a substring match would
  // find too.
  await page.getByTestId('dev-kbase-page').getByRole('button', { name: '知识库', exact: true }).click();
  const kbase = page.getByTestId('kbase-page');
  const mine = kbase.getByTestId('my-kbase-page');
  // Checks number and order of the cards, while the text of a card may hold more than the name.
  await expect
    .poll(() => mine.getByTestId('kb-library-card').allTextContents())
    .toEqual([expect.stringContaining('产品知识库'), expect.stringContaining('研发规范')]);
  await kbase.getByRole('tab', { name: '知识广场' }).click();
  const plaza = kbase.getByTestId('plaza-page');
  await expect.poll(() => plaza.getByTestId('kb-library-card').count()).toBe(6);
  // Three badges for six cards: a card without a badge leaves no gap in this array, so positions
  // here do not line up with the cards.
  expect(await plaza.getByTestId('kb-badge').allTextContents()).toEqual(['已加入', '申请中', '申请中']);
  const chips = kbase.getByTestId('kb-classification');
  expect(await chips.first().getAttribute('aria-pressed')).toBe('true');
  expect(await chips.count()).toBe(11);
  await kbase.getByRole('button', { name: '技术' }).click();
  await expect
    .poll(() => plaza.getByTestId('kb-library-card').allTextContents())
    .toEqual([expect.stringContaining('架构设计库'), expect.stringContaining('运维手册库')]);
  // Neither library of this classification has a badge yet, so the 申请中 looked for later can only
  // come from the application made below.
  expect(await plaza.getByTestId('kb-badge').count()).toBe(0);
  await plaza.getByTestId('kb-library-card').filter({ hasText: '架构设计库' }).click();
  const dialog = page.getByTestId('apply_join_view');
  await expect.poll(() => dialog.getByText('确认要申请加入「架构设计库」吗?').isVisible()).toBe(true);
  await screenshot(page, 'kbase_apply_join');
  await dialog.getByRole('button', { name: '申请' }).click();
  await expect.poll(() => page.getByText('申请成功').isVisible()).toBe(true);
  // The badge has to appear on the card already on screen, as the test neither reloads nor leaves
  // the plaza after applying.
  await expect
    .poll(() =>
      plaza
        .getByTestId('kb-library-card')
        .filter({ hasText: '架构设计库' })
        .getByTestId('kb-badge')
        .textContent(),
    )
    .toBe('申请中');
  await screenshot(page, 'kbase_plaza');
  await kbase.getByRole('tab', { name: '我的' }).click();
  await mine.getByTestId('kb-library-card').filter({ hasText: '研发规范' }).click();
  // `first()` is there because the name may be shown more than once, and `isVisible` throws when a
  // locator matches several elements.
  await expect
    .poll(() => page.getByTestId('library-detail-page').getByText('研发规范').first().isVisible())
    .toBe(true);
  expect(errors).toEqual([]);
});

it('searches a library from its page, opens a result and searches again from the history', async () => {
  const { page, errors } = await signedInPage();
  // Opens the library by its route, so this test does not depend on the list of libraries. `void`
  // drops what `toNamed` returns, so `evaluate` does not wait for it.
  await page.evaluate(
    () => void window.__nav!.toNamed('/kbase_detail', undefined, { parameters: { library_id: 'kb-1' } }),
  );
  const detail = page.getByTestId('library-detail-page');
  await detail.getByRole('button', { name: '搜索' }).click();
  const search = page.getByTestId('kbase-search-page');
  const field = search.getByPlaceholder('在知识库中搜索');
  await field.fill('知识文档');
  await field.press('Enter');
  await expect.poll(() => search.getByTestId('kb-search-count').textContent()).toBe('搜索到 25 个文件');
  await screenshot(page, 'kbase_search');
  await search.getByTestId('kb-file-item').first().click();
  await expect.poll(() => page.getByTestId('preview-page').isVisible()).toBe(true);
  await page.evaluate(() => void window.__nav!.back());
  // Searching for nothing takes the page from its results back to the history, where the first
  // search must now be listed.
  await field.fill('');
  await field.press('Enter');
  const entry = search.getByTestId('kb-history-item').filter({ hasText: '知识文档' });
  await expect.poll(() => entry.isVisible()).toBe(true);
  expect(await search.getByText('搜索历史').isVisible()).toBe(true);
  // Choosing an entry must do two things, both checked below: put the words back into the field
  // and run the search again.
  await entry.getByRole('button', { name: '知识文档', exact: true }).click();
  await expect.poll(() => field.inputValue()).toBe('知识文档');
  await expect.poll(() => search.getByTestId('kb-search-count').textContent()).toBe('搜索到 25 个文件');
  expect(errors).toEqual([]);
});

it('picks an agent type on the agents page and opens an agent chat', async () => {
  const { page, errors } = await signedInPage();
  await page.evaluate(() => void window.__nav!.toNamed('/agent'));
  const agents = page.getByTestId('agent-page');
  await expect
    .poll(() => agents.getByTestId('agent-type').allTextContents())
    .toEqual(['最近', '办公', '研发', '营销', '深度研究']);
  // Creating is not offered on mobile: the button answers with a message, and the test carries on
  // from the same page.
  await agents.getByRole('button', { name: '新建' }).click();
  await expect.poll(() => page.getByText('移动端暂不支持创建智能体，请在PC端操作').isVisible()).toBe(true);
  // An empty type is chosen before 研发, so the empty text is seen and the list must then fill
  // again.
  await agents.getByTestId('agent-type').filter({ hasText: '营销' }).click();
  await expect.poll(() => agents.getByText('当前分类暂时为空，请前往创建').isVisible()).toBe(true);
  await agents.getByTestId('agent-type').filter({ hasText: '研发' }).click();
  await expect
    .poll(() => agents.getByTestId('agent-item').allTextContents())
    .toEqual([expect.stringContaining('代码评审助手')]);
  await screenshot(page, 'agent_page');
  // The click needs exactly one matching item, which the single-entry list just checked
  // guarantees.
  await agents.getByTestId('agent-item').click();
  const chat = page.getByTestId('agent-detail-page');
  await expect.poll(() => chat.isVisible()).toBe(true);
  expect(errors).toEqual([]);
});

it('shows the knowledge square with the DeepSeek row and my creations on the knowledge tab', async () => {
  const { page, errors } = await signedInPage();
  // Leaves the developer page, under which the main page with its tabs is waiting.
  await page.evaluate(() => void window.__nav!.back());
  await page.getByRole('tab', { name: 'AI' }).click();
  const staff = page.getByTestId('knowledge-staff-page');
  await expect.poll(() => staff.getByText('知识员工').isVisible()).toBe(true);
  await expect
    .poll(() => staff.getByTestId('square-deepseek-row').textContent())
    .toContain('DeepSeek-R1-联网满血版');
  // The DeepSeek row is not counted among these three, as it has a test id of its own.
  expect(await staff.getByTestId('square-row').count()).toBe(3);
  await staff.getByRole('tab', { name: '我创建的' }).click();
  await expect.poll(() => staff.getByTestId('record-row').count()).toBe(2);
  expect(await staff.getByTestId('record-row').first().textContent()).toContain('我的客服助手');
  await screenshot(page, 'knowledge_staff');
  expect(errors).toEqual([]);
});

it('asks an agent of the knowledge square in its chat, which streams the answer and lists it on return', async () => {
  const { page, errors } = await signedInPage();
  // Permissions are granted for an origin, so the path is cut from the app's URL. This is done
  // before the chat opens, so that a request for the microphone finds it already allowed.
  await page.context().grantPermissions(['microphone'], { origin: new URL(inject('appUrl')).origin });
  await page.evaluate(() => void window.__nav!.back());
  await page.getByRole('tab', { name: 'AI' }).click();
  const staff = page.getByTestId('knowledge-staff-page');
  // Used for the first visit and for the return. Waiting for the heading makes sure the frame has
  // loaded before anything is typed into it.
  const openChat = async () => {
    await staff.getByTestId('square-row').filter({ hasText: '制度问答助手' }).click();
    const frame = page.getByTestId('knowledge-web-page').frameLocator('iframe');
    await expect.poll(() => frame.getByRole('heading', { name: '制度问答助手' }).isVisible()).toBe(true);
    return frame;
  };
  const chat = await openChat();
  // The time makes the question unlike those of earlier runs, so finding it again later proves
  // that this very turn was kept.
  const question = `报销流程是什么-${Date.now()}`;
  await chat.getByRole('textbox', { name: '输入你的问题' }).fill(question);
  await chat.getByRole('button', { name: '发送' }).click();
  const answer = chat.getByLabel('回答').last();
  // Compares the full sentence, so a partly streamed answer does not pass and polling goes on
  // until the last piece is in.
  await expect.poll(() => answer.textContent()).toBe(`关于“${question}”：根据您的文件，答案在下面的来源中。`);
  const sources = chat.getByLabel('引用来源').last().getByRole('link');
  await expect.poll(() => sources.count()).toBeGreaterThan(0);
  await screenshot(page, 'agent_chat_answer');
  // a cited file opens in the app's own preview, not in the chat's frame
  const cited = (await sources.first().textContent())!;
  await sources.first().click();
  await expect.poll(() => page.getByTestId('preview-page').isVisible()).toBe(true);
  // The link's text was read before the click and is now looked for in the preview, which shows
  // that the cited file opened and not just some file.
  await expect
    .poll(() => page.getByTestId('preview-page').getByText(cited, { exact: true }).first().isVisible())
    .toBe(true);
  await page.evaluate(() => void window.__nav!.back());
  // Wait for the preview to go before going back again, so that the two steps do not run into each
  // other.
  await expect.poll(() => page.getByTestId('preview-page').count()).toBe(0);

  // the session's earlier turn is listed when the chat opens again
  await page.evaluate(() => void window.__nav!.back());
  // The old frame must be gone first; otherwise `openChat` could find its heading and the test
  // would read the chat that was never closed.
  await expect.poll(() => page.getByTestId('knowledge-web-page').count()).toBe(0);
  const again = await openChat();
  await expect.poll(() => again.getByText(question, { exact: true }).isVisible()).toBe(true);
  // The answer quotes the question, so this ties the last listed answer to the turn asked above.
  expect(await again.getByLabel('回答').last().textContent()).toContain(question);
  expect(errors).toEqual([]);
});

it('opens the DeepSeek chat from the first entry of the AI square as the first framed page after a fresh sign-in, and it answers', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  page.setDefaultTimeout(15_000);
  // This test does not use `signedInPage`: it needs the chat to be the first framed page after
  // signing in, with no developer page in between.
  await page.context().grantPermissions(['microphone'], { origin: new URL(inject('appUrl')).origin });
  const refused: string[] = [];
  // Attached before the sign-in so that early responses are seen too. Only the path of a refused
  // request is kept, which is enough to name it when the test fails.
  page.on('response', (response) => {
    if (response.status() === 401) refused.push(new URL(response.url()).pathname);
  });
  await signInAsDemoUser(page);
  await page.getByRole('tab', { name: 'AI' }).click();
  await page.getByTestId('knowledge-staff-page').getByTestId('square-deepseek-row').click();
  const chat = page.getByTestId('knowledge-web-page').frameLocator('iframe');
  await expect
    .poll(() => chat.getByRole('heading', { name: 'DeepSeek-R1-联网满血版' }).isVisible())
    .toBe(true);
  // The heading is already drawn, so a count of 0 means the button is absent and not just late.
  expect(await chat.getByRole('button', { name: 'queryToken' }).count()).toBe(0);
  const question = `年假怎么休-${Date.now()}`;
  await chat.getByRole('textbox', { name: '输入你的问题' }).fill(question);
  await chat.getByRole('button', { name: '发送' }).click();
  await expect
    .poll(() => chat.getByLabel('回答').last().textContent())
    .toBe(`关于“${question}”：根据您的文件，答案在下面的来源中。`);
  // Looked for after the answer is complete, when a notice about an expired login would have had
  // time to appear.
  expect(await chat.getByText('登录已失效，请重新打开对话').count()).toBe(0);
  // A request refused with 401 and then repeated with success would leave no trace on the screen;
  // this list still shows it.
  expect(refused).toEqual([]);
  expect(errors).toEqual([]);
});

it('opens the chat of one of my knowledge records from the knowledge tab', async () => {
  const { page, errors } = await signedInPage();
  await page.context().grantPermissions(['microphone'], { origin: new URL(inject('appUrl')).origin });
  await page.evaluate(() => void window.__nav!.back());
  await page.getByRole('tab', { name: 'AI' }).click();
  const staff = page.getByTestId('knowledge-staff-page');
  await staff.getByRole('tab', { name: '我创建的' }).click();
  await staff.getByTestId('record-row').filter({ hasText: '我的合同助手' }).click();
  const chat = page.getByTestId('knowledge-web-page');
  await expect
    .poll(() => chat.frameLocator('iframe').getByRole('heading', { name: '我的合同助手' }).isVisible())
    .toBe(true);
  // Locators do not look into iframes, so this finds the name on the app's page around the chat,
  // while the check before it looked inside the frame.
  expect(await chat.getByText('我的合同助手').first().isVisible()).toBe(true);
  await screenshot(page, 'knowledge_web');
  expect(errors).toEqual([]);
});

it("deletes a seeded document from its preview's menu", async () => {
  const { page, errors } = await signedInPage();
  // Opens the document by its route straight over the developer page, which is why that page's
  // heading is expected once the deletion closes the preview.
  await page.evaluate(
    () =>
      void window.__nav!.toNamed('/kbase_preview', undefined, {
        parameters: { book_id: '103', library_id: 'kb-1' },
      }),
  );
  await page.getByTestId('kbase-title-menu').click();
  // `exact` picks the entry itself and not longer texts that contain 删除.
  await page.getByText('删除', { exact: true }).click();
  await expect.poll(() => page.getByText('您确认要删除“readme.md”吗?').isVisible()).toBe(true);
  await page.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => page.getByText('删除成功').isVisible()).toBe(true);
  await expect.poll(() => page.getByRole('heading', { name: '调试页面' }).isVisible()).toBe(true);
  const listed = await serviceAnswer<{ data: { books: { id: string }[]; total: number } }>(
    '/kbase/search/files',
    {
      library_id: 'kb-1',
      page_number: 1,
      page_size: 100,
    },
  );
  expect(listed.data.books.map((b) => b.id)).not.toContain('103');
  // The deletion is lasting, so this total holds for freshly seeded data and a single run. With 59
  // left, a page size of 100 returns them together, which the check on id 103 relies on.
  expect(listed.data.total).toBe(59);
  expect(errors).toEqual([]);
});

it('pages through the chat history of the question page, deletes a conversation and reopens another', async () => {
  const { page, errors } = await signedInPage();
  await page.evaluate(() => void window.__nav!.toNamed('/askAi'));
  await page.getByTestId('ask-ai-history').click();
  const panel = page.getByTestId('history-page');
  const cells = panel.getByTestId('history-cell');
  // Waits for the first page of the history; the test later takes the second cell and, after
  // deleting it, the first.
  await expect.poll(() => cells.count()).toBeGreaterThan(3);
  expect(await panel.getByText('今天', { exact: true }).isVisible()).toBe(true);
  await screenshot(page, 'chat_history');
  const list = panel.locator('[data-pullex="scroll"]');
  // page 2 brings 对话25; the virtualised list draws it once scrolled to the end
  await expect
    .poll(async () => {
      // Scrolls again at each attempt: the first scroll asks for more, and once page 2 has arrived
      // the end lies further down.
      await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
      return panel.getByText('对话25', { exact: true }).count();
    })
    .toBe(1);

  // At the end of a virtualised list the top rows are no longer drawn, so scroll back and wait for
  // the 今天 heading before picking a cell by position.
  await list.evaluate((el) => (el.scrollTop = 0));
  await expect.poll(() => panel.getByText('今天', { exact: true }).isVisible()).toBe(true);
  const name = (await cells.nth(1).textContent())!;
  // The row is held by its name, because position 1 belongs to another conversation once it is
  // deleted. The match is exact: 对话2 as a substring would also find 对话25.
  const victim = cells.filter({ has: page.getByText(name, { exact: true }) });
  const remove = victim.getByRole('button', { name: '删除' });
  // a swipe the busy page read as too short leaves the row closed; swipe again until it opens
  await expect
    .poll(async () => {
      // Look before swiping, so that a row which has opened in the meantime is not dragged again.
      if (await remove.isEnabled()) return true;
      const box = (await victim.boundingBox())!;
      // The drag runs 60 pixels to the left, from 20 to 80 pixels off the right edge: a row at x 0
      // and 375 wide is dragged from 355 to 295. The box is measured anew at each try, as rows may
      // have moved.
      await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
      await page.mouse.down();
      // Five steps give the page moves of 12 pixels each; without them it would see a single jump.
      await page.mouse.move(box.x + box.width - 80, box.y + box.height / 2, { steps: 5 });
      await page.mouse.up();
      return remove.isEnabled();
    })
    .toBe(true);
  await screenshot(page, 'chat_history_swiped');
  await remove.click();
  await expect.poll(() => page.getByText('确定删除该对话吗？').isVisible()).toBe(true);
  await page.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => panel.getByText(name, { exact: true }).count()).toBe(0);
  // Asks the service as well, since a row could vanish from the panel without being deleted. One
  // page of up to 100 sessions is read.
  const listed = await serviceAnswer<{ data: { list: { sessionName: string }[] } }>(
    '/aiapi/session/getSession?sessionType=saas_ai_search&pageNum=1&pageSize=100',
  );
  expect(listed.data.list.map((s) => s.sessionName)).not.toContain(name);

  const reopened = (await cells.first().textContent())!;
  await cells.first().click();
  // `params` is absent until the chat route is open; `?? ''` turns that into a value that can be
  // polled.
  await expect.poll(() => page.evaluate(() => window.__nav!.parameters.params ?? '')).not.toBe('');
  const params = JSON.parse(await page.evaluate(() => window.__nav!.parameters.params!)) as {
    sessionName: string;
  };
  // A blank name is shown as 未命名对话 in the list, so the raw name has to be mapped before it is
  // compared with the cell: two spaces become 未命名对话, while 对话25 stays as it is.
  expect(params.sessionName.trim() === '' ? '未命名对话' : params.sessionName).toBe(reopened);
  // the chat opens on the reopened conversation
  if (params.sessionName.trim() !== '') {
    // Checked for named conversations only, as a blank name gives no heading to look for.
    const chat = page.getByTestId('ask-ai-webview-page').frameLocator('iframe');
    await expect.poll(() => chat.getByRole('heading', { name: params.sessionName }).isVisible()).toBe(true);
  }
  expect(errors).toEqual([]);
});

it('asks with a library after web search, under another model, handing the question to the ask chat', async () => {
  const { page, errors } = await signedInPage();
  await page.evaluate(() => void window.__nav!.toNamed('/askAi'));
  const ask = page.getByTestId('ask-ai-page');
  const model = ask.getByTestId('ask-ai-gpt-chip');
  await expect.poll(() => model.getAttribute('aria-label')).toBe('DeepSeek-R1');
  const webSearch = ask.getByRole('button', { name: '联网' });
  // Web search is switched on first so that its going off below can be seen as the effect of
  // choosing a library.
  await webSearch.click();
  await expect.poll(() => webSearch.getAttribute('aria-pressed')).toBe('true');
  await ask.getByRole('button', { name: '知识库' }).click();
  const chooser = page.getByTestId('ask-ai-library');
  const library = chooser.getByRole('checkbox', { name: '产品知识库' });
  await expect.poll(() => library.getAttribute('aria-checked')).toBe('false');
  await library.click();
  await expect.poll(() => library.getAttribute('aria-checked')).toBe('true');
  // Ticking a library leaves 云盘文件 unticked; this is the `yunPan: false` in the parameters checked
  // at the end.
  expect(await chooser.getByRole('checkbox', { name: '云盘文件' }).getAttribute('aria-checked')).toBe(
    'false',
  );
  await screenshot(page, 'ask_ai_library');
  await chooser.getByRole('button', { name: '关闭' }).click();
  // Library and web search exclude each other: nobody touched 联网 again, yet it must be off once a
  // library is chosen.
  await expect.poll(() => webSearch.getAttribute('aria-pressed')).toBe('false');

  await model.click();
  const menu = page.getByRole('menu');
  expect(await menu.getByRole('menuitemradio', { checked: true }).textContent()).toBe('DeepSeek-R1');
  await screenshot(page, 'ask_ai_models');
  await menu.getByRole('menuitemradio', { name: '通义千问' }).click();
  await expect.poll(() => model.getAttribute('aria-label')).toBe('通义千问');
  // Under this model the 联网 button is not there at all, which agrees with `search: false` being
  // handed over.
  expect(await ask.getByRole('button', { name: '联网' }).count()).toBe(0);

  await ask.getByRole('textbox', { name: '输入你的问题' }).fill('年报 & 预算');
  await ask.getByRole('button', { name: '发送' }).click();
  await expect.poll(() => page.evaluate(() => window.__nav!.parameters.params ?? '')).not.toBe('');
  // Copies the parameters into a plain object, which `evaluate` can pass from the browser to the
  // test.
  const parameters = await page.evaluate(() => ({ ...window.__nav!.parameters }));
  expect(parameters.initialUrl).toMatch(/kbase-web\/v4mobile\/search$/);
  // `params` is a JSON string holding the choices made above. The question inside it is
  // form-encoded: 年 becomes `%E5%B9%B4`, each space a `+`, and `&` becomes `%26`, so the ampersand
  // cannot be taken for a separator.
  expect(JSON.parse(parameters.params!)).toEqual({
    libraryIds: 'kb-1',
    yunPan: false,
    gptType: 'qwen_saas',
    search: false,
    isDeep: false,
    question: '%E5%B9%B4%E6%8A%A5+%26+%E9%A2%84%E7%AE%97',
  });
  // the question reaches the chat through its local storage, written once and read after one reload
  const chat = page.getByTestId('ask-ai-webview-page').frameLocator('iframe');
  // The question must appear decoded again, with its spaces and its `&`, in the chat's own record.
  await expect
    .poll(() => chat.getByLabel('对话记录').getByText('年报 & 预算', { exact: true }).isVisible())
    .toBe(true);
  await expect.poll(() => chat.getByLabel('回答').last().textContent()).toContain('关于“年报 & 预算”');
  await screenshot(page, 'ask_chat');
  expect(errors).toEqual([]);
});

it('opens the chat of a library from the developer page', async () => {
  const { page, errors } = await signedInPage();
  await page.getByText('知识库示例').click();
  await page.getByTestId('dev-kbase-page').getByRole('button', { name: '知识库对话' }).click();
  const chat = page.getByTestId('kbase-webview-page');
  await expect
    .poll(() => chat.frameLocator('iframe').getByRole('heading', { name: '产品知识库' }).isVisible())
    .toBe(true);
  expect(errors).toEqual([]);
});

it('names a sample card of the developer page when it is tapped or pressed by Enter', async () => {
  const { page, errors } = await signedInPage();
  await page.getByText('知识库示例').click();
  const dev = page.getByTestId('dev-kbase-page');
  const card = dev.getByTestId('kb-library-card').filter({ hasText: '申请中的知识库' });
  // the card shows its name; the toast is the second
  const named = page.getByText('申请中的知识库', { exact: true });
  await card.click();
  // Two matches mean card plus toast. Waiting for one again before pressing Enter keeps the first
  // toast from passing for the second.
  await expect.poll(() => named.count()).toBe(2);
  await expect.poll(() => named.count()).toBe(1);
  await card.focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => named.count()).toBe(2);
  expect(errors).toEqual([]);
});

it('lists my libraries on the library tab, opens a document in a child page, shares and downloads it, and closes the child', async () => {
  const { page, errors } = await signedInPage();
  await page.evaluate(() => void window.__nav!.back());
  await page.getByRole('tab', { name: '知识库' }).click();
  const library = page.getByTestId('knowledge-base-page').frameLocator('iframe');
  await expect.poll(() => library.getByRole('heading', { name: '文档库' }).isVisible()).toBe(true);
  // The search for links is limited to this library's region, as a document of the same name might
  // be listed under another.
  const products = library.getByRole('region', { name: '产品知识库' });
  await expect.poll(() => products.getByRole('link', { name: /report\.pdf/ }).isVisible()).toBe(true);
  expect(await library.getByRole('region', { name: '研发规范' }).isVisible()).toBe(true);
  // no developer controls and no address line
  expect(await library.getByRole('button', { name: '刷新令牌' }).count()).toBe(0);
  // Both counts are taken after the page has drawn its libraries, so 0 means absent and not still
  // loading.
  expect(await library.getByText('platform=app').count()).toBe(0);
  await screenshot(page, 'knowledge_base');

  await products.getByRole('link', { name: /report\.pdf/ }).click();
  const childPage = page.getByTestId('knowledge-child-page');
  const child = childPage.frameLocator('iframe');
  await expect.poll(() => child.getByRole('heading', { name: 'report.pdf' }).isVisible()).toBe(true);

  await child.getByRole('button', { name: '分享' }).click();
  await expect.poll(() => page.getByRole('dialog').count()).toBeGreaterThan(0);
  await screenshot(page, 'knowledge_child_share');
  await page.keyboard.press('Escape');
  // The share dialog belongs to the app, not to the frame, and must be gone before the frame's
  // next button is clicked.
  await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

  await child.getByRole('button', { name: '下载' }).click();
  await expect.poll(() => page.getByText('已加入下载列表').isVisible()).toBe(true);

  // the toast lies over the page's buttons until it goes
  await expect.poll(() => page.getByText('已加入下载列表').isVisible()).toBe(false);
  await child.getByRole('button', { name: '返回', exact: true }).click();
  // The page's own 返回 must close the whole child page in the app, and the library tab beneath must
  // still be drawn without loading again.
  await expect.poll(() => childPage.count()).toBe(0);
  expect(await library.getByRole('heading', { name: '文档库' }).isVisible()).toBe(true);
  expect(errors).toEqual([]);
});

it('searches the library tab in a search page of its own', async () => {
  const { page, errors } = await signedInPage();
  await page.evaluate(() => void window.__nav!.back());
  await page.getByRole('tab', { name: '知识库' }).click();
  const library = page.getByTestId('knowledge-base-page').frameLocator('iframe');
  const box = library.getByRole('searchbox', { name: '在知识库中搜索' });
  await expect.poll(() => box.isVisible()).toBe(true);
  await box.fill('report');
  await box.press('Enter');
  // The results are read from the child page's frame, a different one from the tab's frame in
  // which the words were typed.
  const search = page.getByTestId('knowledge-child-page').frameLocator('iframe');
  await expect.poll(() => search.getByText('共 1 个结果').isVisible()).toBe(true);
  expect(await search.getByRole('link', { name: /report\.pdf/ }).isVisible()).toBe(true);
  // a search from the search page stays in it
  await search.getByRole('searchbox', { name: '在知识库中搜索' }).fill('没有这个文档');
  // The second search has no hits, so its empty text cannot be left over from the first search.
  await search.getByRole('searchbox', { name: '在知识库中搜索' }).press('Enter');
  await expect.poll(() => search.getByText('没有找到相关文档').isVisible()).toBe(true);
  // A second child page on top would raise this count to 2.
  expect(await page.getByTestId('knowledge-child-page').count()).toBe(1);
  expect(errors).toEqual([]);
});
