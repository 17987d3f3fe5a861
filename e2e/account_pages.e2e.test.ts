/*
 * Drives the account page and the pages it opens (name dialog, password, avatar crop,
 * verification, deletion) in a real browser, the way a phone user would. One browser serves the
 * whole run, while each test opens its own watched page and ends by expecting that page's error
 * list to be empty. Tests that change an account sign in as a numbered colleague that no other
 * changing test here uses, so a new password or a deletion in one cannot upset another. Most steps
 * poll the page until the wanted state shows, and a check that reads only once leans on a poll
 * before it.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { auditPage, describeFinding } from './axe_audit';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { smallTapTargets } from './tap_targets';
import { openDeveloperPageWithAccount } from './developer_page';
import {
  agreementBox,
  DEV_SERVER_PAGE_WAIT,
  openDevServer,
  passCaptcha,
  signInThroughLogin,
} from './sign_in_flow';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// The optional call matters when the launch itself failed: browser is then still undefined, and
// the teardown would otherwise add a second error on top of the real one.
afterAll(async () => browser?.close());

/**
 * The lookup is tied to the account page, so a row with the same key elsewhere in the document
 * cannot match. Rows are found by key, not by their title.
 */
const row = (page: Page, key: string) => page.locator(`[data-page="account"] [data-account-row="${key}"]`);

/**
 * A colleague of their own signed in through the login page, on the account page opened from the Mine
 * tab's header: these tests change the account.
 */
async function openAccountAs(userId: number, password: string = inject('demoPassword')) {
  const { page, errors } = await watchedPhonePage(browser);
  // This limit covers Playwright's own waiting actions, such as click and fill. The expect.poll
  // checks keep their own time limit.
  page.setDefaultTimeout(15_000);
  // The password and deletion tests read window.__nav later on, and they start from this address
  // with dev_probe=nav.
  await signInThroughLogin(
    page,
    `${inject('appUrl')}?dev_probe=nav`,
    `user${userId}@corvantis.test`,
    password,
  );
  await page.getByRole('tab', { name: /我的/ }).click();
  await page.getByTestId('mine-header').click();
  // The row showing this user's address proves two things before a test goes on: the account data
  // has arrived, and it belongs to the user who was asked for.
  await expect.poll(() => row(page, 'account').innerText()).toContain(`user${userId}@corvantis.test`);
  return { page, errors };
}

/** Back from the account page to the Mine tab. */
async function backToMine(page: Page) {
  // The button is looked up inside the account page because other pages carry a button with the
  // same name.
  await page.locator('[data-page="account"]').getByRole('button', { name: '返回' }).click();
  // Waits for the page to leave the document, not just to be hidden, so later lookups cannot hit
  // leftovers of it.
  await expect.poll(() => page.locator('[data-page="account"]').count()).toBe(0);
  return page.getByTestId('mine-page');
}

it('a user opens the account details and sees the profile rows', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await openDeveloperPageWithAccount(page);
  await page.getByText('账号详情').click();
  await expect.poll(() => page.getByRole('heading', { name: '账号详情' }).isVisible()).toBe(true);
  // This poll is also the wait for the three single reads that follow. The verify row gets a poll
  // of its own further down.
  await expect.poll(() => row(page, 'account').innerText()).toContain('demo@corvantis.test');
  expect(await row(page, 'name').innerText()).toContain('演示用户');
  expect(await row(page, 'company').innerText()).toContain('澄岚科技');
  // Only the total after the slash is fixed; the used part before it may be any figure.
  expect(await row(page, 'capacity').innerText()).toMatch(/\/10\.00G/);
  await expect.poll(() => row(page, 'verify').innerText()).toContain('未认证');
  await screenshot(page, 'account_details');
  expect(errors).toEqual([]);
});

it('a user changes the name, and the account page and the Mine header show it at once', async () => {
  const { page, errors } = await openAccountAs(22);
  await row(page, 'name').click();
  const dialog = page.getByRole('dialog', { name: '修改姓名' });
  const field = dialog.getByRole('textbox', { name: '请输入姓名' });
  // The dialog has to be filled with the current name first. Otherwise the disabled button below
  // could just be the answer to an empty field, not to an unchanged name.
  await expect.poll(() => field.inputValue()).not.toBe('');
  expect(await dialog.getByRole('button', { name: '确定' }).isDisabled()).toBe(true);
  // A slash, a bell, an escape and a right-to-left override: each refused with the editor's message.
  for (const refused of ['林/夏', '林\u0007夏', '林\u001b[31m夏', '林\u202e夏']) {
    await field.fill(refused);
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => page.getByText(/名称不能包含以下字符/).isVisible()).toBe(true);
    // The message must be gone before the next name is tried, or the notice left by one refused
    // name would pass for the refusal of the next.
    await expect.poll(() => page.getByText(/名称不能包含以下字符/).count()).toBe(0);
  }
  await field.fill('改名二二');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => dialog.isVisible()).toBe(false);
  await expect.poll(() => row(page, 'name').innerText()).toContain('改名二二');
  const mine = await backToMine(page);
  // Read once without a poll on purpose: the header has to carry the new name already when the
  // account page closes.
  expect(await mine.getByTestId('mine-name').innerText()).toBe('改名二二');
  expect(errors).toEqual([]);
});

it('a user changes the password and lands on the login page, which a reload keeps', async () => {
  const { page, errors } = await openAccountAs(23);
  await row(page, 'modifyPassword').click();
  const form = page.locator('[data-page="account-password"]');
  const confirm = form.getByRole('button', { name: '确认修改' });
  await form.getByLabel('请输入密码', { exact: true }).fill(inject('demoPassword'));
  // The new password equals the old one here, so the form has to refuse it. The form stays open
  // with the old password still filled in, which is why only the new one is entered again below.
  await form.getByLabel('请输入新密码', { exact: true }).fill(inject('demoPassword'));
  await confirm.click();
  await expect.poll(() => page.getByText('新旧密码一致，请重新输入').isVisible()).toBe(true);
  // From here on user 23 no longer signs in with the demo password, so no other test can share
  // this account.
  await form.getByLabel('请输入新密码', { exact: true }).fill('renewed-secret-23');
  await confirm.click();
  await page.getByTestId('login-page').waitFor({ state: 'visible' });
  // A single route means the login page replaced the whole stack, so there is no signed-in page to
  // go back to.
  expect(await page.evaluate(() => window.__nav!.navigatorOf().routes.map((route) => route.name))).toEqual([
    '/login',
  ]);
  // The stored sign-in is gone too: a reload does not resume the old session.
  await page.reload();
  await expect.poll(() => page.getByTestId('login-page').isVisible()).toBe(true);
  // Only meaningful after the poll above: before the login page shows, the main page could be
  // missing simply because nothing has been drawn yet.
  expect(await page.getByTestId('main-page').count()).toBe(0);
  expect(errors).toEqual([]);
});

/** An EXIF block that says: turn the stored pixels a quarter clockwise to show them (orientation 6). */
const ORIENTATION_6 = Buffer.from([
  0xff, 0xe1, 0x00, 0x22, 0x45, 0x78, 0x69, 0x66, 0x00, 0x00, 0x4d, 0x4d, 0x00, 0x2a, 0x00, 0x00, 0x00, 0x08,
  0x00, 0x01, 0x01, 0x12, 0x00, 0x03, 0x00, 0x00, 0x00, 0x01, 0x00, 0x06, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00,
]);

/**
 * A 40 × 20 JPEG in four coloured quarters (red, green / blue, yellow) stored sideways: shown upright it
 * is 20 × 40, blue and red on top, yellow and green below.
 */
async function sidewaysPhoto(page: Page): Promise<Buffer> {
  // The drawing runs inside the browser, and only serialisable values come back from there, so the
  // bytes travel as a plain number array and become a Buffer on this side.
  const stored = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(40, 20);
    const context = canvas.getContext('2d')!;
    const quarters: [number, number, string][] = [
      [0, 0, '#ff0000'],
      [20, 0, '#00ff00'],
      [0, 10, '#0000ff'],
      [20, 10, '#ffff00'],
    ];
    for (const [x, y, colour] of quarters) {
      context.fillStyle = colour;
      context.fillRect(x, y, 20, 10);
    }
    // Full quality keeps the four colours close to what was painted, so that avatarCorners can
    // still tell them apart after the picture is encoded again.
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 1 });
    return [...new Uint8Array(await blob.arrayBuffer())];
  });
  const jpeg = Buffer.from(stored);
  // A JPEG opens with a two-byte start marker, and the EXIF block belongs right after it. The
  // stored pixels are untouched; only the instruction to turn them is added.
  return Buffer.concat([jpeg.subarray(0, 2), ORIENTATION_6, jpeg.subarray(2)]);
}

/** The shown avatar's size and the colour names of its four corners. */
function avatarCorners(page: Page) {
  return page
    .locator('[data-page="account"] [data-avatar="picture"] img')
    .evaluate(async (img: HTMLImageElement) => {
      // Drawing before the picture is decoded would give empty pixels. The call rejects when the
      // picture cannot be loaded, which the callers turn into another try.
      await img.decode();
      const canvas = new OffscreenCanvas(img.naturalWidth, img.naturalHeight);
      const context = canvas.getContext('2d')!;
      context.drawImage(img, 0, 0);
      const name = (x: number, y: number) => {
        const [r, g, b] = context.getImageData(x, y, 1, 1).data;
        // Each channel above 128 adds its letter, so red gives "r" and yellow gives "rg". The wide
        // margin absorbs the small colour shifts of JPEG encoding.
        return `${r! > 128 ? 'r' : ''}${g! > 128 ? 'g' : ''}${b! > 128 ? 'b' : ''}`;
      };
      const w = img.naturalWidth;
      const h = img.naturalHeight;
      // The order is top left, top right, bottom left, bottom right. Samples sit three pixels in
      // from the edge, away from blurred borders: in a picture 20 wide they are taken at x = 3 and
      // x = 16.
      return { w, h, corners: [name(3, 3), name(w - 4, 3), name(3, h - 4), name(w - 4, h - 4)] };
    });
}

/**
 * Expects the account page to be open and returns to it with the new avatar uploaded. The number
 * of turns is the number of presses on the rotate button before confirming.
 */
async function cropNewAvatar(page: Page, photo: Buffer, turns: number) {
  await row(page, 'avatar').click();
  // The wait for the chooser has to start together with the click. If the click were awaited
  // first, the event could fire before anyone listens.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: '相册' }).click(),
  ]);
  await chooser.setFiles({ name: 'sideways.jpg', mimeType: 'image/jpeg', buffer: photo });
  const crop = page.locator('[data-page="photo-crop"]');
  // The rest needs the picked picture on screen, which the crop page shows from a blob address.
  await expect.poll(() => crop.locator('img[src^="blob:"]').count()).toBe(1);
  // the 20 × 40 picture is drawn enlarged to the editor's height, not at its own size
  await expect
    .poll(() => crop.locator('img[src^="blob:"]').evaluate((img) => img.getBoundingClientRect().height))
    .toBeGreaterThan(200);
  await screenshot(page, `photo_crop_${turns}`);
  for (let turn = 0; turn < turns; turn++) {
    await crop.getByRole('button', { name: '旋转' }).click();
    await page.waitForTimeout(0);
  }
  // The list is new for each call. A listener from an earlier call stays on the page but fills
  // only its own list, so the count below covers this upload alone.
  const uploads: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/v1/user/pic_upload')) uploads.push(request.url());
  });
  // A double click stands for an impatient user: the second press must not send the picture twice,
  // hence exactly one upload below.
  await crop.getByRole('button', { name: '确定' }).dblclick();
  await expect.poll(() => crop.count()).toBe(0);
  await expect.poll(() => uploads.length).toBe(1);
}

it('a user picks a sideways photo, crops it as is and after a turn, and the avatar shows what the frame showed', async () => {
  const { page, errors } = await openAccountAs(24);
  const photo = await sidewaysPhoto(page);
  // Collecting starts after the account page has loaded, so its own first fetch does not count.
  const accountCalls: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/v1/user/account_info')) accountCalls.push(request.url());
  });

  // Upright, the photo is 20 × 40 with blue and red above yellow and green. A square from its
  // middle has the corners blue, red, yellow, green. Were the EXIF turn ignored, the middle of the
  // stored picture would give red, green, blue, yellow instead. A missing or changing picture
  // makes avatarCorners reject; the null then fails the comparison and the poll tries again.
  await cropNewAvatar(page, photo, 0);
  await expect
    .poll(() => avatarCorners(page).catch(() => null))
    .toEqual({ w: 20, h: 20, corners: ['b', 'r', 'rg', 'g'] });

  // Starts again from the same photo, not from the avatar saved above. One quarter turn clockwise
  // moves the lower left corner to the upper left, so blue, red / yellow, green becomes yellow,
  // blue / green, red.
  await cropNewAvatar(page, photo, 1);
  await expect
    .poll(() => avatarCorners(page).catch(() => null))
    .toEqual({ w: 20, h: 20, corners: ['rg', 'b', 'g', 'r'] });
  await screenshot(page, 'account_avatar');
  // The new avatar has to appear on the account page without the account being fetched again, for
  // both uploads.
  expect(accountCalls).toEqual([]);
  const mine = await backToMine(page);
  await expect.poll(() => mine.getByTestId('mine-header').locator('[data-avatar="picture"]').count()).toBe(1);
  expect(errors).toEqual([]);
});

it('a user picks a file that is no picture for the avatar: the crop page says so and goes back', async () => {
  // Shares user 24 with the crop test, which is fine because nothing is uploaded here and no check
  // depends on the current avatar.
  const { page, errors } = await openAccountAs(24);
  await row(page, 'avatar').click();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: '相册' }).click(),
  ]);
  // Name and type both claim a JPEG, so only reading the content can reveal that it is no picture.
  await chooser.setFiles({
    name: 'notes.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from('plain text, no picture'),
  });
  await expect.poll(() => page.getByText('该文件无法作为图片读取').isVisible()).toBe(true);
  await expect.poll(() => page.locator('[data-page="photo-crop"]').count()).toBe(0);
  expect(await page.locator('[data-page="account"]').isVisible()).toBe(true);
  expect(errors).toEqual([]);
});

/** Whether the avatar picture in the scope has been drawn from loaded bytes. */
const avatarLoaded = (scope: Locator) =>
  scope
    .locator('[data-avatar="picture"] img')
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)
    .catch(() => false);

// The addresses are functions, called only once the test runs. Each address has its own user, so
// an avatar uploaded in one case cannot make another case pass.
it.each([
  ['the release build', () => inject('appUrl'), 18],
  // the address a browser is often given for the same server
  ['the release build at localhost', () => inject('appUrl').replace('127.0.0.1', 'localhost'), 19],
  ['the development server', () => inject('devAppUrl'), 21],
])(
  'on %s, a new avatar loads in the account page and the Mine tab, also after a reload',
  { timeout: 150_000 },
  async (_name, address, userId) => {
    const { page, errors } = await watchedPhonePage(browser);
    page.setDefaultTimeout(30_000);
    // Gathers the path of every response with status 401 from before the sign-in to the end. A
    // picture requested without valid sign-in would show up here by its path.
    const refused: string[] = [];
    page.on('response', (response) => {
      if (response.status() === 401) refused.push(new URL(response.url()).pathname);
    });
    await openDevServer(page, address());
    await signInThroughLogin(
      page,
      address(),
      `user${userId}@corvantis.test`,
      inject('demoPassword'),
      DEV_SERVER_PAGE_WAIT,
    );
    await page.getByRole('tab', { name: /我的/ }).click();
    await page.getByTestId('mine-header').click();
    await expect.poll(() => row(page, 'account').innerText()).toContain(`user${userId}@corvantis.test`);
    await cropNewAvatar(page, await sidewaysPhoto(page), 0);
    // A browser also calls an image complete when loading it failed, so avatarLoaded asks for a
    // width above zero as well. While no picture is there it answers false, and the poll goes on.
    await expect.poll(() => avatarLoaded(page.locator('[data-page="account"]'))).toBe(true);
    const mine = await backToMine(page);
    await expect.poll(() => avatarLoaded(mine.getByTestId('mine-header'))).toBe(true);
    // The reload drops everything the page held in memory, so the picture now has to load from the
    // address the account gives, with the stored sign-in.
    await page.reload();
    await page.getByRole('tab', { name: /我的/ }).click();
    await expect.poll(() => avatarLoaded(page.getByTestId('mine-header'))).toBe(true);
    await page.getByTestId('mine-header').click();
    await expect.poll(() => avatarLoaded(page.locator('[data-page="account"]'))).toBe(true);
    expect(refused).toEqual([]);
    expect(errors).toEqual([]);
  },
);

/** The log lines that hold the seeded code, the identity number or the phone number. */
const secretsIn = (lines: readonly string[], phone: string) =>
  lines.filter((line) => ['246810', DEMO_IDENTITY_NUMBER, phone].some((secret) => line.includes(secret)));

/**
 * Declared below secretsIn, which works because that function reads it only when a test calls it,
 * after the whole module has been evaluated.
 */
const DEMO_IDENTITY_NUMBER = '110101199001011234';

/**
 * From the account page, the whole verification: the agreement, a refused and an accepted number, the
 * captcha, a wrong and the seeded code, then the name (with spaces around it) and the seeded number.
 */
async function verifyWithSeededValues(page: Page, phoneNumber: string, name: string) {
  const verify = page.locator('[data-page="account-verify"]');
  await row(page, 'verify').click();
  await expect
    .poll(() => verify.locator('[data-step-item="1"]').getAttribute('data-step-state'))
    .toBe('doing');
  // The agreement is a document of its own in an iframe, which ordinary locators do not enter.
  await expect
    .poll(() =>
      verify.frameLocator('iframe').getByRole('heading', { name: '个人实名认证服务协议' }).isVisible(),
    )
    .toBe(true);
  await verify.getByRole('button', { name: '同意' }).click();

  const phone = verify.getByRole('textbox', { name: '输入手机号' });
  const getCode = verify.getByRole('button', { name: '获取验证码' });
  // 13800000025 becomes 12800000025: the length stays at eleven digits, so the button can only be
  // disabled because of the leading digits.
  await phone.fill(`12${phoneNumber.slice(2)}`);
  expect(await getCode.isDisabled()).toBe(true);
  await phone.fill(phoneNumber);
  await getCode.click();
  await passCaptcha(page);
  const code = verify.getByRole('textbox', { name: '输入短信验证码' });
  await expect.poll(() => verify.getByText(`输入手机号${phoneNumber}收到的验证码`).isVisible()).toBe(true);
  await expect.poll(() => verify.getByText(/s后重新获取/).isVisible()).toBe(true);
  // The wrong code must leave the user on this step with the field still editable, since the right
  // code is typed over it next.
  await code.fill('000000');
  await verify.getByRole('button', { name: '下一步' }).click();
  await expect.poll(() => page.getByText('验证码错误').isVisible()).toBe(true);
  await code.fill('246810');
  await verify.getByRole('button', { name: '下一步' }).click();

  await expect
    .poll(() => verify.locator('[data-step-item="3"]').getAttribute('data-step-state'))
    .toBe('doing');
  // The spaces are part of the check: verification has to succeed although the name is typed with
  // blanks around it. Callers pass the name the account currently has.
  await verify.getByRole('textbox', { name: '输入身份证姓名' }).fill(` ${name} `);
  await verify.getByRole('textbox', { name: '输入身份证号码' }).fill(DEMO_IDENTITY_NUMBER);
  await verify.getByRole('button', { name: '立即验证' }).click();
  await expect.poll(() => verify.getByText('认证成功').isVisible()).toBe(true);
  expect(await verify.getByTestId('verify-steps').count()).toBe(0);
  await screenshot(page, 'account_verified');
  // Leads back to the account page, where the callers check that the verify row has changed.
  await verify.getByRole('button', { name: '完成' }).click();
}

it('a user verifies the identity with the seeded code and number, and no entered secret reaches the log', async () => {
  const { page, errors } = await openAccountAs(25);
  const logged: string[] = [];
  // Listening starts before the verification page is first opened, so whatever is logged while the
  // values are typed and sent gets checked.
  page.on('console', (message) => logged.push(message.text()));
  // The row reads its title, then the name.
  const name = (await row(page, 'name').innerText()).split('\n').pop()!.trim();
  const refreshes: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/v1/user/account_info')) refreshes.push(request.url());
  });
  const verify = page.locator('[data-page="account-verify"]');
  // Left at the first step, the page still closes with true: the account page fetches the account anew.
  await row(page, 'verify').click();
  await verify.getByRole('button', { name: '返回' }).click();
  await expect.poll(() => refreshes.length).toBe(1);
  await verifyWithSeededValues(page, '13800000025', name);
  await expect.poll(() => row(page, 'verify').innerText()).toContain('已认证');
  expect(secretsIn(logged, '13800000025')).toEqual([]);
  expect(errors).toEqual([]);
});

it('a user deletes the account, lands on the login page and cannot sign in again; the demo account is refused', async () => {
  const { page, errors } = await openAccountAs(26);
  await row(page, 'account').click();
  const remove = page.locator('[data-page="account-delete"]');
  const apply = remove.getByRole('button', { name: '申请注销' });
  // Pressed first without the box ticked, to see that the notice asks for agreement and the page
  // stays open.
  await apply.click();
  await expect.poll(() => page.getByText('请先阅读并同意《注销须知》').isVisible()).toBe(true);
  await remove.getByRole('checkbox', { name: '已阅读并同意《注销须知》' }).check();
  await apply.click();
  const alert = page.getByRole('alertdialog').filter({ hasText: '你清楚知悉并确认注销及相关协议' });
  await alert.getByRole('button', { name: '确定' }).click();
  const login = page.getByTestId('login-page');
  await login.waitFor({ state: 'visible' });
  // No page of the signed-in app is left beneath the login page.
  expect(await page.evaluate(() => window.__nav!.navigatorOf().routes.map((route) => route.name))).toEqual([
    '/login',
  ]);
  await page.reload();
  await expect.poll(() => login.isVisible()).toBe(true);
  await agreementBox(login).click();
  await login.getByRole('textbox', { name: '请输入手机号/邮箱' }).fill('user26@corvantis.test');
  // The password is the one that worked at the start of this test, so the refusal below comes from
  // the deleted account and not from a wrong password.
  await login.getByRole('textbox', { name: '请输入密码' }).fill(inject('demoPassword'));
  await login.getByRole('button', { name: '登录', exact: true }).click();
  await expect.poll(() => page.getByText('账号已注销').isVisible()).toBe(true);
  expect(errors).toEqual([]);

  // The demo account gets a page of its own, with its own error list.
  const demo = await watchedPhonePage(browser);
  await openDeveloperPageWithAccount(demo.page);
  await demo.page.getByText('账号详情').click();
  await row(demo.page, 'account').click();
  const demoDelete = demo.page.locator('[data-page="account-delete"]');
  await demoDelete.getByRole('checkbox', { name: '已阅读并同意《注销须知》' }).check();
  await demoDelete.getByRole('button', { name: '申请注销' }).click();
  await demo.page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  await expect.poll(() => demo.page.getByText('演示账号不能注销').isVisible()).toBe(true);
  // After the refusal the user is still on the deletion page and has not been sent to the login
  // page.
  expect(await demoDelete.isVisible()).toBe(true);
  expect(demo.errors).toEqual([]);
});

it('the account pages, the name dialog and the avatar sheet carry no serious accessibility fault', async () => {
  const { page, errors } = await openAccountAs(27);
  // The state name travels with the findings, so a failed comparison tells at once which page or
  // dialog it belongs to.
  const faults = async (state: string) => {
    const audit = await auditPage(page);
    const small = await smallTapTargets(page);
    return { state, blocking: audit.blocking.map(describeFinding), small: small.map((t) => t.label) };
  };
  const clean = (state: string) => ({ state, blocking: [], small: [] });
  const back = (name: string) =>
    page.locator(`[data-page="${name}"]`).getByRole('button', { name: '返回' }).click();

  expect(await faults('account')).toEqual(clean('account'));
  await row(page, 'name').click();
  // The audit looks at whatever is on screen, so the dialog must be open first; otherwise the
  // account page would simply be audited a second time.
  await expect.poll(() => page.getByRole('dialog', { name: '修改姓名' }).isVisible()).toBe(true);
  expect(await faults('name')).toEqual(clean('name'));
  await screenshot(page, 'account_name_dialog');
  await page.getByRole('dialog', { name: '修改姓名' }).getByRole('button', { name: '取消' }).click();
  await row(page, 'avatar').click();
  await expect.poll(() => page.getByRole('button', { name: '相册' }).isVisible()).toBe(true);
  expect(await faults('avatar sheet')).toEqual(clean('avatar sheet'));
  await page.getByRole('button', { name: '取消' }).click();
  // The sheet has to be gone before the next row is pressed, as it could still lie over the page.
  await expect.poll(() => page.getByRole('button', { name: '相册' }).count()).toBe(0);

  await row(page, 'modifyPassword').click();
  await expect.poll(() => page.locator('[data-page="account-password"]').isVisible()).toBe(true);
  expect(await faults('password')).toEqual(clean('password'));
  await screenshot(page, 'account_password');
  await back('account-password');
  await row(page, 'account').click();
  await expect.poll(() => page.locator('[data-page="account-delete"]').isVisible()).toBe(true);
  expect(await faults('delete')).toEqual(clean('delete'));
  await screenshot(page, 'account_delete');
  await back('account-delete');
  await row(page, 'verify').click();
  await expect.poll(() => page.locator('[data-page="account-verify"]').isVisible()).toBe(true);
  expect(await faults('verify')).toEqual(clean('verify'));
  await screenshot(page, 'account_verify_agreement');
  expect(errors).toEqual([]);
});

it(
  'with StrictMode mounting every page twice, the name, password and verification pages still follow typing, and the debug log keeps no secret',
  { timeout: 150_000 },
  async () => {
    // Signs in by hand instead of through openAccountAs, which opens the release address and has
    // no longer wait for the development server.
    const { page, errors } = await watchedPhonePage(browser);
    await openDevServer(page);
    await signInThroughLogin(
      page,
      inject('devAppUrl'),
      'user20@corvantis.test',
      inject('demoPassword'),
      DEV_SERVER_PAGE_WAIT,
    );
    await page.getByRole('tab', { name: /我的/ }).click();
    await page.getByTestId('mine-header').click();
    await expect.poll(() => row(page, 'account').innerText(), { timeout: 30_000 }).toContain('user20');

    await row(page, 'name').click();
    const dialog = page.getByRole('dialog', { name: '修改姓名' });
    await dialog.getByRole('textbox', { name: '请输入姓名' }).fill('严格二零');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => row(page, 'name').innerText()).toContain('严格二零');

    await row(page, 'modifyPassword').click();
    const form = page.locator('[data-page="account-password"]');
    const confirm = form.getByRole('button', { name: '确认修改' });
    // One character in each field is enough to enable the button. Clearing one of them must
    // disable it again, which shows that the form still follows its fields after the double mount.
    await form.getByLabel('请输入密码', { exact: true }).fill('a');
    await form.getByLabel('请输入新密码', { exact: true }).fill('b');
    await expect.poll(() => confirm.isDisabled()).toBe(false);
    await form.getByRole('button', { name: '清除' }).first().click();
    await expect.poll(() => confirm.isDisabled()).toBe(true);
    // Leaves without confirming, so the password of user 20 stays as it was.
    await form.getByRole('button', { name: '返回' }).click();

    // The development build writes its debug lines: none of them holds what the user entered.
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    // The name is the one saved earlier in this test, since that is what the account now holds.
    await verifyWithSeededValues(page, '13800000020', '严格二零');
    await expect.poll(() => row(page, 'verify').innerText()).toContain('已认证');
    // Without at least one logged line, the check for secrets below would pass without having
    // looked at anything.
    expect(logged.length).toBeGreaterThan(0);
    expect(secretsIn(logged, '13800000020')).toEqual([]);
    expect(errors).toEqual([]);
  },
);
