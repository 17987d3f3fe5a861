import type { Browser, BrowserContext, ConsoleMessage } from 'playwright-core';
import { trackContext } from './page_diagnostics';

// MobX reports a state change made outside an action as a console warning, not an error: collect it.
const OUTSIDE_ACTION = /\[MobX\].*(without using an action|Side effects like changing state)/s;

const collected: string[] = [];

/** Runs in the page: a MobX warning carries the stack of the change, so the failure names the code. */
function stackOnMobxWarnings(): void {
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('[MobX]'))
      warn(`${args[0]}\n${new Error().stack ?? ''}`);
    else warn(...args);
  };
}

const watched = new WeakSet<BrowserContext>();

async function watch(context: BrowserContext): Promise<BrowserContext> {
  if (watched.has(context)) return context;
  watched.add(context);
  trackContext(context);
  await context.addInitScript(stackOnMobxWarnings);
  context.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'warning' && OUTSIDE_ACTION.test(message.text())) collected.push(message.text());
  });
  return context;
}

/** Every context (and so every page) of the browser reports MobX's outside-action warnings here. */
export function watchMobxWarnings(browser: Browser): Browser {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => watch(await newContext(options));
  const newPage = browser.newPage.bind(browser);
  browser.newPage = async (options) => {
    const page = await newPage(options);
    await watch(page.context());
    return page;
  };
  return browser;
}

/** The warnings collected since the last call; the list starts again empty. */
export function takeMobxWarnings(): string[] {
  return collected.splice(0, collected.length);
}
