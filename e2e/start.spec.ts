import { AxeBuilder } from '@axe-core/playwright';

import { expect, openApp, test } from './fixtures';

test.describe('first screen', () => {
  test('opens on city selection at the first start', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('city-select-scene')).toBeVisible();
    await expect(page).toHaveTitle(/Sofravo/);
  });

  test('has no serious or critical accessibility violations', async ({ page }) => {
    await openApp(page);
    const { violations } = await new AxeBuilder({ page }).analyze();
    const severe = violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map(({ id, impact, help, nodes }) => ({
        id,
        impact,
        help,
        targets: nodes.map((node) => node.target),
      }));
    expect(severe).toEqual([]);
  });
});
