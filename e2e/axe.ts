import { createRequire } from 'node:module';

import type { Page } from '@playwright/test';
import type { AxeResults, ImpactValue, Result, RunOptions } from 'axe-core';

import { expect } from './fixtures';

// Runs axe-core inside the page and reports what a screen-reader user or a
// reader in the dark would meet on the screen as it is drawn now.

const AXE_SOURCE = createRequire(__filename).resolve('axe-core/axe.min.js');
const BLOCKING: ImpactValue[] = ['serious', 'critical'];

export type AxeFinding = { rule: string; impact: ImpactValue; help: string; nodes: { target: string; summary: string }[] };

/** The serious and critical findings on the current page (hidden content excluded, as axe does). */
export async function axeFindings(page: Page, options: RunOptions = {}): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => typeof (window as unknown as { axe?: unknown }).axe === 'object');
  if (!loaded) await page.addScriptTag({ path: AXE_SOURCE });
  const results = await page.evaluate(
    (runOptions) => (window as unknown as { axe: { run: (context: Document, options: object) => Promise<AxeResults> } }).axe.run(document, runOptions),
    { resultTypes: ['violations'], ...options } as RunOptions,
  );
  return results.violations
    .filter((violation: Result) => violation.impact && BLOCKING.includes(violation.impact))
    .map((violation: Result) => ({
      rule: violation.id,
      impact: violation.impact as ImpactValue,
      help: violation.help,
      nodes: violation.nodes.map((node) => ({
        target: node.target.map(String).join(' '),
        summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').trim(),
      })),
    }));
}

/** One line per failing element, so a failed flow says what to mend and where. */
export function formatFindings(findings: AxeFinding[]): string {
  return findings
    .map((finding) => [`${finding.impact} ${finding.rule}: ${finding.help}`, ...finding.nodes.map((node) => `  - ${node.target}: ${node.summary}`)].join('\n'))
    .join('\n');
}

/** Fails when the current screen has any serious or critical finding, listing them. */
export async function expectNoSeriousFindings(page: Page, screen: string, options?: RunOptions) {
  const findings = await axeFindings(page, options);
  expect.soft(findings.length === 0 ? '' : `${screen}:\n${formatFindings(findings)}`, `axe-core findings on ${screen}`).toBe('');
}
