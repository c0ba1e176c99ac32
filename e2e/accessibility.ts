import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { test as base } from '@playwright/test';
import type { Page, TestInfo } from '@playwright/test';
import type { AxeResults, Result } from 'axe-core';

const axeSource = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');

/** The impacts that fail a journey; the lighter ones are only reported. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);
/** Rules reported but never failed: the colours are the brand's and stay as they are. */
const REPORTED_ONLY = new Set(['color-contrast']);

const isFailing = (finding: Finding): boolean =>
  FAILING_IMPACTS.has(finding.impact) && !REPORTED_ONLY.has(finding.rule);

type Finding = { where: string; rule: string; impact: string; targets: string[]; html: string };

const key = (finding: Finding) => `${finding.where}|${finding.rule}|${finding.targets.join()}`;

const describe = (violation: Result, where: string): Finding => ({
  where,
  rule: violation.id,
  impact: violation.impact ?? 'unknown',
  targets: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
  // The generated class names say little: the first element's opening tag shows what it is.
  html: violation.nodes[0]?.html.slice(0, 200) ?? '',
});

// What the page shows, to its accessibility: the roles and names of its elements and the fields
// and dialogs open. Typing and changing totals keep it; a new page, a dialog or loaded data do not.
const pageShape = (page: Page) =>
  page.evaluate(() => {
    const parts: string[] = [];
    document.querySelectorAll('[role], [aria-label], input, img').forEach((element) => {
      parts.push(
        `${element.tagName}:${element.getAttribute('role') ?? ''}:${element.getAttribute('aria-label') ?? ''}`,
      );
    });
    return parts.join('|');
  });

/**
 * Runs axe-core on every state of the page a journey acts on: before each action or assertion
 * whose page differs from the last one checked, and once more at the end. A serious or critical
 * violation fails the journey (all of them listed at its end); the others, contrast among them,
 * are reported.
 */
class AccessibilityAudit {
  private lastShape = '';
  private readonly reported: Finding[] = [];
  private readonly failing: Finding[] = [];
  private checks = 0;

  constructor(private readonly page: Page) {}

  async checkIfChanged(): Promise<void> {
    if (this.page.isClosed()) return;
    const shape = await pageShape(this.page).catch(() => null);
    if (shape === null || shape === this.lastShape) return;
    this.lastShape = shape;
    await this.check();
  }

  private async check(): Promise<void> {
    const hasAxe = await this.page.evaluate(() => 'axe' in window);
    if (!hasAxe) await this.page.addScriptTag({ content: axeSource });
    const results = (await this.page.evaluate(() =>
      (window as unknown as { axe: { run(options: object): Promise<unknown> } }).axe.run({
        resultTypes: ['violations'],
      }),
    )) as AxeResults;
    this.checks += 1;
    // The top page is drawn last: its title is the last heading in sight.
    const where = await this.page.evaluate(() => {
      const headings = Array.from(document.querySelectorAll('[role="heading"]')).filter(
        (heading) => heading.getClientRects().length > 0,
      );
      return headings.at(-1)?.textContent?.trim().slice(0, 60) ?? document.title;
    });
    const failing: Finding[] = [];
    for (const violation of results.violations) {
      const finding = describe(violation, where);
      if (isFailing(finding)) {
        failing.push(finding);
      } else {
        this.reported.push(finding);
      }
    }
    const known = new Set(this.failing.map(key));
    this.failing.push(...failing.filter((each) => !known.has(key(each))));
  }

  /** Fails with every serious or critical violation found, page by page. */
  expectNoFailures(): void {
    if (this.failing.length === 0) return;
    throw new Error(
      `Accessibility violations:\n${this.failing
        .map(
          (each) =>
            `  on "${each.where}": ${each.rule} (${each.impact}): ${each.targets.join(', ')}\n    ${each.html}`,
        )
        .join('\n')}`,
    );
  }

  report(testInfo: TestInfo): void {
    const rules = [...new Set(this.reported.map((each) => `${each.rule} (${each.impact})`))];
    testInfo.annotations.push({
      type: 'accessibility',
      description: `${this.checks} page states checked; reported only: ${rules.join(', ') || 'none'}`,
    });
  }
}

/** The journeys' `test`: every page state a journey acts on is checked by axe-core. */
export const test = base.extend({
  page: async ({ page }, runJourney, testInfo) => {
    const audit = new AccessibilityAudit(page);
    await page.addLocatorHandler(page.locator('body'), () => audit.checkIfChanged(), {
      noWaitAfter: true,
    });
    await runJourney(page);
    if (testInfo.status === testInfo.expectedStatus) await audit.checkIfChanged();
    audit.report(testInfo);
    audit.expectNoFailures();
  },
});

export { expect } from '@playwright/test';
