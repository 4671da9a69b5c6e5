/*
 * Runs the signed-in home shell end to end: what a member sees there, how the unread badge moves,
 * and where the app goes when the member may not stay. The homes and outcomes tables are looped
 * over to register one flow per entry, so a new entry is a new test. The flows wait for something
 * to appear first and then use count() or isVisible(), which answer at once without waiting, so
 * the order of the steps carries meaning. The badge and outcome flows also compare the page with
 * the requests the club has logged.
 */
import assert from 'node:assert/strict';
import { ltr } from '../src/res/bidi.ts';
import { flow } from './harness.ts';
import {
  badge,
  deliverPush,
  MEMBERS,
  mobileInput,
  openApp,
  requestsTo,
  signInToShell,
  submitSignIn,
  tabLabel,
  until,
  waitForSignInScreen,
  waitForText,
  type Member,
} from './steps.ts';

/**
 * The first item of a pair completes the test id, as in tile-offers, and the second is the English
 * caption expected on that tile.
 */
const TILES = [
  ['offers', 'Offers'],
  ['nutrition', 'Nutrition'],
  ['schedule', 'Schedule'],
  ['classes', 'Classes'],
  ['cafeteria', 'Cafeteria'],
] as const;

/**
 * The off list holds ids from TILES. For the second member it makes tile-offers expect an empty
 * text and aria-disabled "true", while the other four tiles keep their captions.
 */
const homes: { member: Member; off: string[]; qr: boolean }[] = [
  { member: MEMBERS.active, off: [], qr: true },
  { member: MEMBERS.sparse, off: ['offers'], qr: false },
];

for (const { member, off, qr } of homes) {
  flow(
    `home shows ${member.name}'s card, the club's services${qr ? ' and the QR bar' : ' without offers and QR bar'}`,
    async ({ page }) => {
      await signInToShell(page, member);
      const card = page.getByTestId('member-card');
      await card.getByText(ltr(member.number), { exact: true }).waitFor({ state: 'visible' });
      await card.getByText('My Balance', { exact: true }).waitFor({ state: 'visible' });
      for (const [id, caption] of TILES) {
        const tile = page.getByTestId(`tile-${id}`);
        await tile.waitFor({ state: 'visible' });
        // A service that is off keeps its tinted box, without caption.
        assert.equal((await tile.textContent())?.trim(), off.includes(id) ? '' : caption, `the ${id} tile`);
        // getAttribute gives null for a missing attribute, so a tile that is on must carry no
        // aria-disabled at all; the value "false" would fail here.
        assert.equal(await tile.getAttribute('aria-disabled'), off.includes(id) ? 'true' : null, `the ${id} tile's state`);
      }
      // isVisible does not wait and gives false for a missing bar, so it is asked after the card
      // and the tiles have shown.
      assert.equal(await page.getByText('Scan QR Code', { exact: true }).isVisible(), qr, 'the QR bar');
      for (const [index, label] of ['Home', 'Notification', 'Profile', 'More'].entries()) {
        await waitForText(tabLabel(page, index as 0 | 1 | 2 | 3), label);
      }
    },
  );
}

flow('the badge shows the unread count, clears on the inbox and counts foreground messages', async ({ page, club }) => {
  await signInToShell(page, MEMBERS.active);
  const [count] = await requestsTo(club, 'api/KoraLink_Get_Notifications_Count', 1);
  assert.deepEqual(count?.query, { Register_Id: '230', Customer_Id: '15' });
  await waitForText(badge(page), '3');

  await tabLabel(page, 1).click();
  await badge(page).waitFor({ state: 'detached' });
  // In the order received: the newest first.
  const cards = page.getByTestId('notification-card');
  await cards.first().getByText('New HIIT class added', { exact: true }).waitFor({ state: 'visible' });
  await cards.nth(1).getByText('Your schedule is ready', { exact: true }).waitFor({ state: 'visible' });
  const [inbox] = await requestsTo(club, 'api/KoraLink_Get_Notifications', 1);
  assert.deepEqual(inbox?.query, { Register_Id: '230', Customer_Id: '15' });

  // The badge was gone before these messages, so 3 means counting began again from zero. Had the
  // first count been kept, it would read 6.
  for (let i = 0; i < 3; i++) await deliverPush(page);
  await waitForText(badge(page), '3');
  // Checked once the badge reads 3, when the messages have already been handled.
  assert.equal(await page.getByTestId('alert-dialog').count(), 0, 'a message raises no banner or alert');
  // The count lives in the shell: it survives a switch back to Home.
  await tabLabel(page, 0).click();
  await page.getByTestId('member-card').waitFor({ state: 'visible' });
  await waitForText(badge(page), '3');
  // Read at the end, after both tab switches, so a reload of the count on either switch would show
  // up as a second request.
  assert.equal((await club.log('api/KoraLink_Get_Notifications_Count')).length, 1, 'the count is loaded once per shell');
});

// What the home load does with a member who may not stay: the sign-out rule wins over the contract rule.
const outcomes: { name: string; member: Member; patch?: Record<string, unknown>; ends: 'sign-in' | 'terms' }[] = [
  { name: 'the inactive member is signed out', member: MEMBERS.inactive, ends: 'sign-in' },
  { name: 'the blacklisted member is signed out', member: MEMBERS.blacklisted, ends: 'sign-in' },
  { name: 'the member with an unsigned contract is sent to the terms', member: MEMBERS.contract, ends: 'terms' },
  {
    name: 'an inactive member with an unsigned contract is signed out, not sent to the terms',
    member: MEMBERS.contract,
    patch: { isActive: false },
    ends: 'sign-in',
  },
];

for (const { name, member, patch, ends } of outcomes) {
  flow(`after the home load ${name}`, async ({ page, club }) => {
    // The record is changed before the app opens, so that the home load already reads the patched
    // member.
    if (patch) await club.patchMember(member.mobile, patch);
    await openApp(page);
    await submitSignIn(page, member.mobile, member.password);
    const [home] = await requestsTo(club, 'api/Koralink_Get_Register_By_Filter', 1);
    assert.equal(home?.query.Description, member.mobile);
    if (ends === 'sign-in') {
      await waitForSignInScreen(page);
      await until('the terms screen to stay away', async () => (await page.getByText('Terms and Condition').count()) === 0);
      // Signed out for good: the next start opens the sign-in screen too.
      await page.reload();
      await waitForSignInScreen(page);
    } else {
      await page.getByText('Terms and Condition', { exact: true }).waitFor({ state: 'visible' });
      // Waits until the shell has left the page; the counts that follow do not wait and could
      // otherwise still find it.
      await tabLabel(page, 0).waitFor({ state: 'detached' });
      assert.equal(await mobileInput(page).count(), 0, 'the sign-in screen is gone');
    }
    assert.equal(await page.getByTestId('member-card').count(), 0, 'the home screen is gone');
    // For the members who are signed out this also covers the reload: the second start must not
    // log in again by itself.
    assert.equal((await club.log('api/KoraLink_Login')).length, 1);
  });
}
