import AxeBuilder from '@axe-core/playwright';
import { test, type Page } from '@playwright/test';
import type { AxeResults, Result } from 'axe-core';
import { smallTapTargets } from './tap_targets';

/** The impacts that fail a journey; moderate and minor findings are attached but let it pass. */
const blockingImpacts: readonly string[] = ['critical', 'serious'];

/** Places listed per rule; the attachment has them all. */
const shownNodes = 6;

/** One readable block per rule: what failed, how badly, where, and axe's own one-line reason. */
function describeViolations(violations: readonly Result[]): string {
  return violations
    .map((violation) => {
      const nodes = violation.nodes.slice(0, shownNodes).map((node) => {
        const where = node.target
          .map((part) => (typeof part === 'string' ? part : JSON.stringify(part)))
          .join(' > ');
        const check = node.any[0] ?? node.all[0] ?? node.none[0];
        const detail = check?.message ?? node.failureSummary ?? '';
        return `    - ${where}\n      ${detail}`;
      });
      const more = violation.nodes.length - shownNodes;
      if (more > 0) nodes.push(`    … and ${more} more (see the attachment)`);
      return `  ${violation.id} (${violation.impact ?? 'unknown'}, ${violation.nodes.length}×): ${violation.help}\n${nodes.join('\n')}`;
    })
    .join('\n');
}

/**
 * Runs axe on what the page shows now and fails the test on any critical or serious violation, or on
 * anything tappable smaller than 44 × 44 (axe asks only 24). The full axe result is attached to the test
 * under `label`, so the moderate findings can be read as well.
 */
export async function checkAccessibility(page: Page, label: string): Promise<void> {
  await test.step(`accessibility: ${label}`, async () => {
    const results: AxeResults = await new AxeBuilder({ page }).analyze();
    await test.info().attach(`axe ${label}`, {
      body: JSON.stringify(
        { url: results.url, violations: results.violations, incomplete: results.incomplete },
        null,
        2,
      ),
      contentType: 'application/json',
    });
    const blocking = results.violations.filter((violation) =>
      blockingImpacts.includes(violation.impact ?? ''),
    );
    if (blocking.length > 0) {
      throw new Error(
        `axe found ${blocking.length} critical or serious rule(s) failing on "${label}":\n${describeViolations(blocking)}`,
      );
    }
    const small = await smallTapTargets(page);
    if (small.length > 0) {
      throw new Error(`smaller than 44 × 44 on "${label}":\n  ${small.join('\n  ')}`);
    }
  });
}
