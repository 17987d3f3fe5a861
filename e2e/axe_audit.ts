import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import type { AxeResults, ImpactValue, NodeResult, Result } from 'axe-core';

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

const finding = (result: Result): Finding => ({
  rule: result.id,
  impact: result.impact ?? null,
  help: result.help,
  targets: result.nodes.map((node) => `${node.target.join(' ')}${colours(node)}`),
});

/** Runs axe-core over the whole document as it is now (injected once per document). */
export async function auditPage(page: Page): Promise<Audit> {
  if (!(await page.evaluate(() => window.axe !== undefined))) await page.addScriptTag({ content: axeSource });
  const results = await page.evaluate(() =>
    window.axe!.run(document, {
      resultTypes: ['violations'],
      locale: undefined,
      // experimental in axe, so off unless asked for: the spoken name must contain the visible text
      rules: { 'label-content-name-mismatch': { enabled: true } },
    }),
  );
  const findings = results.violations.map(finding);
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
