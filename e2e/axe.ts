// Accessibility check for browser tests: no serious or critical axe violation on the page.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

export async function expectNoSeriousA11yViolations(
  page: Page,
  disabledRules: string[] = [],
  excluded: string[] = [],
): Promise<void> {
  let builder = new AxeBuilder({ page }).disableRules(disabledRules);
  for (const selector of excluded) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
  expect(serious, `axe on ${page.url()}`).toEqual([]);
}

/**
 * The same check on a form of the shared text field: it asks browsers not to autofill with
 * autocomplete "new-<type>", which axe reads as an invalid token; everything else is checked.
 */
export function expectNoSeriousViolationsButAutofillHint(page: Page): Promise<void> {
  return expectNoSeriousA11yViolations(page, ['autocomplete-valid']);
}
