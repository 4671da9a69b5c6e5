// The group classes: the catalogue of a day, a class's detail, booking, the booked classes and
// cancelling one, in English and in Arabic, against the demo club.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import * as path from 'node:path';
import type { Page } from 'playwright-core';
import { CUSTOMER_ID } from '../server/seed.ts';
import type { ClassAppointment } from '../server/model.ts';
import { ltr } from '../src/res/bidi.ts';
import { flow, SCREENSHOTS_DIR, type FlowClub } from './harness.ts';
import { MEMBERS, requestsTo, signInToShell, until, waitForHome, waitForText } from './steps.ts';

const AVAILABILITY = 'api/KoraLink_Get_Classes_Appointments/Availability';
/**
 * Booking and cancelling both post to this path; the form's Status tells them apart, '1' to book
 * and '2' to cancel.
 */
const BOOK = 'api/KoraLink_Get_Classes_Appointments/Book';
const BOOKED = 'api/KoraLink_Get_Classes_Appointments/Booked_By_Register';
const MEMBER = MEMBERS.active;
/**
 * Kept as text because the logged forms and queries are compared as strings.
 */
const REGISTER_ID = '230';

const pad = (n: number) => String(n).padStart(2, '0');
/** The local day `offset` days from today, "yyyy-MM-dd". */
function dayFromToday(offset: number): string {
  // Built from local parts, so the day matches the one on the machine's clock, and an offset past
  // the month's end rolls into the next month.
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}
function monthTitleOf(day: string): string {
  const [y, m] = day.split('-').map(Number);
  // The locale is fixed, giving a title such as "March 2025" whatever the machine's own language.
  // The Arabic flow expects the same English title.
  return new Date(y!, m! - 1, 1).toLocaleString('en-US', { month: 'long', year: 'numeric' });
}

type Scheme = 'light' | 'dark';
/**
 * In these flows the value only chooses the suffix of the screenshot names.
 */
const runScheme: Scheme = process.env.E2E_COLOR_SCHEME === 'dark' ? 'dark' : 'light';

async function shot(page: Page, name: string, scheme: Scheme): Promise<void> {
  // With recursive set, an existing directory is no error, so each shot can call this. A dark
  // catalogue shot ends up as "classes-catalogue.dark.png".
  mkdirSync(SCREENSHOTS_DIR, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOTS_DIR, `classes-${name}${scheme === 'dark' ? '.dark' : ''}.png`) });
}

const classCard = (page: Page, id: number) => page.getByTestId(`class-card-${id}`);
const bookedCard = (page: Page, id: number) => page.getByTestId(`booked-card-${id}`);
const dayCell = (page: Page, day: string) => page.getByTestId(`day-${day}`);
const monthTitle = (page: Page) => page.getByTestId('month-title');

/** The picked day of the strip is the one drawn on gold. */
async function expectPicked(page: Page, day: string): Promise<void> {
  // getComputedStyle reports a solid colour as "rgb(r, g, b)" however the style sheet writes it,
  // so the text can be compared directly.
  const gold = async (d: string) => dayCell(page, d).evaluate((el) => getComputedStyle(el).backgroundColor === 'rgb(190, 149, 59)');
  await until(`${day} drawn as the picked day`, () => gold(day));
  // Counting the gold cells over the whole strip shows that the day picked before has lost its
  // mark; the poll above only proves that the new one has it.
  const others = await page
    .locator('[data-testid^="day-"]')
    .evaluateAll((els) => els.filter((el) => getComputedStyle(el).backgroundColor === 'rgb(190, 149, 59)').length);
  assert.equal(others, 1, 'one picked day');
}

/** Signs the member in and opens the catalogue from the home tile; it shows today's classes. */
async function openCatalogue(page: Page, club: FlowClub): Promise<ClassAppointment[]> {
  await signInToShell(page, MEMBER);
  await page.getByTestId('tile-classes').click();
  // The expected classes come from the club's own state, and the wait below needs at least one of
  // them today.
  const today = club.state.classesOn(dayFromToday(0));
  await classCard(page, today[0]!.id).waitFor({ state: 'visible' });
  return today;
}

/** Every class of the day shows as its card, in the club's order, with its five rows. */
async function expectCards(page: Page, classes: ClassAppointment[], language: 'en' | 'ar' = 'en'): Promise<void> {
  // The ids below are read in one go without a retry, so the number of cards has to settle first.
  // A count left over from another day can match by chance, but the ids then differ.
  await until("the day's cards", async () => (await page.locator('[data-testid^="class-card-"]').count()) === classes.length);
  const ids = await page.locator('[data-testid^="class-card-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  assert.deepEqual(
    ids,
    classes.map((c) => `class-card-${c.id}`),
    'one card per class, in the order received',
  );
  for (const c of classes) {
    const card = classCard(page, c.id);
    // The expected texts pass through the app's own ltr, because an exact match also compares any
    // direction marks around times, durations and dates.
    for (const text of [c.name[language], c.trainer, ltr(`${c.timeFrom}-${c.timeTo}`), ltr(`${c.duration}m`), c.place, ltr(c.date)]) {
      await card.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
    }
  }
}

/** Opens the class's detail from its card, checks it, books it and closes the club's message. */
async function bookFromDetail(page: Page, club: FlowClub, cls: ClassAppointment, scheme: Scheme): Promise<void> {
  // Taken before the card is tapped and compared at the end, to show that going to the detail and
  // back loads no catalogue.
  const loads = (await club.log(AVAILABILITY)).length;
  await classCard(page, cls.id).click();
  const book = page.getByTestId('book-class');
  await book.waitFor({ state: 'visible' });
  await page.getByRole('heading', { name: cls.name.en, exact: true }).waitFor({ state: 'visible' });
  for (const text of [cls.trainer, ltr(`${cls.timeFrom}-${cls.timeTo}`), ltr(String(cls.duration)), cls.place, ltr(cls.date)]) {
    // The catalogue's card can still be in the document with the same trainer or place; last()
    // takes the match that comes latest in document order.
    await page.getByText(text, { exact: true }).last().waitFor({ state: 'visible' });
  }
  await waitForText(book, 'Book Class');
  await shot(page, 'detail', scheme);

  await book.click();
  const dialog = page.getByTestId('book-dialog');
  await waitForText(dialog.getByTestId('question'), 'Are you sure you want to Book this class?');
  await shot(page, 'book-dialog', scheme);
  // Expects a club log without earlier posts to this path, so a flow can call this helper once,
  // before any cancellation.
  assert.equal((await club.log(BOOK)).length, 0, 'nothing is sent before "Yes, Sure"');
  await dialog.getByRole('button', { name: 'Yes, Sure', exact: true }).click();

  const [sent] = await requestsTo(club, BOOK, 1);
  assert.equal(sent?.method, 'POST');
  // The entries are compared as a list of pairs because deepEqual on two objects ignores the order
  // of their keys, and the order is part of the check.
  assert.deepEqual(
    Object.entries(sent?.form ?? {}),
    [
      ['Customer_ID', String(CUSTOMER_ID)],
      ['Register_ID', REGISTER_ID],
      ['Class_Appointment_Id', String(cls.id)],
      ['Status', '1'],
    ],
    "the booking form, in the club's field order",
  );
  const message = page.getByTestId('message-dialog');
  await message
    .getByText(`Your place in ${cls.name.en} on ${cls.date} at ${cls.timeFrom} is booked.`, { exact: true })
    .waitFor({ state: 'visible' });
  await shot(page, 'book-message', scheme);
  await message.getByRole('button', { name: 'Close', exact: true }).click();

  // One tap leads back to the catalogue, which is not loaded again.
  await message.waitFor({ state: 'detached' });
  // The book button going away shows that the detail closed along with the message, without a
  // second tap.
  await book.waitFor({ state: 'detached' });
  await classCard(page, cls.id).waitFor({ state: 'visible' });
  assert.equal((await club.log(AVAILABILITY)).length, loads, 'the catalogue is not reloaded');
}

/** From the catalogue's top bar to the booked classes; waits for the given cards. */
async function openBooked(page: Page, club: FlowClub, ids: number[]): Promise<void> {
  // Counted before the tap, so that the wait below needs a request made by this opening and is not
  // met by an earlier one.
  const before = (await club.log(BOOKED)).length;
  await page.getByTestId('booked-button').click();
  await page.getByRole('heading', { name: 'Booked Classes', exact: true }).waitFor({ state: 'visible' });
  // ids must hold at least one class: the first card shows that the list has arrived, the others
  // are then checked in turn.
  const [, ...rest] = ids;
  await bookedCard(page, ids[0]!).waitFor({ state: 'visible' });
  for (const id of rest) await bookedCard(page, id).waitFor({ state: 'visible' });
  const requests = await requestsTo(club, BOOKED, before + 1);
  // The newest request is the one looked at, as a flow may open the list more than once.
  assert.deepEqual(requests.at(-1)?.query, { Register_Id: REGISTER_ID, Customer_Id: String(CUSTOMER_ID) });
}

/** "Cancel" on a booked class: the question first, "Close" sends nothing, "Yes, Sure" cancels. */
async function cancelFromBooked(page: Page, club: FlowClub, cls: ClassAppointment, scheme: Scheme): Promise<void> {
  const question = page.getByTestId('cancel-dialog');
  await page.getByTestId(`cancel-${cls.id}`).click();
  await waitForText(question.getByTestId('question'), 'Are you sure you want to CANCEL this booked class?');
  await shot(page, 'cancel-question', scheme);
  await question.getByRole('button', { name: 'Close', exact: true }).click();
  await question.waitFor({ state: 'detached' });
  // Filtered by Status because the log may already hold a booking made earlier in the same flow,
  // as in dark mode.
  assert.deepEqual(
    (await club.log(BOOK)).filter((r) => r.form?.Status === '2'),
    [],
    '"Close" in the question sends no cancellation',
  );
  await bookedCard(page, cls.id).waitFor({ state: 'visible' });

  await page.getByTestId(`cancel-${cls.id}`).click();
  await question.getByRole('button', { name: 'Yes, Sure', exact: true }).click();
  const message = page.getByTestId('message-dialog');
  await message.getByText(`Your booking of ${cls.name.en} is cancelled.`, { exact: true }).waitFor({ state: 'visible' });
  // Read without polling: the club's message is already on screen, so its answer, and with it the
  // logged request, has come first.
  const cancels = (await club.log(BOOK)).filter((r) => r.form?.Status === '2');
  assert.equal(cancels.length, 1, 'one cancellation');
  assert.deepEqual(Object.entries(cancels[0]!.form ?? {}), [
    ['Customer_ID', String(CUSTOMER_ID)],
    ['Register_ID', REGISTER_ID],
    ['Class_Appointment_Id', String(cls.id)],
    ['Status', '2'],
  ]);
  await shot(page, 'cancel-message', scheme);
  await message.getByRole('button', { name: 'Close', exact: true }).click();

  const popup = page.getByTestId('cancel-popup');
  await popup.getByText('Class Canceled!', { exact: true }).waitFor({ state: 'visible' });
  await shot(page, 'cancel-popup', scheme);
  // The popup's own two-second timer takes the member to the catalogue.
  await popup.waitFor({ state: 'detached', timeout: 10_000 });
  // The booked list must be gone as well as the popup; otherwise the catalogue's title could be
  // found while the list still covers it.
  await page.getByTestId('booked-list').waitFor({ state: 'detached' });
  await monthTitle(page).waitFor({ state: 'visible' });
  await page.getByTestId('booked-button').waitFor({ state: 'visible' });
}

flow("the catalogue opens on today: today's date and the club are asked, the month and today's classes show", async ({ page, club }) => {
  const today = dayFromToday(0);
  const classes = await openCatalogue(page, club);
  const [request] = await requestsTo(club, AVAILABILITY, 1);
  assert.equal(request?.method, 'GET');
  assert.deepEqual(request?.query, { Date: today, Customer_Id: String(CUSTOMER_ID) });
  await waitForText(monthTitle(page), monthTitleOf(today));
  await page.getByRole('heading', { name: 'Classes', exact: true }).waitFor({ state: 'visible' });
  await expectCards(page, classes);
  await expectPicked(page, today);
  await shot(page, 'catalogue', runScheme);
});

flow('another day reloads with its date and shows its classes; a day without classes shows the error page', async ({ page, club }) => {
  await openCatalogue(page, club);
  const later = dayFromToday(1);
  await dayCell(page, later).click();
  // Looks for a load carrying the tapped date, since the log already holds the one for today from
  // the opening.
  await until(`a load of ${later}`, async () => (await club.log(AVAILABILITY)).some((r) => r.query?.Date === later));
  await expectCards(page, club.state.classesOn(later));
  await waitForText(monthTitle(page), monthTitleOf(later));
  await expectPicked(page, later);

  // The club's timetable has no classes five days from today; when that day is not on this week's
  // page the club is made to answer the next load with no classes instead.
  const weekday = new Date().getDay();
  let empty = dayFromToday(5);
  // getDay counts from Sunday as 0 to Saturday as 6. On Monday 1 + 5 = 6, so the empty day is on
  // this week's page and is tapped as it is; on Tuesday 2 + 5 = 7, so today is tapped and the club
  // is told to answer with nothing.
  if (weekday + 5 > 6) {
    empty = dayFromToday(0);
    // Set before the tap, and for one answer, so it applies to the load that the tap causes.
    await club.fault({ path: AVAILABILITY, body: '[]', times: 1 });
  }
  // Checked on every weekday, also when the flow has fallen back to today.
  assert.deepEqual(club.state.classesOn(dayFromToday(5)), [], 'the seed has a day without classes');
  await dayCell(page, empty).click();
  await page.getByTestId('error-page').waitFor({ state: 'visible' });
  // The cards of the day shown before must be gone too, not merely joined by the error page.
  assert.equal(await page.locator('[data-testid^="class-card-"]').count(), 0, 'no class card on an empty day');
  assert.equal((await club.log(AVAILABILITY)).at(-1)?.query?.Date, empty);
});

flow(
  '"Book Class" asks, books the class with the member\'s ids, shows the club\'s message, and the booking is listed',
  async ({ page, club }) => {
    const booked = memberBookings(club);
    const classes = await openCatalogue(page, club);
    // Takes today's first class that the member does not hold yet; the seed must offer one.
    const cls = classes.find((c) => !booked.includes(c.id))!;
    await bookFromDetail(page, club, cls, runScheme);
    // Waits for the new booking alone; the member's seeded bookings may be listed beside it.
    await openBooked(page, club, [cls.id]);
    const card = bookedCard(page, cls.id);
    await card.getByText(cls.name.en, { exact: true }).waitFor({ state: 'visible' });
    await card.getByText('Booked', { exact: true }).waitFor({ state: 'visible' });
    await card.getByText(ltr(`${cls.duration}m`), { exact: true }).waitFor({ state: 'visible' });
    // The time reads start first, as on the catalogue and the detail.
    await card.getByText(ltr(`${cls.timeFrom}-${cls.timeTo}`), { exact: true }).waitFor({ state: 'visible' });
  },
);

flow(
  'cancelling a booked class asks first, "Close" sends nothing, "Yes, Sure" cancels and lands on the catalogue',
  async ({ page, club }) => {
    const ids = memberBookings(club);
    // memberBookings sorts by date and time, so the last id is the latest class the member holds.
    const target = club.state.classById(ids.at(-1)!)!;
    // "yyyy-MM-dd" texts sort like the dates they stand for, so this comparison leaves out classes
    // of today.
    assert.ok(target.date > dayFromToday(0), 'the seed books a class of a coming day');
    await openCatalogue(page, club);
    await openBooked(page, club, ids);
    await shot(page, 'booked-list', runScheme);
    await cancelFromBooked(page, club, target, runScheme);

    // Opening the list again and waiting for the remaining cards comes before the count below,
    // which on a list not yet loaded would be 0 in any case. At least one other booking has to
    // remain.
    await openBooked(
      page,
      club,
      ids.filter((id) => id !== target.id),
    );
    assert.equal(await bookedCard(page, target.id).count(), 0, 'the cancelled class is no longer booked');
  },
);

flow('in Arabic the cards and the detail show the Arabic class names', async ({ page, club }) => {
  await signInToShell(page, MEMBER);
  // The app keeps its language under the key 'English', and here the value becomes 'Arabic'. The
  // reload makes the app start with it, without going through the More menu.
  await page.evaluate(() => window.localStorage.setItem('English', 'Arabic'));
  await page.reload();
  await waitForHome(page, MEMBER);
  await page.getByTestId('tile-classes').click();
  const classes = club.state.classesOn(dayFromToday(0));
  await classCard(page, classes[0]!.id).waitFor({ state: 'visible' });
  await page.getByRole('heading', { name: 'الحصص', exact: true }).waitFor({ state: 'visible' });
  await expectCards(page, classes, 'ar');
  // The month stays in English in both languages.
  await waitForText(monthTitle(page), monthTitleOf(dayFromToday(0)));
  await shot(page, 'catalogue-arabic', runScheme);

  const cls = classes[0]!;
  await classCard(page, cls.id).click();
  await page.getByRole('heading', { name: cls.name.ar, exact: true }).waitFor({ state: 'visible' });
  await page.getByText(cls.name.ar, { exact: true }).last().waitFor({ state: 'visible' });
  await waitForText(page.getByTestId('book-class'), 'احجز الحصة');
  // The count covers the whole document, so a catalogue card left beneath the detail with the
  // English name would fail it as well.
  assert.equal(await page.getByText(cls.name.en, { exact: true }).count(), 0, 'no English class name shows');
  await shot(page, 'detail-arabic', runScheme);
});

flow(
  'the class screens and dialogs in dark mode',
  async ({ context, club }) => {
    // browser() may return null for a context that was not made from a launched browser, hence the
    // check before it is used.
    const browser = context.browser();
    assert.ok(browser, 'the flow runs in a launched browser');
    // A second context in the same browser, with the dark scheme fixed from the start. It talks to
    // the same club, so its requests land in the log that the helpers read.
    const dark = await browser.newContext({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      colorScheme: 'dark',
      baseURL: club.url,
      serviceWorkers: 'block',
    });
    // Limits each single wait or action, while the flow's own 180 seconds cover the whole run of
    // booking and cancelling.
    dark.setDefaultTimeout(20_000);
    try {
      const page = await dark.newPage();
      const booked = memberBookings(club);
      const classes = await openCatalogue(page, club);
      await shot(page, 'catalogue', 'dark');
      const cls = classes.find((c) => !booked.includes(c.id))!;
      await bookFromDetail(page, club, cls, 'dark');
      await openBooked(page, club, [cls.id]);
      await shot(page, 'booked-list', 'dark');
      // Cancels the class booked a few steps earlier, so these helpers must run in this order.
      await cancelFromBooked(page, club, cls, 'dark');
    } finally {
      // Runs after a failed check too, so the extra context does not outlive the flow.
      await dark.close();
    }
  },
  { timeout: 180_000 },
);

/** The class ids the member holds bookings of, in the club's order. */
function memberBookings(club: FlowClub): number[] {
  // Reads the club's state at the moment of the call, so flows take it before they book or cancel.
  // The sort key joins date and start time, which puts an 18:30 class before one at 07:00 the next
  // day.
  const member = club.state.memberByMobile(MEMBER.mobile)!;
  return member.bookings
    .map((b) => club.state.classById(b.appointmentId)!)
    .sort((a, b) => `${a.date} ${a.timeFrom}`.localeCompare(`${b.date} ${b.timeFrom}`))
    .map((c) => c.id);
}

flow(
  'a slow booking shows the loader from "Yes, Sure" until the club answers; a double tap, and "Book Class" meanwhile, book once',
  async ({ page, club }) => {
    const booked = memberBookings(club);
    const classes = await openCatalogue(page, club);
    const cls = classes.find((c) => !booked.includes(c.id))!;
    await classCard(page, cls.id).click();
    const book = page.getByTestId('book-class');
    await book.waitFor({ state: 'visible' });
    // Set after the catalogue has loaded and before the question is answered. One answer is held
    // back for three seconds, long enough for the loader to be seen and the extra taps to be made.
    await club.fault({ path: BOOK, delayMs: 3_000, times: 1 });
    await book.click();
    // Both taps land on the same spot; the second may reach the closing dialog or whatever lies
    // there next, and neither may book again.
    await page.getByTestId('book-dialog').getByRole('button', { name: 'Yes, Sure', exact: true }).dblclick();
    const loader = page.getByTestId('action-loader');
    await loader.waitFor({ state: 'visible' });
    await shot(page, 'booking-waiting', runScheme);
    await page.getByTestId('book-dialog').waitFor({ state: 'detached' });
    // The loader takes the taps: "Book Class" cannot ask again while the club has not answered.
    await book.click({ force: true }).catch(() => undefined);
    // Leaves time for a second question to open; without the pause the count below could be read
    // too early.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('book-dialog').count(), 0, 'no second question');
    const message = page.getByTestId('message-dialog');
    await message
      .getByText(`Your place in ${cls.name.en} on ${cls.date} at ${cls.timeFrom} is booked.`, { exact: true })
      .waitFor({ state: 'visible' });
    await loader.waitFor({ state: 'detached' });
    // Counted once the answer is shown and the loader is gone, so a repeated request sent during
    // the wait would be in the log.
    assert.equal((await club.log(BOOK)).length, 1, 'one booking');
    // The detail is still beneath the answer: the second tap closed nothing.
    await message.getByRole('button', { name: 'Close', exact: true }).click();
    await classCard(page, cls.id).waitFor({ state: 'visible' });
  },
);

flow('a double tap on the cancellation\'s "Yes, Sure" sends one cancellation', async ({ page, club }) => {
  const ids = memberBookings(club);
  const target = club.state.classById(ids.at(-1)!)!;
  await openCatalogue(page, club);
  await openBooked(page, club, ids);
  await page.getByTestId(`cancel-${target.id}`).click();
  await page.getByTestId('cancel-dialog').getByRole('button', { name: 'Yes, Sure', exact: true }).dblclick();
  await page
    .getByTestId('message-dialog')
    .getByText(`Your booking of ${target.name.en} is cancelled.`, { exact: true })
    .waitFor({ state: 'visible' });
  // The message follows the first answer; the pause lets a second request from the double tap
  // reach the log before it is counted.
  await page.waitForTimeout(500);
  assert.equal((await club.log(BOOK)).filter((r) => r.form?.Status === '2').length, 1, 'one cancellation');
});
