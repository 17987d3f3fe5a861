/*
 * Checks the app lock across restarts, reloads and returns from the background, with number,
 * pattern and fingerprint locks. Most tests seed a locked session, open the app, unlock it or fail
 * to, and then look at which screen the next start shows. Several of them rewrite the stored
 * container files in between and expect the lock or the login page to stand, not the main page.
 * The state that matters lives in the browser context: container files, key database and session
 * storage. A test therefore uses one page throughout and closes its context at the end.
 */
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';
import { auditPage, describeFinding } from './axe_audit';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { smallTapTargets } from './tap_targets';
import { openDeveloperPage } from './developer_page';
import { deleteMark, openFilesOnly, readContainerFile, writeContainerFile } from './container_files';
import {
  openContainerJson,
  sealContainerJson,
} from '../packages/corvantis_core/src/storage/container_checksum';
import { seedLockedSession } from './lock_steps';
import { openSeededApp } from './dev_probe';
import {
  lockRecordEdits,
  type StoredMap,
} from '../packages/feature_user/src/features/setting/lock/testing/lock_record_edits';
import { signInThroughLogin } from './sign_in_flow';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// The browser is unset when the launch failed, hence the optional call.
afterAll(async () => browser?.close());

/** Draws a pattern through the grid points (0 to 8, row by row) of the gesture view in front. */
async function drawPattern(page: Page, pattern: string): Promise<void> {
  // Skips gesture views that are in the document but hidden, such as one on a covered page.
  const view = page.locator('[data-testid="gesture-view"]:visible');
  // a pushed page slides in: take the grid's place once it stands still
  await view.click({ trial: true });
  const box = (await view.boundingBox())!;
  // The centre of a cell in a 3 × 3 grid, in sixths of the box. Index 5 is column 2 in row 1, so
  // it lies at 5/6 of the width and 3/6 of the height.
  const at = (index: number) => ({
    x: box.x + ((2 * (index % 3) + 1) * box.width) / 6,
    y: box.y + ((2 * Math.floor(index / 3) + 1) * box.height) / 6,
  });
  // Each character is one grid point: "036" gives the three points of the left column from top to
  // bottom.
  const points = [...pattern].map((digit) => at(Number(digit)));
  await page.mouse.move(points[0]!.x, points[0]!.y);
  await page.mouse.down();
  // Six steps per stretch give the view pointer moves along the line, as a finger would, and not
  // just one at each point. The first stretch has no length, as the pointer is already there.
  for (const point of points) await page.mouse.move(point.x, point.y, { steps: 6 });
  await page.mouse.up();
}

const mainPage = (page: Page) => page.getByTestId('main-page');

/** Notes in the tab's session storage ("mainShown") the moment the main page shows, however briefly. */
async function noteMainShown(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so the observer is in
  // place again after every reload. The note goes to session storage because that outlives a
  // reload in the same tab, which a variable would not.
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="main-page"]')) sessionStorage.setItem('mainShown', '1');
    }).observe(document, { childList: true, subtree: true });
  });
}

/** No blocking accessibility finding and no crowded small control on the page in front. */
async function expectAccessible(page: Page): Promise<void> {
  // a pushed page slides and fades in: the audit waits until it stands
  const audit = await auditPage(page);
  // Mapped to descriptions, so that a failure prints the findings in readable form.
  expect(audit.blocking.map(describeFinding)).toEqual([]);
  expect(await smallTapTargets(page)).toEqual([]);
}

/** The signed-in app opened with its navigator handed to the test. */
async function openWithNavigator(page: Page): Promise<void> {
  // The probe puts `__nav` on the window. `copyUserContainer` also needs a start opened this way,
  // as it calls `__startStored`.
  await page.goto(`${inject('appUrl')}?dev_probe=nav`);
}

const numberLock = (page: Page) => page.getByTestId('number-lock-verify');
const failureLine = (page: Page) => numberLock(page).getByRole('status');

/** What the number lock says after each of the first four wrong codes. */
const FOUR_WRONG_LINES = [
  '密码错误还可以重试4次',
  '密码错误还可以重试3次',
  '密码错误还可以重试2次',
  '密码错误，再次输错将退出账户',
];

/**
 * Works for locks whose code is not 0000. The expected line depends on the tries failed before, so
 * calls must follow the order of `FOUR_WRONG_LINES`.
 */
async function enterWrongCode(page: Page, expectedLine: string): Promise<void> {
  await page.keyboard.type('0000');
  // Waiting for the line keeps the codes apart: the next four digits are typed after this try has
  // been answered.
  await expect.poll(() => failureLine(page).textContent()).toBe(expectedLine);
}

it('a legacy number lock stands before the app at every start: back cannot leave it, tries are kept, the code opens the main page', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await seedLockedSession(page, '2468');
  await page.goto(inject('appUrl'));
  await expect.poll(() => numberLock(page).isVisible(), { timeout: 15_000 }).toBe(true);
  // Nothing of the signed-in app was built beneath it.
  expect(await page.getByTestId('main-page').count()).toBe(0);
  await screenshot(page, 'app_lock_number');
  await expectAccessible(page);

  // Browser back and the bar's arrow leave the lock in place.
  await page.goBack().catch(() => {});
  // Unlike the browser's back, this is the app's own way out of a page, so both are tried.
  await numberLock(page).getByRole('button', { name: '返回' }).click();
  await expect.poll(() => numberLock(page).isVisible()).toBe(true);

  await enterWrongCode(page, '密码错误还可以重试4次');
  await enterWrongCode(page, '密码错误还可以重试3次');
  await enterWrongCode(page, '密码错误还可以重试2次');
  await enterWrongCode(page, '密码错误，再次输错将退出账户');

  // A reload gives no fresh tries.
  await page.reload();
  await expect.poll(() => numberLock(page).isVisible(), { timeout: 15_000 }).toBe(true);
  // Read once, without polling: the kept count has to be there as soon as the lock is.
  expect(await failureLine(page).textContent()).toBe('密码错误，再次输错将退出账户');

  // The pad's keys take the right code.
  for (const digit of '2468')
    await numberLock(page).getByRole('button', { name: digit, exact: true }).click();
  // Four failures do not block the right code; it is the fifth wrong one that ends the session.
  await expect.poll(() => page.getByTestId('main-page').isVisible(), { timeout: 15_000 }).toBe(true);
  expect(await numberLock(page).count()).toBe(0);
  expect(errors).toEqual([]);
  // Drops the page together with its storage, so that the seeded lock does not stay around in the
  // shared browser.
  await page.context().close();
});

/**
 * Edits the user's container as a reader of the device's storage can: both files' maps changed and
 * their checksum, which has no key, computed again.
 */
async function editUserContainer(page: Page, change: (map: Record<string, unknown>) => void): Promise<void> {
  // Takes the page away from the app. Callers open the app's address again afterwards, and that is
  // the start they examine.
  await openFilesOnly(page);
  // Both files are read and changed on their own, so `change` runs twice, each time on a separate
  // map. It must not depend on what it did in the first run.
  for (const file of ['cache_user.gs', 'cache_user.bak']) {
    const map = JSON.parse(openContainerJson(await readContainerFile(page, file)).json) as Record<
      string,
      unknown
    >;
    // The map is changed in place; what `change` returns is ignored, which lets callers pass a
    // plain assignment.
    change(map);
    // Sealing computes the checksum for the new content. The next start then gets a well-formed
    // file with other values and not merely a damaged one.
    await writeContainerFile(page, file, sealContainerJson(JSON.stringify(map)));
  }
}

// The label fills the %s of the test name, and `more` is the row's own edit on top of the common
// ones. This row adds none.
it.each([['every clear lock state switched off', (_map: Record<string, unknown>) => {}]])(
  'a lock switched off in the container files (%s) still stands at the next start',
  async (_l, more) => {
    const { page, errors } = await watchedPhonePage(browser);
    await seedLockedSession(page, '2468');
    await page.goto(inject('appUrl'));
    await expect.poll(() => numberLock(page).isVisible(), { timeout: 15_000 }).toBe(true);
    await page.keyboard.type('2468');
    await expect.poll(() => mainPage(page).isVisible(), { timeout: 15_000 }).toBe(true);
    await editUserContainer(page, (map) => {
      // Guards the premise: with another value in the file, the edits below would not switch off
      // anything and the test would prove nothing. It runs for both files.
      expect(map.user_lock_type).toBe(8);
      map.user_lock_type = 0;
      map['user-lock-status'] = 'none';
      delete map['user-lock-enable'];
      more(map);
    });
    await page.goto(inject('appUrl'));
    await expect.poll(() => numberLock(page).isVisible(), { timeout: 15_000 }).toBe(true);
    // The lock stands alone; the main page has not been built beneath it.
    expect(await mainPage(page).count()).toBe(0);
    // The old code still opens the app, so the lock came back with its own secret and not as an
    // empty screen.
    await page.keyboard.type('2468');
    await expect.poll(() => mainPage(page).isVisible(), { timeout: 15_000 }).toBe(true);
    expect(errors).toEqual([]);
    await page.context().close();
  },
);

/**
 * The edits are made for the container whose session is kept under "user-token", the same name the
 * earlier-form container below uses.
 */
const EDITS = lockRecordEdits('user-token');

// Each entry is a pair of label and edit. An edit gets the map of the locked container and, as
// `before`, the map of the same session without a lock.
it.each([EDITS.bothRemoved, EDITS.allRemoved, EDITS.kindsRemoved, EDITS.zeroFromBefore, EDITS.otherInKinds])(
  'a lock record edited in the container files (%s): the next start opens the login page, never the app',
  async (_l, edit) => {
    const { page, errors } = await watchedPhonePage(browser);
    await noteMainShown(page);
    // The same session first without a lock: its container then holds a sealed 0.
    await openSeededApp(page);
    // Must be taken before the lock is seeded. The first of the two copies is enough here, since
    // the edits need the values and not the files.
    const before = JSON.parse(openContainerJson((await copyUserContainer(page))[0]!).json) as StoredMap;
    // Guards the premise that the lock-free start has stored a sealed record, which an edit can
    // then carry over into the locked container.
    expect(before['user-lock-kinds']).toMatch(/^cvsec2:/);
    await seedLockedSession(page, '2468');
    await page.goto(inject('appUrl'));
    await expect.poll(() => numberLock(page).isVisible(), { timeout: 15_000 }).toBe(true);
    await page.keyboard.type('2468');
    await expect.poll(() => mainPage(page).isVisible(), { timeout: 15_000 }).toBe(true);
    await editUserContainer(page, (map) => edit(map, { before }));
    // Unlocking with the right code has just shown the main page and set the note. It is cleared
    // before the next start, so that what is found at the end comes from the later starts.
    await page.evaluate(() => sessionStorage.removeItem('mainShown'));
    await page.goto(inject('appUrl'));
    await expect.poll(() => page.getByTestId('login-page').isVisible(), { timeout: 15_000 }).toBe(true);
    // One more start changes nothing.
    await page.reload();
    await expect.poll(() => page.getByTestId('login-page').isVisible(), { timeout: 15_000 }).toBe(true);
    // Catches a main page that flashed up before the login page took over, which the visibility
    // checks could miss.
    expect(await page.evaluate(() => sessionStorage.getItem('mainShown'))).toBeNull();
    expect(errors).toEqual([]);
    await page.context().close();
  },
);

/**
 * Both container files as the start in front (opened with the navigator probe) leaves them, to put back
 * later. A page shows while its start still writes (an older release's lock taken over: moved, then
 * hashed): files copied at once may hold any step between.
 */
async function copyUserContainer(page: Page): Promise<string[]> {
  // Waits for the start's writes to finish before the page is taken away from the app.
  await page.evaluate(() => window.__startStored!());
  await openFilesOnly(page);
  // `Promise.all` keeps the order of the names: index 0 is the .gs file and index 1 the .bak file.
  // `putBackUserContainer` relies on the same order.
  return Promise.all(['cache_user.gs', 'cache_user.bak'].map((file) => readContainerFile(page, file)));
}

async function putBackUserContainer(page: Page, copies: string[]): Promise<void> {
  await openFilesOnly(page);
  // The texts go back as they were read, with the checksum they already carry, so they are not
  // sealed again.
  for (const [index, file] of ['cache_user.gs', 'cache_user.bak'].entries())
    await writeContainerFile(page, file, copies[index]!);
}

/**
 * Both container files in the form of the build before bound values: the seeded session and its sealed
 * kinds (no lock) sealed with the page's own key without their place.
 */
async function putEarlierFormContainer(page: Page): Promise<void> {
  // Comes first, because the evaluate below needs a page on the app's origin to reach its key
  // database.
  await openFilesOnly(page);
  const session = inject('seededSession');
  // The field names are those of the stored session, which differ from the names in the injected
  // one.
  const credentials = {
    auth_token: session.token,
    refresh_token: session.refreshToken,
    expires_at: session.expiresAt,
  };
  // Runs inside the page, where the key lives. The plain texts are passed as an argument because
  // the function cannot see variables of the test; the sealed ones come back in the same order.
  const [sealedToken, sealedKinds] = await page.evaluate(
    async (plains) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('corvantis_keys');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      // The key's entry: the key alone, or with the containers whose marks are kept.
      const key = await new Promise<CryptoKey>((resolve, reject) => {
        const request = db.transaction('keys').objectStore('keys').get('storage-secrets');
        request.onsuccess = () => {
          const entry = request.result as CryptoKey | { key: CryptoKey };
          // Accepts both shapes of the entry, the bare key or an object that holds it.
          resolve(entry instanceof CryptoKey ? entry : entry.key);
        };
        request.onerror = () => reject(request.error);
      });
      // The key has been read and stays usable; an open connection could block a later upgrade or
      // deletion of the database.
      db.close();
      const seal = async (plain: string) => {
        // AES-GCM needs a fresh nonce for each text under the same key. It is put in front of the
        // sealed bytes so that the reader can find it. The plain text "0" gives 12 + 1 + 16 bytes,
        // the last 16 being the tag, so 29 bytes before base64.
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const sealed = new Uint8Array(
          await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(plain)),
        );
        // No additional data went into the encryption, so nothing in this form says which member
        // the value belongs to.
        return `cvsec1:${btoa(String.fromCharCode(...iv, ...sealed))}`;
      };
      return Promise.all(plains.map(seal));
    },
    [JSON.stringify(credentials), JSON.stringify(0)],
  );
  // The clear type and the sealed kinds agree on 0, so the container is consistent in itself and
  // claims that there is no lock.
  const text = sealContainerJson(
    JSON.stringify({ 'user-token': sealedToken, user_lock_type: 0, 'user-lock-kinds': sealedKinds }),
  );
  for (const file of ['cache_user.gs', 'cache_user.bak']) await writeContainerFile(page, file, text);
}

// Each row puts back an older state in its own way: some members, both whole files, or a container
// built in the earlier form. The second argument holds the copies from before the lock; the last
// row does without it.
it.each<[string, (page: Page, before: string[]) => Promise<void>]>([
  [
    'the three sealed members from before the lock',
    async (page, before) => {
      const older = JSON.parse(openContainerJson(before[0]!).json) as StoredMap;
      await editUserContainer(page, (map) => {
        for (const key of ['user-token', 'user-lock-kinds', 'user-lock-secret']) {
          // A member the older map lacks is removed rather than left in place, so the three
          // members end up exactly as they were before the lock.
          if (older[key] === undefined) delete map[key];
          else map[key] = older[key];
        }
      });
    },
  ],
  ['both files from before the lock', (page, before) => putBackUserContainer(page, before)],
  ['a container wholly in the earlier form', (page) => putEarlierFormContainer(page)],
])(
  'an older copy of the container put back (%s): the next start opens the login page, never the app',
  async (_l, putBack) => {
    const { page, errors } = await watchedPhonePage(browser);
    await noteMainShown(page);
    await openSeededApp(page);
    // Copied while the session has no lock. Seeding the lock first would make this a copy of the
    // locked state.
    const before = await copyUserContainer(page);
    await seedLockedSession(page, '2468');
    await page.goto(inject('appUrl'));
    await expect.poll(() => numberLock(page).isVisible(), { timeout: 15_000 }).toBe(true);
    await page.keyboard.type('2468');
    await expect.poll(() => mainPage(page).isVisible(), { timeout: 15_000 }).toBe(true);
    await putBack(page, before);
    // The unlock above has set the note, so it is cleared before the start that is examined.
    await page.evaluate(() => sessionStorage.removeItem('mainShown'));
    await page.goto(inject('appUrl'));
    await expect.poll(() => page.getByTestId('login-page').isVisible(), { timeout: 15_000 }).toBe(true);
    // A second start, in case the first one left something behind that would let the session in.
    await page.reload();
    await expect.poll(() => page.getByTestId('login-page').isVisible(), { timeout: 15_000 }).toBe(true);
    expect(await page.evaluate(() => sessionStorage.getItem('mainShown'))).toBeNull();
    expect(errors).toEqual([]);
    await page.context().close();
  },
);

// These rows turn back the number of failed tries and leave the lock in place, so the lock screen
// is expected again and not the login page.
it.each<[string, (page: Page, beforeTries: string[]) => Promise<void>]>([
  [
    'the count set back to 0, the checksum computed again',
    (page) => editUserContainer(page, (map) => (map['user-lock-failures'] = 0)),
  ],
  [
    'both files from before the tries put back',
    (page, beforeTries) => putBackUserContainer(page, beforeTries),
  ],
])(
  'failed tries set back in the container files (%s): the count stands at the next start',
  async (_l, goBack) => {
    const { page, errors } = await watchedPhonePage(browser);
    await seedLockedSession(page, '2468');
    // Opened with the probe because `copyUserContainer` waits on it; the later starts do not need
    // it.
    await openWithNavigator(page);
    await expect.poll(() => numberLock(page).isVisible(), { timeout: 15_000 }).toBe(true);
    const beforeTries = await copyUserContainer(page);
    // Copying took the page away from the app, so the lock has to be opened again before codes can
    // be typed.
    await page.goto(inject('appUrl'));
    await expect.poll(() => numberLock(page).isVisible(), { timeout: 15_000 }).toBe(true);
    for (const line of FOUR_WRONG_LINES) await enterWrongCode(page, line);
    await goBack(page, beforeTries);
    await page.goto(inject('appUrl'));
    await expect.poll(() => numberLock(page).isVisible(), { timeout: 15_000 }).toBe(true);
    // The files now say that no try failed, yet the line is the one shown after four.
    expect(await failureLine(page).textContent()).toBe('密码错误，再次输错将退出账户');
    // Shows that the count is really in force and not just its text: a single wrong code now ends
    // the session.
    await page.keyboard.type('0000');
    await expect.poll(() => page.getByTestId('login-page').isVisible(), { timeout: 15_000 }).toBe(true);
    expect(errors).toEqual([]);
    await page.context().close();
  },
);

// Here the mark kept beside the key goes as well, so the next start has neither the true count nor
// a mark to compare the files with. The session is given up in each of these cases.
it.each<[string, (page: Page, beforeLock: string[]) => Promise<void>]>([
  [
    'the count set back to 0 after the fourth wrong code',
    (page) => editUserContainer(page, (map) => (map['user-lock-failures'] = 0)),
  ],
  ['both files from before the lock put back', (page, beforeLock) => putBackUserContainer(page, beforeLock)],
  ['a container wholly in the earlier form put back', (page) => putEarlierFormContainer(page)],
])(
  'the mark beside the key deleted (%s): the next start opens the login page, never the app',
  async (_l, goBack) => {
    const { page, errors } = await watchedPhonePage(browser);
    await noteMainShown(page);
    await openSeededApp(page);
    // Taken from the session without a lock, before the lock is seeded. The first and the last row
    // ignore it.
    const beforeLock = await copyUserContainer(page);
    await seedLockedSession(page, '2468');
    await openWithNavigator(page);
    await expect.poll(() => numberLock(page).isVisible(), { timeout: 15_000 }).toBe(true);
    for (const line of FOUR_WRONG_LINES) await enterWrongCode(page, line);
    await goBack(page, beforeLock);
    // Done after the files are changed, so that both changes are in place together at the next
    // start.
    await deleteMark(page, 'cache_user');
    await page.evaluate(() => sessionStorage.removeItem('mainShown'));
    await page.goto(inject('appUrl'));
    await expect.poll(() => page.getByTestId('login-page').isVisible(), { timeout: 15_000 }).toBe(true);
    await page.reload();
    await expect.poll(() => page.getByTestId('login-page').isVisible(), { timeout: 15_000 }).toBe(true);
    // The login page replaces the lock; a lock still in the document would mean that the session
    // had been kept.
    expect(await numberLock(page).count()).toBe(0);
    expect(await page.evaluate(() => sessionStorage.getItem('mainShown'))).toBeNull();
    expect(errors).toEqual([]);
    await page.context().close();
  },
);

it('the fifth wrong code ends the session on the login page alone', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await seedLockedSession(page, '1357');
  await page.goto(inject('appUrl'));
  await expect.poll(() => numberLock(page).isVisible(), { timeout: 15_000 }).toBe(true);
  for (const line of FOUR_WRONG_LINES) await enterWrongCode(page, line);
  // Typed directly and not through `enterWrongCode`, which would wait for a failure line on the
  // lock; here the login page takes over.
  await page.keyboard.type('0000');
  await expect.poll(() => page.getByTestId('login-page').isVisible(), { timeout: 15_000 }).toBe(true);
  // The session is gone: a reload stays on the login page and asks for no lock.
  await page.reload();
  await expect.poll(() => page.getByTestId('login-page').isVisible(), { timeout: 15_000 }).toBe(true);
  expect(await numberLock(page).count()).toBe(0);
  expect(errors).toEqual([]);
  await page.context().close();
});

it('a reload 0 to 100 ms after the fifth wrong code lands signed out or still locked, never in the app', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await noteMainShown(page);
  const login = () => page.getByTestId('login-page');
  // Either outcome is allowed, since a reload may come before or after the try is counted. The
  // message names the delay, so a failure tells which round it was.
  const signedOutOrLocked = (at: string) =>
    expect
      .poll(async () => (await login().isVisible()) || (await numberLock(page).isVisible()), {
        timeout: 15_000,
        message: at,
      })
      .toBe(true);
  // From the key press (the try may not be counted yet: then it was not checked either, and the lock
  // stands with four failures) and from the moment the failure shows (then always signed out).
  for (const from of ['key', 'shown'] as const) {
    // After the key press the delays are 0, 25, 50, 75 and 100 ms, after the shown failure 0 to
    // 100 in steps of 10. That makes 5 + 11 = 16 rounds with several starts each, hence the long
    // limit of this test.
    for (let delay = 0; delay <= 100; delay += from === 'key' ? 25 : 10) {
      const at = `${delay} ms after the ${from}`;
      // Seeded with four failures, so the one wrong code below is the fifth.
      await seedLockedSession(page, '1357', 'numberLock', 4);
      await page.goto(inject('appUrl'));
      await expect.poll(() => numberLock(page).isVisible(), { timeout: 15_000 }).toBe(true);
      await page.keyboard.type('0000');
      // The match is exact because the line for four failures, already on the screen, begins with
      // the same words.
      if (from === 'shown') await page.getByText('密码错误', { exact: true }).waitFor();
      await page.waitForTimeout(delay);
      // The sign-out's own navigation may take over the reload: the page loads either way.
      await page.reload().catch(() => page.waitForLoadState());
      await signedOutOrLocked(at);
      if (from === 'shown' || !(await login().isVisible())) {
        // Once the failure has shown, the login page is required. After a mere key press this is
        // reached when the login page is not up, and the poll then expects it to be absent.
        await expect.poll(() => login().isVisible(), { timeout: 15_000, message: at }).toBe(from === 'shown');
      }
      if (await numberLock(page).isVisible())
        expect(await failureLine(page).textContent(), at).toBe('密码错误，再次输错将退出账户');
      // One more start changes nothing.
      await page.reload();
      await signedOutOrLocked(at);
      // Covers both reloads of this round. In these rounds the main page is not opened on purpose,
      // so the note has no allowed source and needs no clearing.
      expect(await page.evaluate(() => sessionStorage.getItem('mainShown')), at).toBeNull();
    }
  }
  expect(errors).toEqual([]);
  await page.context().close();
}, 240_000);

it('a failed try shown is a failed try kept: a reload the moment it shows gives no fresh try', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await seedLockedSession(page, '2468');
  await page.goto(inject('appUrl'));
  // One failure is added per round, and the reload at the end of a round is the start of the next.
  // The count therefore has to survive three reloads in a row.
  for (const line of ['密码错误还可以重试4次', '密码错误还可以重试3次', '密码错误还可以重试2次']) {
    await expect.poll(() => numberLock(page).isVisible(), { timeout: 15_000 }).toBe(true);
    await page.keyboard.type('0000');
    // Waits on the element itself, so the reload follows as soon as the line is there. A count
    // stored later than it is shown would be lost here.
    await failureLine(page).filter({ hasText: line }).waitFor();
    await page.reload();
    await expect.poll(() => numberLock(page).isVisible(), { timeout: 15_000 }).toBe(true);
    expect(await failureLine(page).textContent()).toBe(line);
  }
  expect(errors).toEqual([]);
  await page.context().close();
});

/**
 * A virtual platform authenticator for the page, whose user passes or not; answers the app's address on
 * a domain origin, the only kind a platform authenticator answers for (not a bare IP address), with the
 * session and the authenticator's id, which can change whether the user passes later.
 */
async function withPlatformAuthenticator(page: Page, { userVerified }: { userVerified: boolean }) {
  // The virtual authenticator is reached through the DevTools protocol, so this helper needs a
  // Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  // The internal transport makes it a platform authenticator, and simulated presence answers
  // prompts without a touch. `isUserVerified` alone decides whether the user passes.
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: userVerified,
      automaticPresenceSimulation: true,
    },
  });
  // The name reaches the same server but is another origin for the browser, with storage of its
  // own. Sessions must be seeded and opened through this address and not through the injected one.
  return { appUrl: inject('appUrl').replace('127.0.0.1', 'localhost'), cdp, authenticatorId };
}

it('fingerprint unlock turned on in the lock guide (a platform authenticator) unlocks the next start', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  // Added before the app is opened, so that the authenticator is there when the page asks whether
  // it can offer a fingerprint.
  const { appUrl } = await withPlatformAuthenticator(page, { userVerified: true });
  await openDeveloperPage(page, appUrl);
  await page.getByText('应用锁屏码', { exact: true }).click();
  const guide = page.getByTestId('lock-guide-page');
  await expect.poll(() => guide.getByText('指纹解锁').isVisible()).toBe(true);
  // No lock yet: the passcode row shows off and there is no auto-lock card.
  expect(await guide.getByText('密码解锁').isVisible()).toBe(true);
  expect(await guide.getByText('自动锁定').count()).toBe(0);
  // The first switch is the fingerprint row. The auto-lock card appears as a result, which the
  // next line uses as the sign that the lock is on.
  await guide.getByRole('switch').first().click();
  await expect.poll(() => guide.getByText('自动锁定').isVisible()).toBe(true);
  expect(await guide.getByText('密码解锁').count()).toBe(0);
  expect(await guide.getByText('立即').isVisible()).toBe(true);
  await screenshot(page, 'app_lock_guide');
  await expectAccessible(page);

  // The auto-lock sheet stores its choice.
  await guide.getByText('自动锁定').click();
  await page.getByRole('option', { name: '5分钟' }).click();
  await expect.poll(() => guide.getByText('5分钟').isVisible()).toBe(true);

  // Which of the two screens appeared first at the next start.
  await page.addInitScript(() => {
    // Made anew in each document, so after the reload the list holds that start alone.
    const seen: string[] = [];
    (window as unknown as { __seen: string[] }).__seen = seen;
    new MutationObserver(() => {
      // Notes each screen once, at its first appearance. The order of the list is thus the order
      // in which they came, even if the lock stood for a moment only.
      for (const id of ['biometric-verify', 'main-page'])
        if (!seen.includes(id) && document.querySelector(`[data-testid="${id}"]`)) seen.push(id);
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await expect.poll(() => page.getByTestId('main-page').isVisible(), { timeout: 15_000 }).toBe(true);
  expect(await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen)).toEqual([
    'biometric-verify',
    'main-page',
  ]);
  expect(await page.getByTestId('biometric-verify').count()).toBe(0);
  expect(errors).toEqual([]);
  await page.context().close();
});

it('a pattern lock unlocks with its pattern; the guide changes it after the current one, and the new one unlocks', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await seedLockedSession(page, '01258', 'gestureLock');
  await openWithNavigator(page);
  const screen = page.getByTestId('gesture-lock-verify');
  await expect.poll(() => screen.isVisible(), { timeout: 15_000 }).toBe(true);
  // A wrong pattern first, which shares just its first point with the right one; the right one
  // must still work after it.
  await drawPattern(page, '036');
  await expect.poll(() => screen.getByRole('status').textContent()).toBe('绘制错误，剩余4次');
  await screenshot(page, 'app_lock_gesture_wrong');
  await expectAccessible(page);
  await drawPattern(page, '01258');
  await expect.poll(() => mainPage(page).isVisible(), { timeout: 15_000 }).toBe(true);

  // `void` drops what `toNamed` returns, so the evaluate ends at once and does not wait for
  // anything the pushed page may still have to settle.
  await page.evaluate(() => void window.__nav!.toNamed('/lock/guide'));
  const guide = page.getByTestId('lock-guide-page');
  await guide.getByText('修改密码').click();
  const change = page.getByTestId('gesture-close-page');
  // The status line tells which step the page is at: current pattern, new one, new one again.
  // Waiting for it keeps a pattern from being drawn into the wrong step.
  await expect.poll(() => change.getByRole('status').textContent()).toBe('请输入原手势密码');
  await expectAccessible(page);
  await drawPattern(page, '01258');
  await expect.poll(() => change.getByRole('status').textContent()).toBe('请输入新手势密码');
  await drawPattern(page, '03678');
  await expect.poll(() => change.getByRole('status').textContent()).toBe('再次输入新手势密码');
  await drawPattern(page, '03678');
  await expect.poll(() => guide.isVisible()).toBe(true);
  // The change page has closed itself after the second matching entry, and the guide beneath it is
  // in front again.
  await expect.poll(() => change.count()).toBe(0);

  // The new start shows that the changed pattern was stored and not just held in memory.
  await page.reload();
  await expect.poll(() => screen.isVisible(), { timeout: 15_000 }).toBe(true);
  await drawPattern(page, '03678');
  await expect.poll(() => mainPage(page).isVisible(), { timeout: 15_000 }).toBe(true);
  expect(errors).toEqual([]);
  await page.context().close();
});

it('the number change page asks the current code, then the new one twice; the new code unlocks', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await seedLockedSession(page, '2468');
  await openWithNavigator(page);
  await expect.poll(() => numberLock(page).isVisible(), { timeout: 15_000 }).toBe(true);
  await page.keyboard.type('2468');
  await expect.poll(() => mainPage(page).isVisible(), { timeout: 15_000 }).toBe(true);

  await page.evaluate(() => void window.__nav!.toNamed('/lock/guide'));
  await page.getByTestId('lock-guide-page').getByText('修改密码').click();
  const change = page.getByTestId('number-setting-page');
  await expect.poll(() => change.getByText('请输入原密码').isVisible()).toBe(true);
  await expectAccessible(page);
  // Four digits complete an entry without a confirming key, so the next prompt is what shows that
  // the code was accepted.
  await page.keyboard.type('2468');
  await expect.poll(() => change.getByText('请输入新密码').isVisible()).toBe(true);
  await page.keyboard.type('1357');
  await expect.poll(() => change.getByText('请再次输入新密码').isVisible()).toBe(true);
  // the first entry stays shown for a moment: wait until the cells are empty again
  await expect.poll(() => change.locator('[data-filled="true"]').count()).toBe(0);
  // The same code again confirms the new one; the page then closes and leaves the guide in front.
  await page.keyboard.type('1357');
  await expect.poll(() => page.getByTestId('lock-guide-page').isVisible()).toBe(true);
  await expect.poll(() => change.count()).toBe(0);

  await page.reload();
  await expect.poll(() => numberLock(page).isVisible(), { timeout: 15_000 }).toBe(true);
  await page.keyboard.type('1357');
  await expect.poll(() => mainPage(page).isVisible(), { timeout: 15_000 }).toBe(true);
  expect(errors).toEqual([]);
  await page.context().close();
});

/** The page goes to the background and comes back, as the browser reports it. */
async function leaveAndReturn(page: Page): Promise<void> {
  // Both events are needed: the app is first told that it is hidden and then that it is visible
  // again.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // The real property is read-only and sits on the prototype, so an own property on the
      // document covers it. It must be configurable, or the second pass could not replace "hidden"
      // with "visible".
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

it('a return from the background asks for the lock again over the page that was showing', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await seedLockedSession(page, '8642');
  await openWithNavigator(page);
  await expect.poll(() => numberLock(page).isVisible(), { timeout: 15_000 }).toBe(true);
  await page.keyboard.type('8642');
  await expect.poll(() => mainPage(page).isVisible(), { timeout: 15_000 }).toBe(true);
  // The lock has to be gone from the document first, or the check after the return could pass on
  // the old one.
  await expect.poll(() => numberLock(page).count()).toBe(0);

  // The interval is 0: every return locks.
  await leaveAndReturn(page);
  await expect.poll(() => numberLock(page).isVisible()).toBe(true);
  // The lock is a route of its own above the page that was showing. Once the code is typed the
  // route is "/main" again, so the user is back at the same place.
  expect(await page.evaluate(() => window.__nav!.currentRoute)).toBe('/lock');
  await page.keyboard.type('8642');
  await expect.poll(() => numberLock(page).count()).toBe(0);
  expect(await page.evaluate(() => window.__nav!.currentRoute)).toBe('/main');
  expect(errors).toEqual([]);
  await page.context().close();
});

it('a forgotten pattern: "next time" keeps the lock, "sure" ends the session on the login page', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await seedLockedSession(page, '01258', 'gestureLock');
  await openWithNavigator(page);
  const screen = page.getByTestId('gesture-lock-verify');
  await expect.poll(() => screen.isVisible(), { timeout: 15_000 }).toBe(true);
  await screen.getByRole('button', { name: '忘记密码' }).click();
  const alert = page.getByRole('alertdialog');
  await expect.poll(() => alert.isVisible()).toBe(true);
  expect(await alert.textContent()).toContain('是否重新登录账号以关闭密码锁定?');
  await alert.getByText('下次再说', { exact: true }).click();
  await expect.poll(() => alert.count()).toBe(0);
  // Dismissing the question must not unlock anything: the pattern screen is still in front.
  expect(await screen.isVisible()).toBe(true);
  await screen.getByRole('button', { name: '忘记密码' }).click();
  await page.getByRole('alertdialog').getByText('确定', { exact: true }).click();
  await expect.poll(() => page.getByTestId('login-page').isVisible(), { timeout: 15_000 }).toBe(true);
  // The login page is the only route left, so going back cannot lead to a page of the ended
  // session.
  expect(await page.evaluate(() => window.__nav!.root.routes.length)).toBe(1);
  expect(errors).toEqual([]);
  await page.context().close();
});

/** Opens the app on a seeded number lock with this code and unlocks it. */
async function unlockedWithNumberLock(page: Page, code: string, appUrl = inject('appUrl')): Promise<void> {
  // The session is seeded for the same address the app is opened at, because storage belongs to
  // one origin. Callers with an authenticator pass their localhost address.
  await seedLockedSession(page, code, 'numberLock', 0, appUrl);
  await page.goto(`${appUrl}?dev_probe=nav`);
  await expect.poll(() => numberLock(page).isVisible(), { timeout: 15_000 }).toBe(true);
  await page.keyboard.type(code);
  await expect.poll(() => mainPage(page).isVisible(), { timeout: 15_000 }).toBe(true);
}

it('a tap on the way to the settings, where the browser opens none, spares no later stay away from the lock', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  // The camera refused for good for the app's origin, as the browser's site settings keep it.
  const cdp = await page.context().newCDPSession(page);
  // The id of this page's context limits the refusal to it; the other tests share the browser and
  // keep their own permissions.
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  await cdp.send('Browser.setPermission', {
    permission: { name: 'camera' },
    setting: 'denied',
    origin: new URL(inject('appUrl')).origin,
    browserContextId: targetInfo.browserContextId,
  });
  await unlockedWithNumberLock(page, '8642');
  await page.evaluate(() => void window.__nav!.toNamed('/account'));
  await page.locator('[data-page="account"] [data-account-row="avatar"]').click();
  await page.getByRole('button', { name: '拍照' }).click();
  const alert = page.getByRole('alertdialog');
  await expect.poll(() => alert.textContent()).toContain('访问相机权限被拒绝，请前往设置开启');
  // The button offers a detour to the settings, for which a lock could be spared. As the browser
  // opens no settings, that allowance must not remain.
  await alert.getByText('去设置', { exact: true }).click();
  await expect.poll(() => alert.count()).toBe(0);
  // Long after the tap the user leaves the app: that stay is no detour through the settings.
  await page.waitForTimeout(500);
  await leaveAndReturn(page);
  // The next real stay away locks as usual; an allowance left over from the tap would let the user
  // straight back in.
  await expect.poll(() => numberLock(page).isVisible()).toBe(true);
  await page.keyboard.type('8642');
  await expect.poll(() => numberLock(page).count()).toBe(0);
  expect(errors).toEqual([]);
  await page.context().close();
});

it('a biometric prompt cancelled in the lock guide spares no later stay away from the lock', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  // This authenticator's user never passes.
  const { appUrl } = await withPlatformAuthenticator(page, { userVerified: false });
  // Uses the authenticator's address for both seeding and opening, since the fingerprint row is
  // needed on that origin.
  await unlockedWithNumberLock(page, '8642', appUrl);
  await page.evaluate(() => void window.__nav!.toNamed('/lock/guide'));
  const guide = page.getByTestId('lock-guide-page');
  await expect.poll(() => guide.getByText('指纹解锁').isVisible()).toBe(true);
  await guide.getByRole('switch').first().click();
  // The failure message shows that the prompt is over. Leaving before it would test a stay during
  // the prompt and not a later one.
  await expect.poll(() => page.getByText('指纹解锁开启失败').isVisible()).toBe(true);
  await leaveAndReturn(page);
  await expect.poll(() => numberLock(page).isVisible()).toBe(true);
  expect(errors).toEqual([]);
  await page.context().close();
});

it("the fingerprint lock on localhost shows the user's own picture, loaded as a signed-in caller", async () => {
  const { page, errors } = await watchedPhonePage(browser);
  const { appUrl, cdp, authenticatorId } = await withPlatformAuthenticator(page, { userVerified: true });
  // Learned from the app's own requests: a request without the header leaves the last value in
  // place. The listener is added before the sign-in so that the first signed-in request is seen.
  let token = '';
  const refused: string[] = [];
  page.on('request', (request) => {
    token = request.headers()['auth-token'] ?? token;
  });
  page.on('response', (response) => {
    if (response.status() === 401) refused.push(new URL(response.url()).pathname);
  });
  await signInThroughLogin(page, `${appUrl}?dev_probe=nav`, 'user14@corvantis.test', inject('demoPassword'));
  // the user has a picture of their own; the Mine tab takes it in
  const form = new FormData();
  const photo = readFileSync(join(import.meta.dirname, '../dev_server/seed/files/photo.jpg'));
  // Sent from the test process and not from the page, so it needs the user's token explicitly and
  // does not go through the listeners above.
  form.append('profile_pic', new Blob([photo], { type: 'image/jpeg' }), 'photo.jpg');
  const upload = await fetch(`${inject('apiUrl')}/api/v1/user/pic_upload`, {
    method: 'POST',
    headers: { 'Auth-Token': token },
    body: form,
  });
  expect(upload.status).toBe(200);
  await page.getByRole('tab', { name: /我的/ }).click();
  // A broken image is also `complete`, but its natural width is 0, so both are checked. An error
  // while reading the element counts as not loaded yet, and the poll tries again.
  const pictureLoaded = (scope: Locator) =>
    scope
      .locator('[data-avatar="picture"] img')
      .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)
      .catch(() => false);
  // Loaded here first, so the app knows the picture before the lock screen has to show it.
  await expect.poll(() => pictureLoaded(page.getByTestId('mine-header')), { timeout: 15_000 }).toBe(true);

  await page.evaluate(() => void window.__nav!.toNamed('/lock/guide'));
  const guide = page.getByTestId('lock-guide-page');
  await expect.poll(() => guide.getByText('指纹解锁').isVisible()).toBe(true);
  await guide.getByRole('switch').first().click();
  await expect.poll(() => guide.getByText('自动锁定').isVisible()).toBe(true);
  // a choice stored after the switch's: the lock is kept by the time it shows
  await guide.getByText('自动锁定').click();
  await page.getByRole('option', { name: '5分钟' }).click();
  await expect.poll(() => guide.getByText('5分钟').isVisible()).toBe(true);
  // from now on the finger does not pass: the lock screen stays in front
  await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: false });
  // A new start with the finger refused: the lock screen stays up long enough for its picture to
  // be looked at.
  await page.reload();
  const lock = page.getByTestId('biometric-verify');
  await expect.poll(() => lock.isVisible(), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => pictureLoaded(lock)).toBe(true);
  await screenshot(page, 'app_lock_biometric_picture');
  // A picture that was first refused and then loaded at a second attempt would pass the check
  // above; the list of 401 answers catches it.
  expect(refused).toEqual([]);
  expect(errors).toEqual([]);
  await page.context().close();
});
