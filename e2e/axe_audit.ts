import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Frame, Page } from 'playwright-core';
import type { AxeResults, ImpactValue, NodeResult, Result } from 'axe-core';
import { pageAtRest } from './page_at_rest';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

declare global {
  interface Window {
    axe?: { run(context: Document, options: object): Promise<AxeResults> };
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

/** A finding as one readable line: rule, impact, how many elements and the first few of them. */
export function describeFinding(f: Finding): string {
  const shown = f.targets.slice(0, 8).join(' | ');
  const more = f.targets.length > 8 ? ` (+${f.targets.length - 8})` : '';
  return `${f.rule} [${f.impact}] ×${f.targets.length}: ${f.help} — ${shown}${more}`;
}
