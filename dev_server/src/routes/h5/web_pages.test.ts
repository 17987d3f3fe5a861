/*
 * Tests the document library and chat pages over HTTP against a running server, as a signed-in web
 * view would use them. Most tests first call webCookie, which trades a user's app token for a
 * one-time web token and that for a page cookie, then send the cookie with their requests. User 1
 * has libraries and files of their own; user 2 serves as the stranger who must not see them. Chat
 * tests post a question, read the streamed answer to its end and then fetch the stored turns. The
 * server is shared by all tests here, so those that store turns use a chat id of their own.
 */
import { describe, expect, it } from 'vitest';
import { signedInServer } from '../../testing/signed_in_server';
import { REDIRECT_BY_TOKEN_PATH } from '../h5_pages';
import { CHAT_ANSWER_PATH, CHAT_TURNS_PATH } from './chat_pages';
import { MAX_QUESTION_LENGTH } from './chat_routes';

const served = signedInServer([1, 2]);
/**
 * A function, so that the address is read when a test runs and not while the module loads.
 */
const base = () => served.running.base;

/** Signs the web side of a user in as the app does: a web token, then the token redirect. */
async function webCookie(userId: number, target = '/h5/doclib/list?platform=app'): Promise<string> {
  // The first of two steps: the app's own token, sent in the Auth-Token header, buys a token meant
  // for the redirect address.
  const answer = (await (
    await fetch(`${base()}/api/v1/user/get_web_redirect_login_token`, {
      headers: { 'Auth-Token': served.tokens.get(userId)! },
    })
  ).json()) as { data: { token: string } };
  // With 'manual' the 302 itself comes back. If fetch followed it, the answer would be the target
  // page's and the Set-Cookie header of the redirect would be lost.
  const res = await fetch(
    `${base()}${REDIRECT_BY_TOKEN_PATH}?token=${answer.data.token}&redirect=${encodeURIComponent(target)}`,
    { redirect: 'manual' },
  );
  // These checks run in every test that signs in through this helper, so a fault in the redirect
  // shows up here and not as a puzzling 401 later.
  expect(res.status).toBe(302);
  const cookie = res.headers.get('set-cookie') ?? '';
  expect(cookie).toMatch(/HttpOnly/);
  expect(cookie).toMatch(/SameSite=Lax/);
  // Keeps the name=value part before the first ";", which is the form a Cookie request header
  // takes; the attributes are for the browser only.
  return cookie.split(';')[0]!;
}

/**
 * Without a cookie no Cookie header is sent at all. The status is returned unchecked, since
 * several tests expect a 401 or 404.
 */
const page = async (path: string, cookie?: string) => {
  const res = await fetch(`${base()}${path}`, { headers: cookie ? { cookie } : {} });
  return { status: res.status, text: await res.text() };
};

/**
 * Returns the raw response, because a good question is answered by an event stream and a refused
 * one by JSON. The body is unknown so that tests can send malformed ones.
 */
const ask = (cookie: string | undefined, body: unknown) =>
  fetch(`${base()}${CHAT_ANSWER_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(cookie ? { cookie } : {}) },
    body: JSON.stringify(body),
  });

/**
 * The chat id holds a colon, as in "agent:31-…", hence the encoding. The turns come back for the
 * cookie's user, not for the chat id alone.
 */
const turnsOf = async (cookie: string, chat: string) =>
  (
    (await (
      await fetch(`${base()}${CHAT_TURNS_PATH}?chat=${encodeURIComponent(chat)}`, { headers: { cookie } })
    ).json()) as { data: { question: string; answer: string; sources: { name: string }[] }[] }
  ).data;

describe('the token redirect', () => {
  it('signs the web side in only with a token the service issued', async () => {
    // Shows first that an issued token yields a cookie. The made-up one below gets the same 302,
    // so the missing cookie is the only sign of refusal.
    await webCookie(1);
    const res = await fetch(
      `${base()}${REDIRECT_BY_TOKEN_PATH}?token=made-up&redirect=%2Fh5%2Fdoclib%2Flist`,
      {
        redirect: 'manual',
      },
    );
    expect(res.status).toBe(302);
    expect(res.headers.get('set-cookie')).toBeNull();
  });
});

describe('the document library pages', () => {
  it('lists the libraries of the signed-in user with their documents, and no test controls', async () => {
    const cookie = await webCookie(1);
    const { status, text } = await page('/h5/doclib/list?platform=app', cookie);
    expect(status).toBe(200);
    for (const shown of [
      '产品知识库',
      '研发规范',
      'report.pdf',
      'readme.md',
      '60 个文档',
      '在知识库中搜索',
    ]) {
      expect(text).toContain(shown);
    }
    // Compared with the raw HTML, where the "&" between the two parameters is written as the
    // entity &#38;.
    expect(text).toContain('href="/h5/doclib/detail?library=kb-1&#38;id=103"');
    // The request itself carries platform=app, so this also checks that the page does not echo its
    // query.
    for (const hidden of ['刷新令牌', '只有类型', '标准关闭', 'platform=app', 'foreign.example']) {
      expect(text).not.toContain(hidden);
    }
  });

  // A search without matches is still a 200 page, while an unknown document or library gives a 404
  // page with its own message.
  it.each([
    ['/h5/doclib/library?id=kb-1', 200, ['知识文档60.pdf', '返回']],
    ['/h5/doclib/search?keyword=readme', 200, ['共 1 个结果', 'readme.md']],
    ['/h5/doclib/search?keyword=%E6%B2%A1%E6%9C%89', 200, ['没有找到相关文档']],
    ['/h5/doclib/detail?library=kb-1&id=101', 200, ['report.pdf', '分享', '下载', '"document_id":"4"']],
    ['/h5/doclib/detail?library=kb-1&id=999', 404, ['文档不存在或已被删除']],
    ['/h5/doclib/library?id=plaza-23', 404, ['知识库不存在']],
  ])('%s answers %i with its content', async (path, status, shown) => {
    const result = await page(path, await webCookie(1));
    expect(result.status).toBe(status);
    // Quotes inside an attribute are written as &#34;. Turning them back lets the row for document
    // 101 look for "document_id":"4" as plain JSON.
    for (const text of shown) expect(result.text.replace(/&#34;/g, '"')).toContain(text);
  });

  it('keeps markup of a keyword out of the search page', async () => {
    const { text } = await page(
      `/h5/doclib/search?keyword=${encodeURIComponent('<img src=x>')}`,
      await webCookie(1),
    );
    expect(text).not.toContain('<img src=x>');
  });

  it("shows another user none of the demo user's own libraries, in the list, a library, a search or a chat", async () => {
    // The same paths answer 200 with content for user 1 in the tests above. Here the direct
    // addresses give 404, and the search gives its usual page without results.
    const cookie = await webCookie(2);
    const list = await page('/h5/doclib/list?platform=app', cookie);
    expect(list.status).toBe(200);
    for (const hidden of ['产品知识库', '研发规范', 'report.pdf']) expect(list.text).not.toContain(hidden);
    expect((await page('/h5/doclib/library?id=kb-1', cookie)).status).toBe(404);
    expect((await page('/h5/doclib/detail?library=kb-1&id=101', cookie)).status).toBe(404);
    expect((await page('/h5/doclib/search?keyword=readme', cookie)).text).toContain('没有找到相关文档');
    expect((await page('/kbase-web/v4mobile/kbase/kb-1', cookie)).status).toBe(404);
  });

  it('shows nothing of the libraries to a web side that is not signed in', async () => {
    // The cookie has the name form of a real one but a value no sign-in produced. The refusal is a
    // page with a message, not a redirect.
    const { status, text } = await page('/h5/doclib/list', 'corvantis_web_1=forged');
    expect(status).toBe(401);
    expect(text).toContain('登录已失效');
    expect(text).not.toContain('产品知识库');
  });
});

describe('the chat pages', () => {
  // The title tells a found chat from the 404 page. plaza-21 opens while plaza-23 does not, so a
  // plaza library's existence is not enough: the user has to have joined it.
  it.each([
    ['/ai-knowledge/square_chat/31', 200, '制度问答助手'],
    ['/ai-knowledge/ai_chat/52', 200, '我的合同助手'],
    ['/ai-knowledge/ai_chat/deepseek', 200, 'DeepSeek-R1-联网满血版'],
    ['/kbase-web/v4mobile/kbase/kb-1', 200, '产品知识库'],
    ['/kbase-web/v4mobile/search?env=h5', 200, 'AI 搜索'],
    ['/ai-knowledge/square_chat/9999', 404, '对话不存在'],
    // an agent chat opened without an agent id
    ['/ai-knowledge/square_chat/?env=h5', 404, '对话不存在'],
    ['/kbase-web/v4mobile/kbase/plaza-21', 200, '销售话术库'],
    // a plaza library the user has not joined
    ['/kbase-web/v4mobile/kbase/plaza-23', 404, '对话不存在'],
  ])('%s answers %i titled %s', async (path, status, title) => {
    const result = await page(path, await webCookie(1));
    expect(result.status).toBe(status);
    expect(result.text).toContain(`<title>${title}</title>`);
  });

  it("streams the answer from the AI stream and lists the turn in its own user's session only", async () => {
    const first = await webCookie(1);
    const second = await webCookie(2);
    // The time makes the id new on each run, so exactly one turn can be expected below.
    const chat = `agent:31-${Date.now()}`;
    const res = await ask(first, { chat, question: '年假怎么休？' });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/event-stream');
    // Waits for the stream to close, so the whole answer has been sent before the turns are
    // listed.
    const stream = await res.text();
    expect(stream).toContain('年假怎么休？');
    // Trimmed first, because an event in such a stream ends with a blank line.
    expect(stream.trim().endsWith('data: [DONE]')).toBe(true);

    const turns = await turnsOf(first, chat);
    expect(turns).toHaveLength(1);
    expect(turns[0]!.question).toBe('年假怎么休？');
    expect(turns[0]!.answer).toBe('关于“年假怎么休？”：根据您的文件，答案在下面的来源中。');
    expect(turns[0]!.sources.length).toBeGreaterThan(0);
    // The same chat id under another user's cookie lists nothing: turns are kept per user.
    expect(await turnsOf(second, chat)).toEqual([]);
  });

  it('answers a user without files of their own without speaking of sources', async () => {
    const cookie = await webCookie(2);
    const chat = `agent:31-${Date.now()}`;
    // The text is not used; reading it waits for the end of the answer, as above.
    await (await ask(cookie, { chat, question: '年假怎么休？' })).text();
    const [turn] = await turnsOf(cookie, chat);
    expect(turn!.sources).toEqual([]);
    expect(turn!.answer).toBe('关于“年假怎么休？”：您的文件中暂未找到相关内容。');
  });

  // The first column is a flag, not a cookie: any text signs user 1 in, undefined sends none. The
  // rows cover a missing sign-in, a blank question, one a single character over the limit, an
  // unknown kind of chat and a chat id that is not a string.
  it.each([
    [undefined, { chat: 'agent:31', question: '你好' }, 401],
    ['cookie', { chat: 'agent:31', question: '   ' }, 400],
    ['cookie', { chat: 'agent:31', question: 'x'.repeat(MAX_QUESTION_LENGTH + 1) }, 400],
    ['cookie', { chat: 'elsewhere:1', question: '你好' }, 400],
    ['cookie', { chat: 42, question: '你好' }, 400],
  ])('refuses a question (%s, %j) with %i and a message', async (withCookie, body, status) => {
    const cookie = withCookie ? await webCookie(1) : undefined;
    const res = await ask(cookie, body);
    expect(res.status).toBe(status);
    const answer = (await res.json()) as { success: boolean; message: string };
    expect(answer.success).toBe(false);
    expect(answer.message).not.toBe('');
  });

  it('never puts a token or a session into a page', async () => {
    const cookie = await webCookie(1);
    // The value after "=" is what identifies the page session, so finding it in a page's HTML
    // would expose that session.
    const session = cookie.split('=')[1]!;
    for (const path of [
      '/h5/doclib/list',
      '/h5/doclib/detail?library=kb-1&id=101',
      '/ai-knowledge/square_chat/31',
    ]) {
      const { text } = await page(path, cookie);
      expect(text).not.toContain(session);
      expect(text).not.toContain(served.token);
    }
  });
});
