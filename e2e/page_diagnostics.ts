import type { BrowserContext, Page } from 'playwright-core';

// What a failed browser test leaves behind on CI: the pages' routes, texts, errors and refused calls,
// printed beside the failure, since the screenshots stay on the machine that ran it.

const RECENT = 20;
const contexts = new Set<BrowserContext>();
const notes = new WeakMap<Page, string[]>();

function note(page: Page, line: string): void {
  const lines = notes.get(page) ?? [];
  lines.push(line);
  if (lines.length > RECENT) lines.shift();
  notes.set(page, lines);
}

function trackPage(page: Page): void {
  page.on('pageerror', (error) => note(page, `page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') note(page, `console error: ${message.text().slice(0, 300)}`);
  });
  page.on('requestfailed', (request) =>
    note(
      page,
      `request failed: ${request.method()} ${new URL(request.url()).pathname} ${request.failure()?.errorText ?? ''}`,
    ),
  );
  page.on('response', (response) => {
    if (response.status() >= 400)
      note(page, `answer ${response.status()}: ${new URL(response.url()).pathname}`);
  });
}

/** Keeps the context's pages in view for `describeOpenPages`. */
export function trackContext(context: BrowserContext): void {
  contexts.add(context);
  context.on('close', () => contexts.delete(context));
  context.pages().forEach(trackPage);
  context.on('page', trackPage);
}

async function describePage(page: Page): Promise<string> {
  const seen = await page
    .evaluate(() => ({
      route: (window as { __nav?: { currentRoute?: string } }).__nav?.currentRoute ?? '(no navigator probe)',
      text: document.body?.innerText.replace(/\s+/g, ' ').slice(0, 600) ?? '',
    }))
    .catch((error: unknown) => ({ route: '(unreadable)', text: String(error) }));
  return [`page ${page.url()}`, `  route: ${seen.route}`, `  text: ${seen.text}`]
    .concat((notes.get(page) ?? []).map((line) => `  ${line}`))
    .join('\n');
}

/** The open pages of every tracked context, as a failed test's report shows them. */
export async function describeOpenPages(): Promise<string> {
  const pages = [...contexts].flatMap((context) => context.pages()).filter((page) => !page.isClosed());
  return (await Promise.all(pages.map(describePage))).join('\n');
}
