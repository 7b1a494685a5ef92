import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Page } from '@playwright/test';
import type { AxeResults, ImpactValue, Result, RunOptions } from 'axe-core';

import { expect } from './fixtures';

// Runs axe-core inside the page and reports what a screen-reader user or a
// reader in the dark would meet on the screen as it is drawn now.

const AXE_PATH = createRequire(__filename).resolve('axe-core/axe.min.js');
let axeSource: string | undefined;
const BLOCKING: ImpactValue[] = ['serious', 'critical'];

export type AxeFinding = { rule: string; impact: ImpactValue; help: string; nodes: { target: string; summary: string }[] };

/**
 * A finding looked at and judged not to be a fault, for the elements a selector names; `why` says so
 * in the flow itself. Only that rule is waived, only on those elements.
 */
export interface JudgedFalse {
  rule: string;
  selector: string;
  why: string;
}

/** The serious and critical findings on the current page (hidden content excluded, as axe does). */
export async function axeFindings(page: Page, judgedFalse: JudgedFalse[] = [], options: RunOptions = {}): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => typeof (window as unknown as { axe?: unknown }).axe === 'object');
  // Evaluated through the browser's debugging channel: the page's script policy rightly refuses inline scripts.
  if (!loaded) await page.evaluate((axeSource ??= readFileSync(AXE_PATH, 'utf8')));
  const violations = await page.evaluate(
    async ([runOptions, waived]) => {
      const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<AxeResults> } }).axe;
      const results = await axe.run(document, runOptions);
      const isWaived = (rule: string, target: unknown[]) => {
        // Targets inside frames or shadow roots are lists; this app draws neither.
        const element = typeof target[0] === 'string' ? document.querySelector(target[0]) : null;
        return waived.some((entry) => entry.rule === rule && element?.matches(entry.selector));
      };
      return results.violations
        .map((violation) => ({ ...violation, nodes: violation.nodes.filter((node) => !isWaived(violation.id, node.target)) }))
        .filter((violation) => violation.nodes.length > 0);
    },
    [{ resultTypes: ['violations'], ...options } as RunOptions, judgedFalse] as const,
  );
  return violations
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
export async function expectNoSeriousFindings(page: Page, screen: string, judgedFalse: JudgedFalse[] = []) {
  const findings = await axeFindings(page, judgedFalse);
  expect.soft(findings.length === 0 ? '' : `${screen}:\n${formatFindings(findings)}`, `axe-core findings on ${screen}`).toBe('');
}
