/*
 * Checks that the chosen language and a logout both take effect at once and still hold after a
 * page reload. Each flow notes the length of the club's request log just before the action and
 * compares it afterwards, which shows that the action stays on the device. The steps before that
 * point make requests of their own, so the baseline has to be taken after they have settled.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { flow } from './harness.ts';
import { MEMBERS, openMoreRow, signInToShell, tabLabel, waitForHome, waitForSignInScreen, waitForText } from './steps.ts';

/** The tick shows on the row of the language in use, and only there. */
async function expectTick(page: Page, label: 'English' | 'العربية'): Promise<void> {
  // The icon is looked up inside the radio row with that exact name, so a tick on the other row
  // cannot satisfy the wait.
  const tick = (name: string) => page.getByRole('radio', { name, exact: true }).getByTestId('ic_language_selected_icon.svg');
  await tick(label).waitFor({ state: 'visible' });
  // count() does not wait, so it comes after the expected tick is visible and the choice has been
  // drawn.
  assert.equal(await tick(label === 'English' ? 'العربية' : 'English').count(), 0, `only ${label} is ticked`);
}

/**
 * In tab order: the index of a label is the index handed to tabLabel.
 */
const ARABIC_TABS = ['الرئيسية', 'الإشعارات', 'ملفي', 'المزيد'];

flow('Arabic from the language screen applies at once, mirrors the layout and survives a reload', async ({ page, club }) => {
  await signInToShell(page, MEMBERS.active);
  await openMoreRow(page, 'Language');
  await page.getByText('Choose Language', { exact: true }).waitFor({ state: 'visible' });
  await expectTick(page, 'English');
  // Taken with the language screen already open, so the requests of signing in and getting here
  // are not held against the choice.
  const before = (await club.log()).length;
  await page.getByRole('radio', { name: 'العربية' }).click();

  // Back on the More menu, now in Arabic and right to left.
  await page.getByRole('heading', { name: 'المزيد', exact: true }).waitFor({ state: 'visible' });
  await page.getByText('Choose Language').waitFor({ state: 'detached' });
  for (const [index, label] of ARABIC_TABS.entries()) await waitForText(tabLabel(page, index as 0 | 1 | 2 | 3), label);
  await page.getByRole('button', { name: 'تسجيل الخروج', exact: true }).waitFor({ state: 'visible' });
  // One element with dir="rtl" is enough to pass; the check does not ask which part of the page
  // carries it.
  assert.ok((await page.locator('[dir="rtl"]').count()) > 0, 'the layout runs right to left');
  assert.equal((await club.log()).length, before, 'the choice is not sent to the club');

  await page.reload();
  await waitForHome(page, MEMBERS.active);
  await waitForText(tabLabel(page, 0), 'الرئيسية');
  await page.getByText('مسح رمز QR', { exact: true }).waitFor({ state: 'visible' });
  assert.ok((await page.locator('[dir="rtl"]').count()) > 0, 'still right to left after the reload');
  // The inbox shows the Arabic texts of the club's messages.
  await tabLabel(page, 1).click();
  await page.getByTestId('notification-card').first().getByText('إضافة حصة هيت جديدة', { exact: true }).waitFor({ state: 'visible' });
  await openMoreRow(page, 'اللغة');
  await expectTick(page, 'العربية');
});

flow('Logout returns to the sign-in screen, sends nothing, and a reload stays there', async ({ page, club }) => {
  await signInToShell(page, MEMBERS.active);
  await tabLabel(page, 3).click();
  const logout = page.getByRole('button', { name: 'Logout', exact: true });
  await logout.waitFor({ state: 'visible' });
  // Taken after the More tab is open. The same number is compared twice, after the logout and
  // again after the reload.
  const before = (await club.log()).length;
  await logout.click();
  await waitForSignInScreen(page);
  await page.getByText('Login to continue.', { exact: true }).waitFor({ state: 'visible' });
  assert.equal((await club.log()).length, before, 'signing out sends nothing to the club');

  await page.reload();
  // Seeing the splash first shows that the app has really started anew, and that the sign-in
  // screen found next is not the one from before the reload.
  await page.getByTestId('splash').waitFor({ state: 'visible' });
  await waitForSignInScreen(page);
  assert.equal((await club.log()).length, before, 'the next start sends nothing either');
});
