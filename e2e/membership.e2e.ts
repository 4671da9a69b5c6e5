// The membership screens against the demo club: the profile tab, personal information with the photo,
// subscription, attendance, invoice, and the contract in its forced and review modes.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import * as path from 'node:path';
import type { Page } from 'playwright-core';
import { CUSTOMER_ID } from '../server/seed.ts';
import { flow, SCREENSHOTS_DIR, type FlowClub } from './harness.ts';
import {
  expectAlert,
  MEMBERS,
  openApp,
  requestsTo,
  signInToShell,
  submitSignIn,
  tabLabel,
  until,
  waitForHome,
  waitForText,
} from './steps.ts';

const PROFILE = 'api/Koralink_Get_Register_By_Filter';
const UPDATE = 'api/KoraLink_Update_Register_Information';
const UPLOAD = 'api/KoraLink_App_Upload_Register_Photo';
const CONTRACT = 'api/Koralink_Update_Register_Contract';
/**
 * Used twice: as the file handed to the picker and as the bytes that the upload and the stored
 * photo are compared with.
 */
const PHOTO_FILE = path.join(__dirname, '..', 'server', 'pictures', 'member_3.png');

/**
 * Keeps the pictures of a dark run beside the light ones: the shot "personal" becomes
 * membership-personal.dark.png or membership-personal.png.
 */
const scheme = process.env.E2E_COLOR_SCHEME === 'dark' ? '.dark' : '';
async function shot(page: Page, name: string): Promise<void> {
  // With recursive set, an existing folder is no error, so each shot can call this without
  // checking first.
  mkdirSync(SCREENSHOTS_DIR, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOTS_DIR, `membership-${name}${scheme}.png`) });
}

/**
 * Invisible isolate characters. They are part of the text content, so an expected value without
 * them does not equal what the screen holds.
 */
const LRI = '\u2066';
const PDI = '\u2069';
/** The text as shown: kept left to right inside Arabic text. */
const ltr = (value: string | number) => `${LRI}${value}${PDI}`;

/**
 * The "!" silences the type checker and checks nothing at run time: an unknown number surfaces
 * later, where the result is used. Flows that need the state after a save look the member up
 * again.
 */
const memberOf = (club: FlowClub, mobile: string) => club.state.memberByMobile(mobile)!;

/**
 * Starts from the profile tab whatever tab is open, and leaves the tile's screen showing. The
 * flows go back before they open another tile.
 */
async function openTile(page: Page, type: 'personalInformation' | 'subscription' | 'attendance' | 'invoice'): Promise<void> {
  await tabLabel(page, 2).click();
  await page.getByTestId(`profile-tile-${type}`).click();
}

/**
 * Screens lower in the stack can keep their own back button in the page, so the last one is taken
 * as the top screen's. Waiting for a profile tile makes sure that the next step finds the menu
 * again.
 */
async function back(page: Page): Promise<void> {
  await page.getByTestId('app-bar-back').last().click();
  await page.getByTestId('profile-tile-invoice').waitFor({ state: 'visible' });
}

/**
 * Restricted to the input element itself, since inputValue and fill need a form control and not a
 * wrapper around it.
 */
const field = (page: Page, key: 'nationalId' | 'career' | 'address') => page.locator(`input[data-testid="field-${key}"]`);

flow('personal information: the member, the three fields and a picked photo are saved and reloaded', async ({ page, club }) => {
  const member = MEMBERS.active;
  await signInToShell(page, member);
  await openTile(page, 'personalInformation');
  await waitForText(page.getByTestId('info-full-name-value'), member.name);
  await waitForText(page.getByTestId('info-subscribe-number-value'), ltr(member.number));
  await waitForText(page.getByTestId('info-phone-value'), ltr(member.mobile));
  assert.equal(await field(page, 'career').inputValue(), 'Architect');
  assert.equal(await field(page, 'address').isEditable(), false, 'read-only while viewing');
  await shot(page, 'personal');

  await page.getByTestId('edit-profile').click();
  await field(page, 'nationalId').fill('2000123456');
  await field(page, 'career').fill('Civil Engineer');
  await field(page, 'address').fill('Jabal Amman, Amman');
  await page.getByTestId('add-photo').click();
  await page.getByTestId('photo-source-sheet').waitFor({ state: 'visible' });
  await shot(page, 'photo-sheet');
  // The wait for the chooser is set up before the click, in one Promise.all. Clicking first could
  // let the event pass before anything listens for it.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('photo-source-gallery').click()]);
  await chooser.setFiles(PHOTO_FILE);
  await page.getByTestId('picked-photo').waitFor({ state: 'visible' });
  // Picking a photo must not reset the form: the address typed above has not been saved yet at
  // this point.
  assert.equal(await field(page, 'address').inputValue(), 'Jabal Amman, Amman', 'the typed address stays');
  await shot(page, 'personal-editing');

  await page.getByTestId('save-changes').click();
  await expectAlert(page, 'Your photo is updated.');
  const [upload] = await requestsTo(club, UPLOAD, 1);
  const [update] = await requestsTo(club, UPDATE, 1);
  const bytes = readFileSync(PHOTO_FILE);
  assert.equal(upload!.method, 'POST');
  assert.equal(upload!.form.FK_Register_ID, '230');
  assert.equal(upload!.form.FK_Customer_ID, String(CUSTOMER_ID));
  // The logged Photo value has to end in a colon and the file's size: a file of 1234 bytes must
  // end in ":1234". This ties the part to the picked file by length; the bytes themselves are
  // compared further down.
  assert.match(upload!.form.Photo ?? '', new RegExp(`:${bytes.length}$`), 'the picked file is the Photo part');
  // Equal times pass as well, since two quick requests can carry the same one.
  assert.ok(upload!.at <= update!.at, 'the upload goes first');
  // Comparing the entries as a list checks the order of the fields too, and fails on an extra
  // field, which separate checks by name would let through.
  assert.deepEqual(Object.entries(update!.form), [
    ['FK_Register', '230'],
    ['Address', 'Jabal Amman, Amman'],
    ['NationalID', '2000123456'],
    ['JobTitle', 'Civil Engineer'],
    ['FK_CustomerID', String(CUSTOMER_ID)],
  ]);

  // The screen reloads what the club stored, read-only again, the picked picture still on the avatar.
  await requestsTo(club, PROFILE, 3);
  // Polled, because the club logging the request does not mean that the screen has drawn the
  // answer yet.
  await until('the reloaded fields', async () => (await field(page, 'career').inputValue()) === 'Civil Engineer');
  assert.equal(await field(page, 'nationalId').inputValue(), '2000123456');
  assert.equal(await field(page, 'address').isEditable(), false);
  await page.getByTestId('edit-profile').waitFor({ state: 'visible' });
  await page.getByTestId('picked-photo').waitFor({ state: 'visible' });

  // The club serves the upload back as the member's photo.
  const stored = memberOf(club, member.mobile).photo!;
  assert.match(stored, /^uploads\//);
  // Fetched by the test itself and not through the page, so the comparison does not depend on how
  // the app shows or caches the picture.
  const served = Buffer.from(await (await fetch(`${club.url}pictures/${stored}`)).arrayBuffer());
  assert.ok(served.equals(bytes), 'the stored photo is the picked file');
  // A fresh start at the app's first address (a reload would reopen this screen at once).
  await page.goto('/');
  await waitForHome(page, member);
  await openTile(page, 'personalInformation');
  const photo = page.getByTestId('profile-photo').locator('img');
  // The count is asked first because getAttribute would wait for a missing img, while until needs
  // a quick false to try again. The src is a longer address, so it is searched for the stored
  // path.
  await until('the new photo on the avatar', async () =>
    (await photo.count()) > 0 ? ((await photo.first().getAttribute('src')) ?? '').includes(stored) : false,
  );
});

flow('a member whose club does not allow a new photo edits the fields only', async ({ page, club }) => {
  await signInToShell(page, MEMBERS.sparse);
  await openTile(page, 'personalInformation');
  await page.getByTestId('edit-profile').click();
  await page.getByTestId('save-changes').waitFor({ state: 'visible' });
  // The Save button is already visible, so the screen is in edit mode and a missing photo button
  // is not just a late one.
  assert.equal(await page.getByTestId('add-photo').count(), 0);
  await page.getByTestId('save-changes').click();
  await requestsTo(club, UPDATE, 1);
  // The flow above shows that an upload goes before the update. Once the update has arrived, an
  // empty upload log therefore means that none was sent.
  assert.equal((await club.log(UPLOAD)).length, 0);
});

flow("subscription, attendance and invoice show the member's records", async ({ page, club }) => {
  const member = MEMBERS.active;
  // The expected values come from the club's own state, so changed seed data does not break the
  // flow.
  const m = memberOf(club, member.mobile);
  const company = club.state.data.company;
  await signInToShell(page, member);

  await openTile(page, 'subscription');
  // The first item completes the test id, as in subscription-gym-value. Numbers and dates are
  // wrapped by ltr, names and plans are not, and the comparison depends on that difference.
  const subscription: [string, string][] = [
    ['gym', company.name.en],
    ['ref', ltr(m.invoice.subscriptionId)],
    ['subscriber', member.name],
    ['plan', m.invoice.plan.en],
    ['from', ltr(m.invoice.fromDate)],
    ['to', ltr(m.invoice.toDate)],
  ];
  for (const [row, value] of subscription) await waitForText(page.getByTestId(`subscription-${row}-value`), value);
  await shot(page, 'subscription');
  await back(page);

  await openTile(page, 'attendance');
  // Waits for the last row, so that the count below does not run on a half-drawn list. With 5
  // visits that is attendance-row-4; the member needs at least one visit, or this would look for
  // row -1.
  await page.getByTestId(`attendance-row-${m.visits.length - 1}`).waitFor({ state: 'visible' });
  // The selector matches by prefix, so a surplus row would be counted too.
  assert.equal(await page.locator('[data-testid^="attendance-row-"]').count(), m.visits.length);
  const first = page.getByTestId('attendance-row-0');
  for (const text of [ltr(m.visits[0]!.date), ltr(m.visits[0]!.time), m.visits[0]!.subscription]) {
    await first.getByText(text, { exact: true }).waitFor({ state: 'visible' });
  }
  await waitForText(page.getByTestId('count-value'), ltr(m.visits.length));
  await shot(page, 'attendance');
  await back(page);

  await openTile(page, 'invoice');
  // Rows as in the subscription list above, with the test ids starting with invoice- instead.
  const invoice: [string, string][] = [
    ['gym', company.name.en],
    ['date', ltr(m.invoice.insertedDate)],
    ['tax', ltr(company.taxNumber)],
    ['number', ltr(m.invoice.subscriptionId)],
    ['plan', m.invoice.plan.en],
    ['amount', ltr(m.invoice.price)],
  ];
  for (const [row, value] of invoice) await waitForText(page.getByTestId(`invoice-${row}-value`), value);
  await shot(page, 'invoice');
});

/**
 * Has no name filter, so it relies on a single checkbox being in the page: Playwright refuses to
 * click when a locator matches several.
 */
const agreeBox = (page: Page) => page.getByRole('checkbox');
const saveButton = (page: Page) => page.getByTestId('terms-save');

flow('a member with an unsigned contract must accept it first, then lands on the shell', async ({ page, club }) => {
  const member = MEMBERS.contract;
  await openApp(page);
  await submitSignIn(page, member.mobile, member.password);
  // A longer limit, since the sign-in and the home load come before the contract appears.
  await agreeBox(page).waitFor({ state: 'visible', timeout: 20_000 });
  // The shell slides away under the contract: gone once the transition has run.
  await tabLabel(page, 0)
    .waitFor({ state: 'detached', timeout: 5_000 })
    .catch(() => assert.fail('the shell is gone'));
  // The contract is a document inside a frame. Locators made from the page do not reach into it,
  // so its text is sought through this one.
  const contract = page.frameLocator('[data-testid="contract-page"]');
  await contract.getByText('Printable copy · نسخة للطباعة').waitFor({ state: 'visible' });
  assert.equal(await saveButton(page).count(), 0);
  await shot(page, 'contract-forced');

  // A link under the profile's contract address stays where it is.
  await contract.getByText('Printable copy · نسخة للطباعة').click();
  // That nothing happens cannot be waited for, so a fixed pause gives a navigation time to show
  // before the address is read.
  await page.waitForTimeout(500);
  // The main frame has no parent, so the first frame with one is the contract's.
  const frame = page.frames().find((f) => f.parentFrame() !== null)!;
  assert.match(frame.url(), /Orvanta_Contract\.html$/);

  // Three clicks in all: ticked shows Save, unticked removes it, and the third leaves the box
  // ticked for the real save. The request log is checked in between, while nothing may have been
  // sent.
  await agreeBox(page).click();
  await saveButton(page).waitFor({ state: 'visible' });
  await agreeBox(page).click();
  await saveButton(page).waitFor({ state: 'detached' });
  assert.equal((await club.log(CONTRACT)).length, 0, 'nothing is sent before Save');
  await agreeBox(page).click();
  await shot(page, 'contract-ticked');
  await saveButton(page).click();

  const [sent] = await requestsTo(club, CONTRACT, 1);
  // The acceptance travels as a GET, so the ids are looked for in the query and not in a form.
  assert.equal(sent!.method, 'GET');
  assert.deepEqual(Object.entries(sent!.query), [
    ['FK_Register_Id', '233'],
    ['FK_Customer_ID', String(CUSTOMER_ID)],
  ]);
  await waitForHome(page, member);
  await agreeBox(page).waitFor({ state: 'detached' });
  // The member is looked up after the request, so this reads what the club stored and not what the
  // app believes.
  assert.equal(memberOf(club, member.mobile).isSignedContract, true);
});

flow('review mode from the More menu: a signed contract stays ticked, and Save goes back to the menu', async ({ page, club }) => {
  await signInToShell(page, MEMBERS.active);
  await tabLabel(page, 3).click();
  await page.getByTestId('more-terms_condition').click();
  // Save shows here without a click on the box, unlike in the forced mode, because the box starts
  // out ticked.
  await saveButton(page).waitFor({ state: 'visible' });
  assert.equal(await agreeBox(page).isChecked(), true);
  await agreeBox(page).click();
  assert.equal(await agreeBox(page).isChecked(), true, 'a signed contract stays ticked');
  await page.frameLocator('[data-testid="contract-page"]').getByText('Printable copy · نسخة للطباعة').waitFor({ state: 'visible' });
  await shot(page, 'contract-review');
  await saveButton(page).click();
  // Saving in review mode sends the contract request as well, although the contract is already
  // signed.
  await requestsTo(club, CONTRACT, 1);
  // The contract has to leave the page first; the menu row is then waited for on the screen that
  // remains.
  await agreeBox(page).waitFor({ state: 'detached' });
  await page.getByTestId('more-terms_condition').waitFor({ state: 'visible' });
});

flow('in Arabic the membership screens mirror and keep numbers and dates left to right', async ({ page, club }) => {
  const member = MEMBERS.active;
  const m = memberOf(club, member.mobile);
  await signInToShell(page, member);
  await tabLabel(page, 3).click();
  await page.getByTestId('more-language').click();
  await page.getByRole('radio', { name: 'العربية' }).click();
  // Waits for the Arabic heading, so that the steps below do not meet screens still drawn in
  // English.
  await page.getByRole('heading', { name: 'المزيد', exact: true }).waitFor({ state: 'visible' });

  await tabLabel(page, 2).click();
  await page.getByText('المعلومات الشخصية', { exact: true }).waitFor({ state: 'visible' });
  await shot(page, 'profile-tab.ar');
  await page.getByTestId('profile-tile-personalInformation').click();
  await waitForText(page.getByTestId('info-join-date-value'), ltr(m.joinDate));
  await shot(page, 'personal.ar');
  await back(page);
  await page.getByTestId('profile-tile-invoice').click();
  // The invoice shows the plan's Arabic name, while the subscription screen further down is
  // expected to keep the English one. The two expectations differ on purpose of the check and
  // should not be merged.
  await waitForText(page.getByTestId('invoice-plan-value'), m.invoice.plan.ar);
  await shot(page, 'invoice.ar');
  await back(page);
  await page.getByTestId('profile-tile-subscription').click();
  await waitForText(page.getByTestId('subscription-plan-value'), m.invoice.plan.en);
  await back(page);
  await page.getByTestId('profile-tile-attendance').click();
  await waitForText(page.getByTestId('count-value'), ltr(m.visits.length));
  await shot(page, 'attendance.ar');
  await back(page);
  await tabLabel(page, 3).click();
  await page.getByTestId('more-terms_condition').click();
  await saveButton(page).waitFor({ state: 'visible' });
  await page.getByText('لقد قرأت الشروط والأحكام ووافقت عليها', { exact: true }).waitFor({ state: 'visible' });
  await shot(page, 'contract.ar');
});
