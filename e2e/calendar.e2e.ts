// Classes in the calendar and their reminders: "Add to calendar" downloads the class as an .ics file,
// a booked class gets a reminder an hour before it (seen through the page's reminder seam), cancelled
// with the class or by the More menu's switch, against the demo club.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Download, Page } from 'playwright-core';
import type { ClassAppointment } from '../server/model.ts';
import { flow, screenshot, type FlowClub } from './harness.ts';
import { MEMBERS, requestsTo, signInToShell, tabLabel, until } from './steps.ts';

/**
 * The path of the member's booked list. One flow counts its requests to learn when the app has
 * asked for the list again.
 */
const BOOKED = 'api/KoraLink_Get_Classes_Appointments/Booked_By_Register';

/**
 * A reminder as the page's seam reports it: at is in epoch milliseconds, the unit startOf returns,
 * and id is "class-reminder-" followed by the class id.
 */
interface Reminder {
  id: string;
  at: number;
  title: string;
  body: string;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The Date constructor carries a day past the month's end into the next month, so 31 January with
 * offset 1 gives 1 February. The parts are read in local time; toISOString would give the UTC day,
 * which differs near midnight.
 */
function dayFromToday(offset: number): string {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The class's start, local time, as the browser (on this machine) reads it. */
function startOf(cls: ClassAppointment): number {
  // The parts go to the constructor as numbers because a date-only string would be parsed as UTC
  // midnight. Months count from zero there, hence m - 1.
  const [y, m, d] = cls.date.split('-').map(Number);
  const [hh, mm] = cls.timeFrom.split(':').map(Number);
  return new Date(y!, m! - 1, d!, hh!, mm!).getTime();
}
/** A late class that ends at or after midnight ("23:15"-"00:00") ends on the next day. */
function endDayOf(cls: ClassAppointment): string {
  // Both times are zero-padded "HH:mm", so comparing them as text compares them as times: "19:00"
  // after "18:15" stays on the day, "00:00" after "23:15" does not. Equal times count as the next
  // day too.
  if (cls.timeTo > cls.timeFrom) return cls.date;
  const [y, m, d] = cls.date.split('-').map(Number);
  // Day d + 1 may lie past the month's end; the constructor rolls it over, so 31 December becomes
  // 1 January of the next year.
  const next = new Date(y!, m! - 1, d! + 1);
  return `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-${String(next.getDate()).padStart(2, '0')}`;
}
/**
 * Strips the separators and adds zero seconds: "18:30" becomes "T183000" after the eight digits of
 * the date. With no "Z" at the end, a calendar reads it as local time, not UTC.
 */
const icsTime = (date: string, time: string) => `${date.replace(/-/g, '')}T${time.replace(':', '')}00`;

/**
 * The inner function runs in the page, where the app must already have set orvantaReminders; what
 * comes back is a serialised copy.
 */
const scheduled = (page: Page): Promise<Reminder[]> =>
  page.evaluate(() => (window as unknown as { orvantaReminders: { scheduled(): Reminder[] } }).orvantaReminders.scheduled());

/**
 * Gives undefined when the class has no reminder, so the flows can poll for one appearing as well
 * as for one going away.
 */
async function reminderOf(page: Page, id: number): Promise<Reminder | undefined> {
  return (await scheduled(page)).find((r) => r.id === `class-reminder-${id}`);
}

/** Taps "Add to calendar" and reads the .ics file that downloads, lines unfolded. */
async function downloadEvent(page: Page, testId: string): Promise<{ name: string; text: string }> {
  // The wait for the download starts before the click. Awaiting the click first could miss an
  // event that fires during it.
  const [download] = (await Promise.all([page.waitForEvent('download'), page.getByTestId(testId).click()])) as [Download, void];
  // path() resolves once the download has finished, so the file is complete when it is read.
  const file = await download.path();
  // The .ics format folds a long line as CRLF plus a space or tab. Joining the pieces first lets a
  // long class name or place be found as one text.
  return { name: download.suggestedFilename(), text: readFileSync(file, 'utf8').replace(/\r\n[ \t]/g, '') };
}

/**
 * The two times are matched with the CRLF on both sides, so a trailing "Z" or a time zone
 * parameter on DTSTART or DTEND would fail here. The other fields need only contain the expected
 * text.
 */
function expectClassEvent(text: string, cls: ClassAppointment): void {
  assert.match(text, new RegExp(`\\r\\nDTSTART:${icsTime(cls.date, cls.timeFrom)}\\r\\n`), 'the start, local time');
  assert.match(text, new RegExp(`\\r\\nDTEND:${icsTime(endDayOf(cls), cls.timeTo)}\\r\\n`), 'the end, local time');
  assert.ok(text.includes(`SUMMARY:${cls.name.en}`), 'the class name');
  assert.ok(text.includes(`LOCATION:${cls.place}`), 'the place');
  assert.ok(text.includes(`DESCRIPTION:Trainer: ${cls.trainer}`), 'the trainer');
}

/**
 * Reads the demo club's state directly, as it stands at the call. The seed must hold the active
 * member, and each booking must point to an existing class.
 */
function bookingsOf(club: FlowClub): ClassAppointment[] {
  const member = club.state.members.find((m) => m.mobile === MEMBERS.active.mobile)!;
  return member.bookings.map((b) => club.state.classById(b.appointmentId)!);
}

/**
 * Starts from the home tab and passes through the catalogue. The title must be in the page's
 * current language, because the heading is matched exactly.
 */
async function openBookedClasses(page: Page, title = 'Booked Classes'): Promise<void> {
  await page.getByTestId('tile-classes').click();
  await page.getByTestId('booked-button').click();
  await page.getByRole('heading', { name: title, exact: true }).waitFor({ state: 'visible' });
}

flow(
  'a booked class downloads as an .ics at its times, and its reminder is scheduled and cancelled with it',
  async ({ page, context, club }) => {
    // Granted before sign-in, so the booked list can schedule the reminder without a question
    // being answered.
    await context.grantPermissions(['notifications'], { origin: club.url });
    // The class must start more than an hour from now, or its reminder time has already passed: at
    // 17:30 a class at 18:15 would need one at 17:15.
    const cls = bookingsOf(club).find((c) => startOf(c) > Date.now() + 3_600_000);
    assert.ok(cls, 'the seed books a coming class');
    await signInToShell(page, MEMBERS.active);
    await openBookedClasses(page);
    const card = page.getByTestId(`booked-card-${cls.id}`);
    await card.waitFor({ state: 'visible' });

    // The card can show before the reminder is registered, so this polls rather than reading once.
    await until('the reminder of the booked class', async () => (await reminderOf(page, cls.id)) !== undefined);
    const reminder = (await reminderOf(page, cls.id))!;
    assert.equal(reminder.at, startOf(cls) - 3_600_000, 'one hour before the class');
    assert.equal(reminder.title, `${cls.name.en} in one hour`);
    assert.equal(reminder.body, `At ${cls.timeFrom}, ${cls.place}`);

    const { name, text } = await downloadEvent(page, `calendar-${cls.id}`);
    // The time loses its colon in the file name: a class at 18:30 ends in "-1830.ics".
    assert.equal(name, `orvanta-${cls.date}-${cls.timeFrom.replace(':', '')}.ics`);
    expectClassEvent(text, cls);
    await screenshot(page, 'calendar-booked-card');

    await page.getByTestId(`cancel-${cls.id}`).click();
    await page.getByTestId('cancel-dialog').getByRole('button', { name: 'Yes, Sure', exact: true }).click();
    await page.getByTestId('message-dialog').getByText(`Your booking of ${cls.name.en} is cancelled.`, { exact: true }).waitFor();
    await until('the reminder cancelled with the class', async () => (await reminderOf(page, cls.id)) === undefined);
  },
);

flow(
  'the first booking asks for notifications, schedules its reminder, offers the calendar; the More switch turns reminders off',
  async ({ page, club }) => {
    // The browser's notification permission, as a member who allows it when asked.
    // A string: the flow's own compiled functions carry helpers the page does not have.
    await page.addInitScript(`
    let state = 'default';
    window.notificationAsked = 0;
    Object.defineProperty(Notification, 'permission', { get: () => state });
    Notification.requestPermission = async () => {
      window.notificationAsked += 1;
      state = 'granted';
      return state;
    };
  `);
    // The init script sets this counter to 0 in each new document, so the count of 1 expected
    // further down also relies on the page not being loaded anew in between.
    const asked = () => page.evaluate(() => (window as unknown as { notificationAsked: number }).notificationAsked);
    const booked = new Set(bookingsOf(club).map((c) => c.id));
    const tomorrow = dayFromToday(1);
    const open = (c: ClassAppointment) => !booked.has(c.id) && club.state.seatsTaken(c) < c.capacity;
    const cls = club.state.classesOn(tomorrow).find(open);
    // With booked classes already ruled out, failing open can only mean that the seats taken have
    // reached the capacity.
    const full = club.state.classesOn(tomorrow).find((c) => !booked.has(c.id) && !open(c));
    assert.ok(cls && full, 'tomorrow, a class with seats and a full one');

    await signInToShell(page, MEMBERS.active);
    await openBookedClasses(page);
    await page.locator('[data-testid^="booked-card-"]').first().waitFor({ state: 'visible' });
    assert.equal(await asked(), 0, 'not asked at start-up nor by the booked list');
    // The member does hold seeded bookings, but the faked permission is still "default".
    assert.deepEqual(await scheduled(page), [], 'nothing scheduled without the permission');
    await page.goBack();

    await page.getByTestId(`day-${tomorrow}`).click();
    const message = page.getByTestId('message-dialog');
    const bookFromCard = async (c: ClassAppointment) => {
      await page.getByTestId(`class-card-${c.id}`).click();
      await page.getByTestId('book-class').click();
      await page.getByTestId('book-dialog').getByRole('button', { name: 'Yes, Sure', exact: true }).click();
    };

    // The club answers a full class as it answers a booking; the booked list tells them apart.
    await bookFromCard(full);
    await message.getByText('Sorry, this class is fully booked.', { exact: true }).waitFor();
    assert.equal(await asked(), 1, 'asked at the first booking');
    // The first request came from opening the booked list above; the second follows the attempt to
    // book. Until it is made, the checks for "no calendar" and "no reminder" would pass without
    // proving anything.
    await requestsTo(club, BOOKED, 2);
    // An absence cannot be awaited, so a wrong button or reminder gets half a second to turn up.
    await page.waitForTimeout(500);
    assert.equal(await message.getByTestId('message-add-to-calendar').count(), 0, 'no calendar for a class not booked');
    assert.deepEqual(await scheduled(page), [], 'no reminder for a class not booked');
    await message.getByRole('button', { name: 'Close', exact: true }).click();
    // The same message locator serves the next booking, so the first dialog must be gone before
    // that one is read.
    await message.waitFor({ state: 'detached' });

    await bookFromCard(cls);
    await message.getByText(`Your place in ${cls.name.en} on ${cls.date} at ${cls.timeFrom} is booked.`, { exact: true }).waitFor();
    assert.equal(await asked(), 1, 'asked once');
    // While there is no reminder the optional chain gives undefined, which never equals the
    // expected time, so the poll goes on until it exists with the right time.
    await until('the reminder of the new booking', async () => (await reminderOf(page, cls.id))?.at === startOf(cls) - 3_600_000);
    await page.waitForTimeout(600);
    await screenshot(page, 'calendar-booking-message');
    const { text } = await downloadEvent(page, 'message-add-to-calendar');
    expectClassEvent(text, cls);

    await message.getByRole('button', { name: 'Close', exact: true }).click();
    await message.waitFor({ state: 'detached' });
    await page.goBack();
    // The class screen has slid away and the shell is at rest before its More tab is tapped.
    await page.getByTestId('month-title').waitFor({ state: 'detached' });
    await page.getByTestId('member-card').waitFor();
    await tabLabel(page, 3).click();
    const toggle = page.getByRole('switch', { name: 'Class reminders' });
    assert.equal(await toggle.isChecked(), true, 'reminders are on until switched off');
    await screenshot(page, 'calendar-more-switch');
    await toggle.click();
    // The whole list must empty, not just this class's entry: the switch also covers the reminders
    // of the seeded bookings.
    await until('no reminder left', async () => (await scheduled(page)).length === 0);
    // localStorage holds text, hence the string 'false' and not a boolean.
    assert.equal(await page.evaluate(() => localStorage.getItem('classReminders')), 'false', 'the choice is kept on the device');

    // Off stays off: the booked list schedules nothing.
    await tabLabel(page, 0).click();
    await openBookedClasses(page);
    await page.getByTestId(`booked-card-${cls.id}`).waitFor({ state: 'visible' });
    // Gives a wrongly scheduled reminder time to appear before the list is checked once.
    await page.waitForTimeout(500);
    assert.deepEqual(await scheduled(page), []);
  },
);

flow('in Arabic the booked class goes into the calendar under its Arabic name', async ({ page, club }) => {
  const cls = bookingsOf(club).find((c) => startOf(c) > Date.now() + 3_600_000)!;
  await signInToShell(page, MEMBERS.active);
  await tabLabel(page, 3).click();
  await page.getByRole('button', { name: 'Language', exact: true }).click();
  await page.getByRole('radio', { name: 'العربية' }).click();
  // The switch under its Arabic name shows that the new language is in effect before the flow
  // leaves the More tab.
  await page.getByRole('switch', { name: 'تذكير الحصص' }).waitFor({ state: 'visible' });
  await screenshot(page, 'calendar-more-switch-arabic');
  await tabLabel(page, 0).click();
  await openBookedClasses(page, 'الحصص المحجوزة');
  const button = page.getByTestId(`calendar-${cls.id}`);
  await button.getByText('إضافة إلى التقويم', { exact: true }).waitFor({ state: 'visible' });
  await page.waitForTimeout(600);
  await screenshot(page, 'calendar-booked-card-arabic');
  const { text } = await downloadEvent(page, `calendar-${cls.id}`);
  assert.ok(text.includes(`SUMMARY:${cls.name.ar}`), 'the Arabic class name');
  // The language changes the name but not the times: the start is still written in Western digits.
  assert.match(text, new RegExp(`\\r\\nDTSTART:${icsTime(cls.date, cls.timeFrom)}\\r\\n`));
});
