import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { animationsEnded } from './animationsEnded';

/**
 * What axe finds serious or critical on the page once its finite animations have ended (colours
 * half faded in would be misread), one line per element: the rule, the element and what is wrong.
 */
export async function seriousAccessibilityViolations(page: Page): Promise<string[]> {
  await animationsEnded(page);
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id} (${violation.impact}): ${node.target.join(' ')}: ${node.failureSummary ?? violation.help}`,
      ),
    );
}
