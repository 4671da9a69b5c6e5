// The club services of the More menu: booking an appointment (from the menu and from the nutrition
// hub), contacting the club, rating it and changing the password, against the demo club.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import * as path from 'node:path';
import type { Page } from 'playwright-core';
import { CUSTOMER_ID as CLUB_ID } from '../server/seed.ts';
import { flow, SCREENSHOTS_DIR, type FlowClub } from './harness.ts';
import {
  expectAlert,
  MEMBERS,
  openMoreRow,
  requestsTo,
  signInToShell,
  submitSignIn,
  tabLabel,
  until,
  waitForHome,
  waitForSignInScreen,
  waitForText,
} from './steps.ts';

/**
 * These strings are used to look requests up in the club's log, so they have to match the paths
 * the app sends, letter for letter.
 */
const TYPES = 'api/KoraLink_APP_GetAppointment_Type';
const DAYS = 'api/KoraLink_APP_GetAppointment_Date';
const SLOTS = 'api/KoraLink_APP_GetAppointment_Time';
const BOOK = 'api/KoraLink_Book_Appointment';
const RATE = 'api/KoraLink_Post_Rate';
const CHANGE = 'api/KoraLink_Change_Password';
const MEMBER = MEMBERS.active;
/**
 * The register id that the club holds for MEMBER; it belongs to that member, so choosing another
 * entry of MEMBERS means changing it too. It is a string because it is compared strictly with form
 * values, which are text.
 */
const REGISTER_ID = '230';
/**
 * Query and form values are text, and a strict deepEqual does not take 15 for '15', so the seeded
 * id is converted once here.
 */
const CUSTOMER_ID = String(CLUB_ID);
/** Phone numbers and addresses are kept left to right inside any text. */
const ltr = (text: string) => `\u2066${text}\u2069`;

/**
 * A dark run adds ".dark" to its picture names, so its screenshots lie beside those of a light run
 * instead of replacing them.
 */
const dark = process.env.E2E_COLOR_SCHEME === 'dark';
async function shot(page: Page, name: string): Promise<void> {
  // With recursive set, an existing folder is no error, so each shot can ask for it without
  // checking first.
  mkdirSync(SCREENSHOTS_DIR, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOTS_DIR, `services-${name}${dark ? '.dark' : ''}.png`) });
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local parts of the date; toISOString would give the UTC day, which differs from
 * the local one near midnight. getMonth counts from 0, hence the + 1: 5 March 2025 gives
 * "2025-03-05". The fixed width lets dates be compared as plain strings.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const today = () => ymd(new Date());

/** A day of this month from today on that has no free slot of the type, if there is one. */
function dayWithoutSlots(club: FlowClub, typeId: number): string | undefined {
  const free = new Set(club.state.freeDays(typeId));
  const now = new Date();
  // Starts at local midnight today and moves the same Date on by a day. setDate rolls over at the
  // end of a month, so on the 31st of January day 32 becomes 1 February, the month differs and the
  // loop ends.
  for (let d = new Date(now.getFullYear(), now.getMonth(), now.getDate()); d.getMonth() === now.getMonth(); d.setDate(d.getDate() + 1)) {
    if (!free.has(ymd(d))) return ymd(d);
  }
  // Each day left in the month has a free slot; the caller then leaves out its check of an empty
  // day.
  return undefined;
}

const day = (page: Page, key: string) => page.getByTestId(`day-${key}`);

/**
 * A 24-hour time with leading zeros, so that string order is time order: "09:30" sorts before
 * "10:00", while "9:30" would sort after it.
 */
const hm = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/**
 * The first free slot of the type that has not begun, on a day of this month (the calendar shows only
 * this month): today's slots that have begun are not offered.
 */
function slotAhead(club: FlowClub, typeId: number) {
  const now = hm(new Date());
  // Dates and times are compared as strings, which their fixed width allows. At 14:05 a slot of
  // today at 14:05 is left out, because the comparison is strict, and one at 14:30 stays. The
  // filters return new arrays, so the sort does not reorder the club's own list. With nothing left
  // the result is undefined, which callers must check.
  return club.state.data.slots
    .filter((s) => s.typeId === typeId && s.bookedBy === null && s.date.slice(0, 7) === today().slice(0, 7))
    .filter((s) => s.date > today() || (s.date === today() && s.timeFrom > now))
    .sort((a, b) => (a.date + a.timeFrom).localeCompare(b.date + b.timeFrom))[0];
}

/** Picks the day of the first slot still ahead, then that slot, books it and checks the club's answer. */
async function bookFirstSlotAhead(page: Page, club: FlowClub, typeId: number): Promise<void> {
  const slot = slotAhead(club, typeId);
  // Late in the month there may be no slot left; the flow then stops here with a readable reason
  // instead of failing on slot.date below.
  assert.ok(slot, `a free slot of type ${typeId} still ahead this month`);
  await day(page, slot.date).click();
  await page.getByTestId(`slot-${slot.id}`).click();
  // The last request is the one compared, so slot requests for days opened earlier in a flow would
  // not disturb the check.
  const sent = await requestsTo(club, SLOTS, 1);
  assert.deepEqual(sent.at(-1)!.query, { FK_CustomerID: CUSTOMER_ID, FK_Appointment_Type_Id: String(typeId), Date: slot.date });
  await page.getByTestId('schedule-appointment').click();
  // The expected text is made from the slot read out of the club's state, so it ties the answer on
  // the screen to the slot that was tapped.
  await waitForText(page.getByTestId('appointment-message'), `Your appointment on ${slot.date} at ${slot.timeFrom} is booked.`);
  const [booking] = await requestsTo(club, BOOK, 1);
  // The keys are compared exactly as they go over the wire, "Appoitment_ID" with its spelling
  // included; correcting it here alone would break the check.
  assert.deepEqual(booking!.form, {
    FK_CustomerID: CUSTOMER_ID,
    FK_Register: REGISTER_ID,
    Appoitment_ID: String(slot.id),
    Notes: 'test post man',
  });
  // The slot is looked up again by its id, to read the club's state as it stands after the
  // booking. String() lets a numeric id compare equal to REGISTER_ID.
  assert.equal(
    String(club.state.data.slots.find((s) => s.id === slot.id)!.bookedBy),
    REGISTER_ID,
    'the club holds the slot for the member',
  );
  await shot(page, `appointment-answer-type${typeId}`);
}

flow('an appointment booked from the More menu; a day without slots is not available', async ({ page, club }) => {
  await signInToShell(page, MEMBER);
  await openMoreRow(page, 'Book Appointment');
  await page.getByTestId('type-selector').click();
  for (const type of club.state.data.appointmentTypes) await page.getByText(type.name.en, { exact: true }).waitFor({ state: 'visible' });
  assert.deepEqual((await requestsTo(club, TYPES, 1))[0]!.query, { FK_CustomerID: CUSTOMER_ID });
  await shot(page, 'appointment-types');

  await page.getByTestId('type-4').click();
  await day(page, today()).waitFor({ state: 'visible' });
  assert.deepEqual((await requestsTo(club, DAYS, 1))[0]!.query, { FK_CustomerID: CUSTOMER_ID, FK_Appointment_Type_Id: '4' });
  await waitForText(page.getByTestId('type-selector'), 'InBody Test');
  await waitForText(page.getByTestId('current-month'), new Date().toLocaleString('en-US', { month: 'long' }));
  // Free days of later months have no cell in this calendar, so they are filtered out before their
  // markers are awaited. "attached" asks that the marker is in the page, not that it has a visible
  // box.
  for (const free of club.state.freeDays(4).filter((d) => d.slice(0, 7) === today().slice(0, 7))) {
    await page.getByTestId(`marker-${free}`).waitFor({ state: 'attached' });
  }

  const empty = dayWithoutSlots(club, 4);
  // Depending on the date and the seeded slots there may be no such day, and the step is then
  // skipped.
  if (empty) {
    await day(page, empty).click();
    await page.getByText('Appointment not available', { exact: true }).waitFor({ state: 'visible' });
    // This has to come before bookFirstSlotAhead, which opens a day with slots and so sends the
    // first request for them.
    assert.equal((await club.log(SLOTS)).length, 0, 'a day without slots asks for none');
  }
  await bookFirstSlotAhead(page, club, 4);
  await page.getByTestId('appointment-yes').click();
  // Confirming the answer closes the booking screen; the button awaited next shows that the member
  // is back at the menu.
  await page.getByTestId('book-appointment').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Book Appointment', exact: true }).waitFor({ state: 'visible' });
});

flow('an appointment booked from the nutrition hub uses type 1', async ({ page, club }) => {
  await signInToShell(page, MEMBER);
  await page.getByTestId('tile-nutrition').click();
  const tile = page.getByText('Book Appointment', { exact: true });
  await tile.first().click();
  // The calendar is awaited first because count() does not wait: on a screen not yet drawn, the
  // zero below would prove nothing.
  await day(page, today()).waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('type-selector').count(), 0, 'no type selector');
  assert.equal((await club.log(TYPES)).length, 0);
  assert.deepEqual((await requestsTo(club, DAYS, 1))[0]!.query, { FK_CustomerID: CUSTOMER_ID, FK_Appointment_Type_Id: '1' });
  await bookFirstSlotAhead(page, club, 1);
});

flow("contact shows the club's data and opens its web addresses, WhatsApp and the map", async ({ page, context, club }) => {
  // An init script runs on each page load ahead of the page's own scripts, so it is added before
  // the sign-in. It replaces window.open with a recorder, and no real tab opens during the flow;
  // the list hangs on window so that the test can read it later.
  await context.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  // An address that is not a web address is never opened.
  club.state.data.company.instagram = 'javascript:alert(1)';
  // The same object that was just changed; the texts and addresses expected below are read from
  // it, not repeated as literals.
  const company = club.state.data.company;
  await signInToShell(page, MEMBER);
  await openMoreRow(page, 'Contact Us');
  await waitForText(page.getByTestId('contact-phone'), ltr(company.phone));
  await waitForText(page.getByTestId('contact-telephone'), ltr(company.phone));
  await waitForText(page.getByTestId('contact-email'), ltr(company.email));
  await waitForText(page.getByTestId('contact-website'), ltr(company.webSite));
  for (const title of ['Contact Information', 'Social Media', 'Location'])
    await page.getByText(title, { exact: true }).waitFor({ state: 'visible' });
  await shot(page, 'contact');

  // The phone rows are links that dial (not clicked here: a headless browser has no phone app for "tel:").
  for (const row of await page.getByRole('link', { name: company.phone, exact: true }).all()) assert.ok(await row.isVisible());
  // The loop above would also pass with no links at all, so the count is checked as well: one for
  // the phone row and one for the telephone row, which show the same number.
  assert.equal(await page.getByRole('link', { name: company.phone, exact: true }).count(), 2);
  await page.getByTestId('contact-email').click();
  await page.getByTestId('contact-website').click();
  await page.getByTestId('contact-facebook').click();
  // This tap must leave no trace: seven taps are made and six addresses expected. Were the
  // Instagram address opened, it would stand fourth in the list and the comparison would fail.
  await page.getByTestId('contact-instagram').click();
  await page.getByTestId('contact-whatsapp').click();
  await page.getByTestId('contact-directions').click();
  await page.getByTestId('club-map').click();
  const maps = `https://www.google.com/maps/search/?api=1&query=${company.latitude},${company.longitude}`;
  // In the browser WhatsApp opens as its web page.
  const expected = [`mailto:${company.email}`, `${company.webSite}/`, company.facebook, `https://wa.me/${company.whatsapp}`, maps, maps];
  let opened: string[] = [];
  // Waiting for "at least" the expected number lets a surplus address reach the deepEqual below,
  // whose message shows the whole list, where an exact count could end in a timeout. The order of
  // the taps is checked there too.
  await until('the links to open', async () => {
    opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    return opened.length >= expected.length;
  });
  assert.deepEqual(opened, expected);
  await page.getByTestId('contact-us').waitFor({ state: 'visible' });
});

flow('a rating sends the stars and the message, thanks, and returns to the shell', async ({ page, club }) => {
  await signInToShell(page, MEMBER);
  await openMoreRow(page, 'Rate Us');
  // The gym and the trainer get stars and the schedule gets none, so the request must carry "0"
  // for it.
  await page.getByTestId('stars-gym-5').click();
  await page.getByTestId('stars-trainer-3').click();
  await page.getByTestId('rate-message').fill('Great coaches, busy evenings.');
  await shot(page, 'rating');
  await page.getByTestId('submit-rating').click();
  await page.getByText('Thank you!', { exact: true }).waitFor({ state: 'visible' });
  await shot(page, 'thank-you');
  const [sent] = await requestsTo(club, RATE, 1);
  // Object.keys keeps insertion order for names like these, so this checks the order of the fields
  // as well as their names.
  assert.deepEqual(Object.keys(sent!.form), [
    'FK_Register',
    'Notes',
    'Schedule_Rate',
    'Trainer_Rate',
    'Gym_Rate',
    'Date_time',
    'FK_CustomerID',
  ]);
  assert.match(sent!.form.Date_time!, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
  // The time differs on each run: its shape is matched above, and it is blanked here so that the
  // other fields can be compared as a whole.
  assert.deepEqual(
    { ...sent!.form, Date_time: '' },
    {
      FK_Register: REGISTER_ID,
      Notes: 'Great coaches, busy evenings.',
      Schedule_Rate: '0',
      Trainer_Rate: '3',
      Gym_Rate: '5',
      Date_time: '',
      FK_CustomerID: CUSTOMER_ID,
    },
  );
  await page.getByTestId('rate-us').waitFor({ state: 'detached' });
  await waitForHome(page, MEMBER);
  await tabLabel(page, 0).waitFor({ state: 'visible' });
});

flow("a password change shows each rule's alert, and the next sign-in takes the new password", async ({ page, club }) => {
  await signInToShell(page, MEMBER);
  await openMoreRow(page, 'Change Password');
  const update = page.getByTestId('update-password');
  const input = (id: string) => page.getByTestId(id);
  // Each step fills in just enough to pass the previous rule, so the next alert shows which rule
  // comes after it. Filling the fields in another order would change the alerts.
  await update.click();
  await expectAlert(page, 'Please Enter your old Password');
  await input('old-password').fill('wrong-one');
  await update.click();
  await expectAlert(page, 'Please Enter your new Password');
  await input('new-password').fill('fresh-start');
  await update.click();
  await expectAlert(page, 'Please Enter your confirm Password');
  // Differs from the new password in the case of its last letter alone, so the match has to be
  // case-sensitive.
  await input('confirm-password').fill('fresh-starT');
  await update.click();
  await expectAlert(page, 'Password and ConfirmPassword are not match');
  await input('confirm-password').fill('fresh-start');
  // The wrong old password has been in its field since the second step, yet it is reported now,
  // once the other rules hold.
  await update.click();
  await expectAlert(page, 'Old password is wrong');
  assert.equal((await club.log(CHANGE)).length, 0, 'no request until every rule holds');

  // The eye acts on its own field: the new password becomes readable while the old one stays
  // hidden.
  await input('new-password-eye').click();
  assert.equal(await input('new-password').getAttribute('type'), 'text');
  assert.equal(await input('old-password').getAttribute('type'), 'password');
  await shot(page, 'password');
  await input('old-password').fill(MEMBER.password);
  await update.click();
  await page.getByTestId('change-password').waitFor({ state: 'detached' });
  const [sent] = await requestsTo(club, CHANGE, 1);
  // The request carries the mobile number and the new password; the old password is not sent.
  assert.deepEqual(sent!.form, { Phone: MEMBER.mobile, Password: 'fresh-start' });

  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await waitForSignInScreen(page);
  // Signing in again proves that the club took the new password, not just that the screen closed.
  await submitSignIn(page, MEMBER.mobile, 'fresh-start');
  await waitForHome(page, MEMBER);
});

flow('the service screens in Arabic', async ({ page, club }) => {
  await signInToShell(page, MEMBER);
  // The language is stored under the key "English", here with the value "Arabic". The reload makes
  // the app start with it, and the member is still signed in afterwards.
  await page.evaluate(() => window.localStorage.setItem('English', 'Arabic'));
  await page.reload();
  await waitForHome(page, MEMBER);
  await openMoreRow(page, 'حجز موعد');
  await page.getByTestId('type-selector').click();
  for (const type of club.state.data.appointmentTypes) await page.getByText(type.name.ar, { exact: true }).waitFor({ state: 'visible' });
  await page.getByTestId('type-4').click();
  // The selector names the chosen type in English in both languages.
  await waitForText(page.getByTestId('type-selector'), 'InBody Test');
  const slot = slotAhead(club, 4);
  assert.ok(slot, 'a free InBody slot still ahead this month');
  await day(page, slot.date).click();
  // The slot is chosen for the picture but not booked; the flow goes back without scheduling it.
  await page.getByTestId(`slot-${slot.id}`).click();
  await shot(page, 'appointment-arabic');
  await page.getByTestId('app-bar-back').click();
  for (const [label, name] of [
    ['اتصل بنا', 'contact'],
    ['قيّمنا', 'rating'],
    ['تغيير كلمة المرور', 'password'],
  ] as const) {
    await openMoreRow(page, label);
    // The role tells the screen's title from the menu row, which has the same text.
    await page.getByRole('heading', { name: label, exact: true }).waitFor({ state: 'visible' });
    if (name === 'contact') await page.getByTestId('contact-phone').waitFor({ state: 'visible' });
    await shot(page, `${name}-arabic`);
    // Playwright refuses to click a locator with several matches, so the last back button is named
    // in case another screen's is in the page too.
    await page.getByTestId('app-bar-back').last().click();
    // The title must be gone before the next round opens another row of the menu.
    await page.getByRole('heading', { name: label, exact: true }).waitFor({ state: 'detached' });
  }
});
