import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Frame, Page } from 'playwright-core';
import type { AxeResults, ImpactValue, NodeResult, Result } from 'axe-core';
import { pageAtRest } from './page_at_rest';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

declare global {
  interface Window {
    axe?: { run(context: Document | { include: string[] }, options: object): Promise<AxeResults> };
  }
}

/** One rule broken on a page state, with the elements that break it. */
export interface Finding {
  rule: string;
  impact: ImpactValue | null;
  help: string;
  targets: string[];
}

/** What an accessibility audit of one page state found, split by how much it hurts. */
export interface Audit {
  /** Critical and serious findings: these keep a user out. */
  blocking: Finding[];
  /** Moderate and minor findings, to be reported. */
  other: Finding[];
}

const BLOCKING: ReadonlyArray<ImpactValue | null> = ['critical', 'serious'];

// A contrast finding names the colours it measured, which the selector alone does not show.
function colours(node: NodeResult): string {
  const data = node.any[0]?.data as
    { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
  return data?.fgColor ? ` (${data.fgColor} on ${data.bgColor} ${data.contrastRatio})` : '';
}

const finding = (result: Result, frame?: string): Finding => ({
  rule: result.id,
  impact: result.impact ?? null,
  help: result.help,
  targets: result.nodes.map((node) => `${frame ? `${frame} ` : ''}${node.target.join(' ')}${colours(node)}`),
});

/** Puts axe-core into the document, once per document. */
export async function injectAxe(frame: Frame): Promise<void> {
  if (!(await frame.evaluate(() => window.axe !== undefined)))
    await frame.addScriptTag({ content: axeSource });
}

/** Runs axe-core over one document as it is now, its frames aside. */
async function runAxe(frame: Frame): Promise<AxeResults> {
  await injectAxe(frame);
  return frame.evaluate(() =>
    window.axe!.run(document, {
      resultTypes: ['violations'],
      locale: undefined,
      // each framed page is audited in its own run below
      iframes: false,
      // experimental in axe, so off unless asked for: the spoken name must contain the visible text
      rules: { 'label-content-name-mismatch': { enabled: true } },
    }),
  );
}

/** The framed pages the user sees now (a web page under its bar, the knowledge tab's library). */
async function shownFrames(page: Page): Promise<Frame[]> {
  const shown: Frame[] = [];
  for (const frame of page.frames()) {
    if (frame === page.mainFrame() || frame.isDetached() || !frame.url().startsWith('http')) continue;
    const element = await frame.frameElement();
    if (await element.isVisible()) shown.push(frame);
  }
  return shown;
}

/**
 * Runs axe-core over the page as it is now and over each framed page it shows; a framed page's
 * elements are named after its path.
 */
export async function auditPage(page: Page): Promise<Audit> {
  await pageAtRest(page);
  const findings = (await runAxe(page.mainFrame())).violations.map((result) => finding(result));
  for (const frame of await shownFrames(page)) {
    const path = new URL(frame.url()).pathname;
    findings.push(...(await runAxe(frame)).violations.map((result) => finding(result, path)));
  }
  return {
    blocking: findings.filter((f) => BLOCKING.includes(f.impact)),
    other: findings.filter((f) => !BLOCKING.includes(f.impact)),
  };
}

/** The contrast of a text as drawn: its colour and the colour behind it, as axe-core measures them. */
export interface DrawnContrast {
  ratio: number;
  fgColor: string;
  bgColor: string;
}

/** What axe-core measures of the text of the one element `selector` names in `frame`, as it is drawn now. */
export async function drawnContrast(frame: Frame, selector: string): Promise<DrawnContrast> {
  await injectAxe(frame);
  const results = await frame.evaluate(
    (include) =>
      window.axe!.run(
        { include: [include] },
        { runOnly: ['color-contrast'], resultTypes: ['passes', 'violations', 'incomplete'] },
      ),
    selector,
  );
  const nodes = [...results.passes, ...results.violations].flatMap((result) => result.nodes);
  const data = nodes[0]?.any[0]?.data as
    { fgColor: string; bgColor: string; contrastRatio: number } | undefined;
  if (nodes.length !== 1 || !data) {
    throw new Error(`no one measured text at ${selector}: ${JSON.stringify(results.incomplete)}`);
  }
  return { ratio: data.contrastRatio, fgColor: data.fgColor, bgColor: data.bgColor };
}

/** A finding as one readable line: rule, impact, how many elements and the first few of them. */
export function describeFinding(f: Finding): string {
  const shown = f.targets.slice(0, 8).join(' | ');
  const more = f.targets.length > 8 ? ` (+${f.targets.length - 8})` : '';
  return `${f.rule} [${f.impact}] ×${f.targets.length}: ${f.help} — ${shown}${more}`;
}

/**
 * What keeps the app's polite live region from being heard, or null when it is there: one element with
 * the role "status" and polite announcements in the app's document, outside anything inert or hidden
 * from assistive technology. Toasts and transfer states are read out through it.
 */
export async function liveRegionProblem(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const regions = [...document.querySelectorAll('[data-live-region]')];
    if (regions.length !== 1) return `${regions.length} live regions`;
    const region = regions[0]!;
    if (region.getAttribute('role') !== 'status' || region.getAttribute('aria-live') !== 'polite')
      return `the live region is role=${region.getAttribute('role')} aria-live=${region.getAttribute('aria-live')}`;
    const silenced = region.closest('[inert], [aria-hidden="true"]');
    if (silenced)
      return `the live region is inside ${silenced.tagName.toLowerCase()}${silenced.hasAttribute('inert') ? '[inert]' : '[aria-hidden]'}`;
    return getComputedStyle(region).display === 'none' ? 'the live region is not drawn' : null;
  });
}
