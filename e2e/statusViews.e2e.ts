// Empty lists and failed loads: the placeholder says what is empty or that loading failed, and Retry
// loads again, against the demo club; and the dialogs' frame in light and dark mode.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { flow, screenshot } from './harness.ts';
import { MEMBERS, openApp, openMoreRow, requestsTo, signInToShell, submitSignIn, tabLabel, until, type Member } from './steps.ts';

/**
 * The same path picks the request to fail and the log entries to count, so both speak of one
 * endpoint.
 */
const BOOKED = 'api/KoraLink_Get_Classes_Appointments/Booked_By_Register';
const TESTS = 'api/KoraLink_Get_Body_Test_History';

/** Signs in; in Arabic the member picks it from the menu, unless the app already follows the browser. */
async function signIn(page: Page, member: Member, arabic: boolean): Promise<void> {
  await signInToShell(page, member);
  // The fourth tab's label is the language probe: anything but "More" counts as Arabic already.
  // The row "Language" is looked up by its English label, so the switch works only from English.
  if (!arabic || (await tabLabel(page, 3).textContent()) !== 'More') return;
  await openMoreRow(page, 'Language');
  await page.getByRole('radio', { name: 'العربية' }).click();
  await until('the menu in Arabic', async () => (await tabLabel(page, 3).textContent()) !== 'More');
  // The switch leaves the member on the More tab, while the flows go on from the tiles of the home
  // tab.
  await tabLabel(page, 0).click();
  await page.getByTestId('member-card').waitFor({ state: 'visible' });
}

/**
 * Screens under the top one can still be drawn, so the last match is taken; the locator is
 * resolved anew at each use.
 */
const message = (page: Page) => page.getByTestId('status-message').last();
const back = async (page: Page) => {
  await page.getByTestId('app-bar-back').last().click();
  // The pause lets the closed screen leave, so that a second call does not find its button again.
  await page.waitForTimeout(400);
};

for (const arabic of [false, true]) {
  const tag = arabic ? ' (Arabic)' : '';
  flow(`a new member is told there are no booked classes and no body tests, with no Retry${tag}`, async ({ page }) => {
    await signIn(page, MEMBERS.newcomer, arabic);
    await page.getByTestId('tile-classes').click();
    await page.getByTestId('booked-button').click();
    await message(page).waitFor({ state: 'visible' });
    assert.equal(await message(page).textContent(), arabic ? 'ليس لديك حصص محجوزة' : 'You have no booked classes');
    // A count does not wait, so it says something only because the empty message is already
    // visible.
    assert.equal(await page.getByTestId('retry').count(), 0, 'nothing to retry on an empty list');
    await page.waitForTimeout(700);
    await screenshot(page, `status-booked-empty${arabic ? '.arabic' : ''}`);
    // Two steps back, from the booked list to the classes and then home, where the nutrition tile
    // is.
    await back(page);
    await back(page);

    await page.getByTestId('tile-nutrition').click();
    await page.getByRole('button', { name: arabic ? 'نتيجة فحص InBody' : 'InBody Test Result', exact: true }).click();
    await until(
      'the tests screen says it is empty',
      async () =>
        (await message(page)
          .textContent()
          .catch(() => '')) === (arabic ? 'ليس لديك فحوصات جسم بعد' : 'You have no body tests yet'),
    );
  });

  flow(`a failed load of the booked classes says so; Retry sends one request and shows the bookings${tag}`, async ({ page, club }) => {
    await signIn(page, MEMBERS.active, arabic);
    await page.getByTestId('tile-classes').click();
    // Set just before the list is opened, so that its load meets the fault; with one failure
    // allowed, the load sent by Retry gets through.
    await club.fault({ path: BOOKED, status: 500, times: 1 });
    await page.getByTestId('booked-button').click();
    await page.getByTestId('retry').waitFor({ state: 'visible' });
    // The club's failure comes with the service's alert first.
    while ((await page.getByTestId('alert-dialog').count()) > 0) {
      await page.getByTestId('alert-ok').last().click();
      await page.waitForTimeout(200);
    }
    const failed = arabic ? 'تعذّر التحميل. تحقّق من الاتصال وحاول مرة أخرى.' : 'Loading failed. Check your connection and try again.';
    assert.equal(await message(page).textContent(), failed);
    await page.waitForTimeout(700);
    await screenshot(page, `status-booked-failed${arabic ? '.arabic' : ''}`);
    await requestsTo(club, BOOKED, 1);
    await page.getByTestId('retry').click();
    await page.locator('[data-testid^="booked-card-"]').first().waitFor({ state: 'visible' });
    // The cards are on screen, so the retried load has been answered: one failed request and one
    // retried make 2, and a doubled Retry would make 3.
    assert.equal((await club.log(BOOKED)).length, 2, 'Retry sends the load once');
    assert.equal((await club.log(TESTS)).length, 0);
  });
}

for (const scheme of ['light', 'dark'] as const) {
  flow(`the dialogs' frame is light grey in light mode and dark in dark mode (${scheme})`, async ({ page }) => {
    // Set before the app opens, so its first render already sees the scheme.
    await page.emulateMedia({ colorScheme: scheme });
    await openApp(page);
    // The wrong password is only the means to raise an alert whose frame can be measured.
    await submitSignIn(page, MEMBERS.active.mobile, 'not-the-password');
    const frame = page.getByTestId('alert-dialog').getByTestId('dialog-frame');
    await frame.waitFor({ state: 'visible' });
    const colour = await frame.evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(colour, scheme === 'dark' ? 'rgb(58, 59, 60)' : 'rgb(243, 244, 248)');
    await page.waitForTimeout(400);
    await screenshot(page, `dialog frame ${scheme}`);
  });
}
