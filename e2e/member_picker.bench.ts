import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe, inject } from 'vitest';
import { launchBrowser, phonePage } from './browser';
import { openSampleMemberPicker } from './member_picker_steps';

// The member picker against the local service: opening the 2,000-member help desk and ticking one of its
// members, against the same on the 20-member front desk beside it, in the same run.
const LEVELS = {
  small: { id: 9, firstUser: 3001 },
  large: { id: 8, firstUser: 1001 },
} as const;
type Level = keyof typeof LEVELS;

let browser: Browser;
let page: Page;
const times: Record<Level, { mount: number[]; tick: number[] }> = {
  small: { mount: [], tick: [] },
  large: { mount: [], tick: [] },
};

beforeAll(async () => {
  browser = await launchBrowser();
  page = await phonePage(browser);
  await openSampleMemberPicker(page, inject('appUrl'));
  await page.locator('[data-tab="organize"] [data-level="0"] [data-row="department-4"]').click();
  await page.locator('[data-tab="organize"] [data-level="4"] [data-row="department-8"]').waitFor();
}, 120_000);

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

afterAll(async () => {
  const [smallMount, largeMount, smallTick, largeTick] = [
    median(times.small.mount),
    median(times.large.mount),
    median(times.small.tick),
    median(times.large.tick),
  ];
  process.stdout.write(
    `${[
      `member picker (median of ${times.large.mount.length} runs, click to drawn):`,
      `  2,000-member level opened in ${largeMount.toFixed(1)} ms, 20-member level ${smallMount.toFixed(1)} ms: ` +
        `${(largeMount / smallMount).toFixed(2)}x (goal <= 2)`,
      `  a tick in it ${largeTick.toFixed(1)} ms, in the 20-member level ${smallTick.toFixed(1)} ms: ` +
        `${(largeTick / smallTick).toFixed(2)}x (goal <= 1.5)`,
    ].join('\n')}\n`,
  );
  await browser?.close();
}, 60_000);

/** Clicks in the page and answers the time until the frame in which `drawn` holds. */
function clickUntilDrawn(selector: string, drawn: string, checked: boolean): Promise<number> {
  return page.evaluate(
    ({ selector, drawn, checked }) =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        document.querySelector<HTMLElement>(selector)!.click();
        const look = () => {
          const element = document.querySelector(drawn);
          const ready = element !== null && (!checked || element.getAttribute('data-checked') === 'true');
          if (ready) resolve(performance.now() - start);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    { selector, drawn, checked },
  );
}

/** Opens the level from 行政部, ticks its first member, and goes back to 行政部 by its crumb. */
async function openAndTick(level: Level): Promise<void> {
  const { id, firstUser } = LEVELS[level];
  const organize = '[data-tab="organize"]';
  const row = `${organize} [data-level="${id}"] [data-row="user-${firstUser}"]`;
  times[level].mount.push(
    await clickUntilDrawn(`${organize} [data-level="4"] [data-row="department-${id}"]`, row, false),
  );
  times[level].tick.push(await clickUntilDrawn(row, `${row} [data-checked]`, true));
  // Untick, so that the picker's limit never blocks a later run, then back to 行政部.
  await page.locator(row).click();
  await page.locator(`${organize} [data-crumbs] button`, { hasText: '行政部' }).click();
  await page.locator(`${organize} [data-level="${id}"]`).waitFor({ state: 'detached' });
}

describe('member picker in the browser', () => {
  const runs = { iterations: 7, warmupIterations: 1, warmupTime: 0, time: 0 };
  bench('a 20-member level: open and tick', () => openAndTick('small'), runs);
  bench('the 2,000-member level: open and tick', () => openAndTick('large'), runs);
});
