/*
 * Walks the pages under /sharing as a browser would: opens links, types share passwords, signs in
 * as a colleague, and checks the HTML, status, headers and cookies that come back. linkOf makes a
 * fresh link over the API as the demo user, and visit or pageText then requests its pages with
 * just the headers it is given. A cookie has to be taken from one answer and handed to the next
 * request by the test itself. The tests share one server, and its counts of wrong passwords
 * outlive a test, so those that fill a count choose visitor addresses and accounts with care.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { OUTSIDE } from '../seed/directory_seed';
import { signedInServer } from '../testing/signed_in_server';
import { TEST_PASSWORD } from '../testing/test_server';
import { PROXY_SECRET_HEADER } from './visitor_address';

// the secret the app origin's proxy shows itself by, as `npm start` gives it to both
const PROXY_SECRET = 'secret-of-this-run';
/**
 * User 1 owns the links made here and is the one signed in. Visitors get none of that token, so
 * what they see rests on the link and on their own cookies.
 */
const served = signedInServer([1], { proxySecret: PROXY_SECRET });
const base = () => served.running.base;
const db = () => served.running.server.context.db;

type Json = Record<string, unknown>;

/**
 * Looks in user 1's personal space and leaves out deleted items. An unknown name gives undefined,
 * on which linkOf then throws. The blob names the stored bytes and may be null.
 */
function ownItem(name: string): { id: number; blob: string | null } {
  return db()
    .prepare(
      "SELECT id, blob FROM item WHERE name = ? AND space_type = 'personal' AND space_id = 1 AND deleted = 0",
    )
    .get(name) as { id: number; blob: string | null };
}

/** A link the demo user makes of one of their own items, with the given settings; answers its name. */
async function linkOf(name: string, settings: Json = {}): Promise<string> {
  const item = ownItem(name);
  // The API wants the kind in front of the id, so item 12 becomes folder_12 or file_12 depending
  // on this column.
  const folder = (
    db().prepare('SELECT is_folder FROM item WHERE id = ?').get(item.id) as { is_folder: number }
  ).is_folder;
  // The settings are spread after access, so a case can replace the public default with its own
  // scope.
  const res = await fetch(`${base()}/api/v1/share_link/create`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'Auth-Token': served.token },
    body: JSON.stringify({
      item_typed_id: `${folder ? 'folder' : 'file'}_${item.id}`,
      access: 'public',
      ...settings,
    }),
  });
  const answer = (await res.json()) as { process: { share_link: { unique_name: string } } };
  return answer.process.share_link.unique_name;
}

/** A visit without any session of the service, as a browser the link was sent to makes it. */
async function visit(path: string, headers: Record<string, string> = {}) {
  // fetch keeps no cookies between calls, so a visit carries nothing over from an earlier one. The
  // response is handed on unread for callers that need its headers or bytes.
  const res = await fetch(`${base()}${path}`, { headers });
  return { status: res.status, type: res.headers.get('content-type') ?? '', res };
}

/**
 * Reads the body to its end, which can be done once per response; tests that want the raw bytes
 * use visit.
 */
const pageText = async (path: string, headers: Record<string, string> = {}) => {
  const { status, res } = await visit(path, headers);
  return { status, text: await res.text() };
};

describe('the page a share link opens', () => {
  it('shows a file with its sharer, a preview and a download of the very bytes', async () => {
    const name = await linkOf('report.pdf');
    const page = await pageText(`/sharing/${name}`);
    expect(page.status).toBe(200);
    expect(page.text).toContain('<h1 id="shared-name">report.pdf</h1>');
    expect(page.text).toContain('演示用户 分享于');
    expect(page.text).toContain(`href="/sharing/${name}/preview"`);
    expect(page.text).toContain(`href="/sharing/${name}/download"`);
    // no credential of the service in the page
    expect(page.text).not.toContain(served.token);

    const preview = await visit(`/sharing/${name}/preview`);
    expect(preview.status).toBe(200);
    expect(preview.type).toBe('application/pdf');
    const download = await visit(`/sharing/${name}/download`);
    // The pattern is anchored at both ends, so the header must be an attachment with this file
    // name and nothing after it.
    expect(download.res.headers.get('content-disposition')).toMatch(
      /^attachment; filename\*=UTF-8''report\.pdf$/,
    );
    // Compared with the stored blob on disk, which shows that the download is the file unchanged
    // and not a rendering of it.
    const bytes = Buffer.from(await download.res.arrayBuffer());
    const { blob } = ownItem('report.pdf');
    expect(bytes.equals(readFileSync(join(served.running.server.context.blobDir, blob!)))).toBe(true);
    const counts = db()
      .prepare('SELECT view_count, preview_count, download_count_total FROM share_link WHERE unique_name = ?')
      .get(name);
    // The link is new, and the test made one request of each kind, so each count is 1. The preview
    // and the download must not count as further views.
    expect(counts).toEqual({ view_count: 1, preview_count: 1, download_count_total: 1 });
  });

  it('renders an office file as a page of its own content', async () => {
    const name = await linkOf('proposal.docx');
    // Unlike the PDF, which is served under its own type, an office file comes back as an HTML
    // page.
    const preview = await pageText(`/sharing/${name}/preview`);
    expect(preview.status).toBe(200);
    expect(preview.text).toContain('<main id="document">');
  });

  it('asks for the password, refuses a wrong one and opens for the right one by its cookie', async () => {
    const name = await linkOf('notes.txt', { password_protected: true, password: 'k7Qz' });
    const before = await pageText(`/sharing/${name}`);
    expect(before.text).toContain('data-share-state="password"');
    // Before the password the page may say who shared the link, but not what was shared.
    expect(before.text).not.toContain('notes.txt');
    // The download address is tried directly, as the lock must hold there too and not just on the
    // first page.
    const locked = await pageText(`/sharing/${name}/download`);
    expect(locked.status).toBe(403);
    expect(locked.text).toContain('data-share-state="password"');

    const send = (password: string) =>
      fetch(`${base()}/sharing/${name}/password`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ password }),
      });
    const wrong = await send('nope');
    expect(await wrong.json()).toMatchObject({ success: false, message: '分享密码不正确' });
    // A cookie after a wrong password would open the link on the next visit, so none may be set.
    expect(wrong.headers.get('set-cookie')).toBeNull();
    const right = await send('k7Qz');
    expect(await right.json()).toMatchObject({ success: true });
    const cookie = right.headers.get('set-cookie')!;
    // The path ties the cookie to this one link, so a browser does not send it to the pages of
    // another. HttpOnly keeps it from the page's scripts.
    expect(cookie).toMatch(new RegExp(`Path=/sharing/${name}; HttpOnly; SameSite=Lax`));
    // the cookie holds the visit's code, never the password
    expect(cookie).not.toContain('k7Qz');

    // A browser sends back the name and value alone, so the attributes after the first semicolon
    // are cut off.
    const opened = await pageText(`/sharing/${name}`, { cookie: cookie.split(';')[0]! });
    expect(opened.text).toContain('<h1 id="shared-name">notes.txt</h1>');
    // A code the service did not give out must lead back to the password page.
    const forged = await pageText(`/sharing/${name}`, { cookie: 'share_code=0000000000000000' });
    expect(forged.text).toContain('data-share-state="password"');
  });

  // Takes the link and the proxy headers first, then a password and a forwarded address for each
  // try. With no proxy headers, the forwarded address is a bare claim by the caller.
  const passwordFrom =
    (name: string, proxy: Record<string, string>) => (password: string, forwardedFor: string) =>
      fetch(`${base()}/sharing/${name}/password`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-forwarded-for': forwardedFor, ...proxy },
        body: JSON.stringify({ password }),
      });

  it('holds back the link and the browser visitor who typed ten wrong passwords, as the app origin proxy names them', async () => {
    const name = await linkOf('notes.txt', { password_protected: true, password: 'k7Qz' });
    // the proxy appends the caller's address; an entry before it is the caller's own and not taken
    const send = passwordFrom(name, { [PROXY_SECRET_HEADER]: PROXY_SECRET });
    for (let i = 0; i < 10; i += 1) {
      const wrong = await send(`guess-${i}`, `198.51.100.${i}, 203.0.113.7`);
      expect(await wrong.json()).toMatchObject({ message: '分享密码不正确' });
    }
    // The right password is refused as well: while the hold lasts, a correct guess must not be
    // told apart from a wrong one.
    const held = await send('k7Qz', '203.0.113.7');
    expect(held.status).toBe(429);
    expect(held.headers.get('retry-after')).toMatch(/^\d+$/);
    expect(await held.json()).toMatchObject({ success: false, error: 'share_link_password_try_limit' });
    // the link is held for other visitors too, and the visitor on other links
    expect((await send('k7Qz', '203.0.113.8')).status).toBe(429);
    // A new link has no wrong tries of its own, so a 429 on it can come from the visitor's count
    // alone.
    const other = await linkOf('notes.txt', { password_protected: true, password: 'k7Qz' });
    expect(
      (await passwordFrom(other, { [PROXY_SECRET_HEADER]: PROXY_SECRET })('k7Qz', '203.0.113.7')).status,
    ).toBe(429);
    // the entries the caller wrote were not counted
    const opened = await passwordFrom(other, { [PROXY_SECRET_HEADER]: PROXY_SECRET })('k7Qz', '198.51.100.1');
    expect(await opened.json()).toMatchObject({ success: true });
  });

  it('counts callers straight to the service by their own address, whatever they forward or show as the proxy secret', async () => {
    // No proof, a wrong one, and the right one with a character added. The last shows that the
    // whole value must match and not merely its beginning.
    const proxies: Record<string, string>[] = [
      {},
      { [PROXY_SECRET_HEADER]: 'guessed' },
      { [PROXY_SECRET_HEADER]: `${PROXY_SECRET}x` },
    ];
    const outcomes: string[] = [];
    for (const [i, proxy] of proxies.entries()) {
      // a link each, five tries each: only the one caller's count can hold them back
      const send = passwordFrom(
        await linkOf('notes.txt', { password_protected: true, password: 'k7Qz' }),
        proxy,
      );
      // Three links with five tries each make fifteen, while no single link goes past five.
      for (let n = 0; n < 5; n += 1) {
        // The addresses differ throughout: 0 to 4 for the first link, 10 to 14 for the second and
        // 20 to 24 for the third. Were they believed, no visitor would have more than one wrong
        // try.
        const answer = await send(`guess-${n}`, `203.0.113.${10 * i + n}`);
        const { error } = (await answer.json()) as { error: string };
        // Sorts the answers into held ones and the error of a password that was judged and found
        // wrong. A hold needs both the status and its own error to count as one.
        outcomes.push(answer.status === 429 && error === 'share_link_password_try_limit' ? 'held' : error);
      }
    }
    // every made-up address is the one caller: ten judged at most, the rest held
    const judged = outcomes.filter((o) => o === 'share_link_refused').length;
    // Without this, a run in which every try was held from the start would pass the checks below.
    expect(judged).toBeGreaterThan(0);
    // An upper bound and not exactly ten, because an earlier test also typed a wrong share
    // password from this same address.
    expect(judged).toBeLessThanOrEqual(10);
    // With ten judged, the last five must all be held. Since the slice starts right after that
    // number, this also shows that no try was judged again once the hold began.
    expect(outcomes.slice(judged).every((o) => o === 'held')).toBe(true);
  });

  // A download limit of 0 is used up from the start, so the second case needs no download
  // beforehand.
  it.each([
    ['downloads switched off', { disable_download: true }, '分享者未允许下载'],
    ['downloads used up', { is_download_limit_v2: true, download_limit_v2: 0 }, '下载次数已用完'],
  ])('with %s it offers the preview alone and refuses the download', async (_case, settings, notice) => {
    const name = await linkOf('report.pdf', settings);
    const page = await pageText(`/sharing/${name}`);
    expect(page.text).toContain(notice);
    expect(page.text).toContain('预览');
    expect(page.text).not.toContain(`/sharing/${name}/download`);
    // Leaving the button off the page is not enough: the address can be typed by hand and must
    // refuse by itself, with the same reason.
    const refused = await pageText(`/sharing/${name}/download`);
    expect(refused.status).toBe(403);
    expect(refused.text).toContain(notice);
  });

  it('stops previews once the link has used them up', async () => {
    const name = await linkOf('notes.txt', { is_preview_limit: true, preview_limit: 1 });
    // The limit is 1, so this preview uses it up. The page then drops its preview link, and a
    // second request is refused.
    expect((await visit(`/sharing/${name}/preview`)).status).toBe(200);
    const page = await pageText(`/sharing/${name}`);
    expect(page.text).toContain('预览次数已用完');
    expect(page.text).not.toContain(`/sharing/${name}/preview`);
    expect((await visit(`/sharing/${name}/preview`)).status).toBe(403);
  });

  // A due_time of 0 would mean no expiry, so 1 is used: a moment long past, which leaves the link
  // expired as soon as it is made.
  it.each([
    ['a company link', { access: 'company' }, '该分享仅公司成员可访问'],
    ['an invited-only link', { access: 'collaborators' }, '该分享仅指定同事可访问'],
    ['an expired link', { due_time: 1 }, '分享链接已过期'],
  ])('keeps %s shut to a visitor outside, saying why', async (_case, settings, message) => {
    const name = await linkOf('report.pdf', settings);
    const page = await pageText(`/sharing/${name}`);
    expect(page.status).toBe(403);
    expect(page.text).toContain(message);
    // The refusal explains the scope or expiry but must not give away the name of what was shared.
    expect(page.text).not.toContain('report.pdf');
    expect((await visit(`/sharing/${name}/download`)).status).toBe(403);
  });

  it('says an unknown link does not exist', async () => {
    const page = await pageText('/sharing/no-such-link');
    expect(page.status).toBe(404);
    expect(page.text).toContain('分享链接不存在');
  });

  it("lists a shared folder's entries and gives its own files only", async () => {
    // Picks the first folder that holds a file directly, so the test depends on no particular
    // seeded name.
    const folder = db()
      .prepare(
        `SELECT f.id, f.name FROM item f WHERE f.is_folder = 1 AND f.space_type = 'personal' AND f.space_id = 1
           AND f.deleted = 0 AND EXISTS (SELECT 1 FROM item c WHERE c.parent_id = f.id AND c.is_folder = 0 AND c.deleted = 0)
         ORDER BY f.id LIMIT 1`,
      )
      .get() as { id: number; name: string };
    const child = db()
      .prepare('SELECT id, name FROM item WHERE parent_id = ? AND is_folder = 0 AND deleted = 0 LIMIT 1')
      .get(folder.id) as { id: number; name: string };
    const name = await linkOf(folder.name);
    const page = await pageText(`/sharing/${name}`);
    expect(page.text).toContain(`<h1 id="shared-name">${folder.name}</h1>`);
    expect(page.text).toContain(child.name);
    // An entry is asked for by its item id, on the address of the folder's link.
    expect(page.text).toContain(`/sharing/${name}/download?item=${child.id}`);
    expect((await visit(`/sharing/${name}/download?item=${child.id}`)).status).toBe(200);
    // a file elsewhere is not reached through the folder's link, nor the folder itself
    const elsewhere = db()
      .prepare(
        "SELECT id FROM item WHERE space_type = 'personal' AND space_id = 1 AND is_folder = 0 AND deleted = 0 AND parent_id != ? LIMIT 1",
      )
      .get(folder.id) as { id: number };
    // The file has the same owner, but it lies outside the shared folder. It gets 404, the answer
    // for something that is not there, and not 403.
    expect((await visit(`/sharing/${name}/download?item=${elsewhere.id}`)).status).toBe(404);
    // Without an item the address means the shared item itself, and a folder has no bytes to
    // download.
    expect((await visit(`/sharing/${name}/download`)).status).toBe(404);
  });
});

describe('signing in on the page of a link kept to colleagues', () => {
  const signIn = (name: string, login: string, password: string) =>
    fetch(`${base()}/sharing/${name}/sign_in`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ login, password }),
    });

  /** The page session cookie a sign-in on the page left, as a browser sends it back. */
  async function signedIn(name: string, login: string): Promise<string> {
    // The password is the test accounts' common one, so a login is enough to choose who signs in.
    const answer = await signIn(name, login, TEST_PASSWORD);
    expect(await answer.json()).toMatchObject({ success: true });
    const cookie = answer.headers.get('set-cookie')!;
    // The path is /sharing, wider than that of a share password's cookie, so one sign-in goes
    // along to every link's page.
    expect(cookie).toMatch(/^corvantis_web_\d+=[0-9a-f]+; Path=\/sharing; HttpOnly; SameSite=Lax/);
    return cookie.split(';')[0]!;
  }

  it('offers a visitor outside the sign-in, by which a colleague sees the link as it allows', async () => {
    const name = await linkOf('report.pdf', { access: 'company' });
    const refused = await pageText(`/sharing/${name}`);
    expect(refused.status).toBe(403);
    expect(refused.text).toContain('公司成员请登录后查看');
    expect(refused.text).toContain(`href="/sharing/${name}/sign_in"`);

    const form = await pageText(`/sharing/${name}/sign_in`);
    expect(form.status).toBe(200);
    expect(form.text).toContain('<form id="web-login">');
    // The quotes belong to the match: the address stands as a string in the page's script, which
    // posts the form there and then moves on to the link's page.
    expect(form.text).toContain(`"/sharing/${name}/sign_in"`);
    expect(form.text).toContain(`location.replace("/sharing/${name}")`);

    const cookie = await signedIn(name, 'user2@corvantis.test');
    const opened = await pageText(`/sharing/${name}`, { cookie });
    expect(opened.status).toBe(200);
    expect(opened.text).toContain('<h1 id="shared-name">report.pdf</h1>');
    expect(opened.text).not.toContain(TEST_PASSWORD);
    expect((await visit(`/sharing/${name}/download`, { cookie })).status).toBe(200);
    // an invited-only link still lets in only whom it invites
    const invited = await linkOf('notes.txt', { access: 'collaborators' });
    // The cookie from the company link's sign-in is used on a different link. The visitor is
    // recognised, but being a colleague is not being invited.
    const other = await pageText(`/sharing/${invited}`, { cookie });
    expect(other.status).toBe(403);
    expect(other.text).toContain('当前登录的账号无权查看该分享');
    // Someone already signed in is offered a change of account, where a visitor without a session
    // is offered the sign-in.
    expect(other.text).toContain('切换账号');
  });

  it('keeps out one of another enterprise who signs in, and a wrong password signs no one in', async () => {
    const name = await linkOf('report.pdf', { access: 'company' });
    const wrong = await signIn(name, 'user2@corvantis.test', 'nope');
    expect(await wrong.json()).toMatchObject({ success: false, error: 'invalid_credentials' });
    expect(wrong.headers.get('set-cookie')).toBeNull();

    // The sign-in itself succeeds for an account of another enterprise. It is the link's scope
    // that keeps them out, on the page and on the download alike.
    const cookie = await signedIn(name, OUTSIDE.user.email);
    const page = await pageText(`/sharing/${name}`, { cookie });
    expect(page.status).toBe(403);
    expect(page.text).toContain('该分享仅公司成员可访问');
    expect(page.text).not.toContain('report.pdf');
    expect((await visit(`/sharing/${name}/download`, { cookie })).status).toBe(403);
    // a page session the service does not know is nobody's
    const forged = await pageText(`/sharing/${name}`, { cookie: cookie.replace(/=.*/, '=00ff') });
    expect(forged.text).toContain('公司成员请登录后查看');
  });

  it('signs in no account that must pass a two-step check, which only the app asks for', async () => {
    const name = await linkOf('report.pdf', { access: 'company' });
    // The password sent is the right one, so the refusal comes from the two-step check, and no
    // session may be left behind.
    for (const login of ['user28@corvantis.test', 'user29@corvantis.test', 'user30@corvantis.test']) {
      const answer = await signIn(name, login, TEST_PASSWORD);
      expect(await answer.json()).toMatchObject({ success: false, error: 'two_step_required' });
      expect(answer.headers.get('set-cookie')).toBeNull();
    }
  });

  it('holds back a visitor after ten wrong passwords, the right one too, whichever link they came by', async () => {
    // The second link is public and could be opened without signing in, yet its sign-in address
    // must add to the same count.
    const [first, second] = [await linkOf('report.pdf', { access: 'company' }), await linkOf('notes.txt')];
    const from = (address: string) => ({ [PROXY_SECRET_HEADER]: PROXY_SECRET, 'x-forwarded-for': address });
    // an account no other test here types a wrong password for: wrong passwords count per account too
    const send = (name: string, password: string, address: string, login = 'user5@corvantis.test') =>
      fetch(`${base()}/sharing/${name}/sign_in`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...from(address) },
        body: JSON.stringify({ login, password }),
      });
    // Odd tries go to the first link and even ones to the second, five to each, so the ten add up
    // for the visitor and not for one link.
    for (let i = 0; i < 10; i += 1) {
      const wrong = await send(i % 2 ? first : second, `guess-${i}`, '203.0.113.20');
      expect(await wrong.json()).toMatchObject({ error: 'invalid_credentials' });
    }
    // The eleventh try has the right password and is still refused, without a cookie.
    const held = await send(first, TEST_PASSWORD, '203.0.113.20');
    expect(held.status).toBe(429);
    expect(await held.json()).toMatchObject({ success: false, error: 'too_many_attempts' });
    expect(held.headers.get('set-cookie')).toBeNull();
    // another visitor still signs in to another account, not to the one guessed at
    const other = await send(first, TEST_PASSWORD, '203.0.113.21', 'user6@corvantis.test');
    // Neither this address nor this account has a wrong password counted against it, so the hold
    // must not reach them.
    expect(await other.json()).toMatchObject({ success: true });
    // The same visitor has just signed in to another account, so what holds this try back is the
    // count on user5 itself.
    expect((await send(first, TEST_PASSWORD, '203.0.113.21')).status).toBe(429);
  });

  it('has no sign-in page for a link that does not exist', async () => {
    const page = await pageText('/sharing/no-such-link/sign_in');
    expect(page.status).toBe(404);
    expect(page.text).toContain('分享链接不存在');
  });
});

describe("the share page's look", () => {
  it('carries its own icon and keeps a file and its buttons in one card', async () => {
    const name = await linkOf('report.pdf');
    const page = await pageText(`/sharing/${name}`);
    // The icon has to be a data address within the page, so showing it takes no further request.
    expect(page.text).toMatch(/<link rel="icon" type="image\/svg\+xml" href="data:image\/svg\+xml,[^"]+">/);
    // A file's page has exactly one card; a folder's page would have a second one for its entries.
    expect(page.text.match(/<section class="card"/g)).toHaveLength(1);
    const withoutButtons = await pageText(
      `/sharing/${await linkOf('archive.zip', { disable_download: true })}`,
    );
    // With downloads off and no preview offered for the archive, the wrapper must be left out and
    // not merely empty. The check looks for the div, because the page's style sheet names the
    // class in any case.
    expect(withoutButtons.text).not.toContain('<div class="actions">');
  });
});
