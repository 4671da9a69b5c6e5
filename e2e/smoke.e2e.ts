/*
 * Loads the app's root page once and passes when the server answers 200, something renders under
 * the root element and no page error was collected.
 */
import assert from 'node:assert/strict';
import { flow, watchPageErrors } from './harness.ts';

flow('the app opens and renders', async ({ page }) => {
  const errors = watchPageErrors(page);
  const response = await page.goto('/');
  assert.equal(response?.status(), 200);
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0, undefined, {
    timeout: 30_000,
  });
  assert.deepEqual(errors, [], 'no uncaught errors in the page');
});
