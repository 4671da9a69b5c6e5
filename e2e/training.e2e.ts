// Training: the exercise schedule behind today's check-in, a day and a muscle group, the nutrition hub
// with body measurements and body-composition tests, in English and in Arabic, against the demo club.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import * as path from 'node:path';
import type { Page } from 'playwright-core';
import { CUSTOMER_ID } from '../server/seed.ts';
import { flow, SCREENSHOTS_DIR, type FlowClub } from './harness.ts';
import { MEMBERS, openMoreRow, requestsTo, signInToShell, until, waitForHome, waitForText } from './steps.ts';

const CHECK = 'api/Koralink_Check_Register_Transaction_Today';
const DAY_GROUPS = 'api/KoraLink_Get_Register_Sched_Musles_Day';
const DAY_EXERCISES = 'api/KoraLink_Get_Register_Exercises';
const GROUP_DETAIL = 'api/KoraLink_Get_Exercise_Schedule_Details';
const MEASUREMENT = 'api/KoraLink_Get_Body_Measurement_Id';
const TEST_SHEET = 'api/KoraLink_Get_Body_Test_Id';

/**
 * Keeps the pictures of different runs apart: a dark run in locale ar gives ".dark.ar", while a
 * light run in en-US, or with neither variable set, adds nothing.
 */
const look = `${process.env.E2E_COLOR_SCHEME === 'dark' ? '.dark' : ''}${process.env.E2E_LOCALE && process.env.E2E_LOCALE !== 'en-US' ? `.${process.env.E2E_LOCALE}` : ''}`;

/**
 * Creating the folder recursively does no harm when it exists, so each picture can be taken
 * without any setup before it.
 */
async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS_DIR, { recursive: true });
  // Let pictures and the slide-in settle before the picture is taken.
  await page.waitForTimeout(700);
  await page.screenshot({ path: path.join(SCREENSHOTS_DIR, `training-${name}${look}.png`) });
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local time of the test's own process, to the minute. Months count from 0 in a Date, hence the
 * added 1: March is 2 there and comes out as "03".
 */
function nowText(): string {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** The member checks in at the club entrance, as the QR scanner would record it. */
async function checkInAtEntrance(club: FlowClub, registerId: string): Promise<void> {
  // The device and subscription values are the ones the app's own check is later seen to send, "6"
  // and "0". Form values are texts, so the numeric customer id is converted.
  const form = new URLSearchParams({
    FK_Register: registerId,
    Device_ID: '6',
    Subscription_ID: '0',
    Transaction_Date: nowText(),
    FK_CustomerID: String(CUSTOMER_ID),
  });
  // Goes straight from the test process to the club, not through the page, so the app learns of
  // the check-in only when it asks again. A rejected post fails here rather than later as a
  // puzzling second refusal.
  const reply = await fetch(new URL('api/TA_Transactions', club.url), { method: 'POST', body: form });
  assert.equal(reply.status, 200, 'the check-in is recorded');
}

/** A number as the app keeps it left to right inside any text. */
const iso = (value: string) => `\u2066${value}\u2069`;

/**
 * Only taps and does not wait for the screen to leave; callers that need the screen below wait for
 * something on it. The last button belongs to the screen on top.
 */
const back = (page: Page) => page.getByTestId('app-bar-back').last().click();
const heading = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true }).last();
const dayTiles = (page: Page) => page.locator('[data-testid^="day-tile-"]');
/**
 * Counts rows inside one group's card only, so the exercises of the day's other groups do not add
 * to the number.
 */
const exerciseRows = (page: Page, group: number) => page.getByTestId(`muscle-group-${group}`).getByTestId('exercise-row');

// The check's request count runs through the whole flow: 1 after the refused tap, 2 after the tap
// that follows the check-in, and still 2 when the schedule is opened once more at the end. An
// extra tap on the schedule tile in between could upset these numbers.
flow("the schedule opens only after today's check-in, then walks day by day down to every exercise", async ({ page, club }) => {
  await signInToShell(page, MEMBERS.active);
  await page.getByTestId('tile-schedule').click();
  const refusal = page.getByTestId('schedule-refusal');
  await refusal
    .getByText('Please check in at the club entrance before opening your schedule.', { exact: true })
    .waitFor({ state: 'visible' });
  const [check] = await requestsTo(club, CHECK, 1);
  assert.equal(check?.query.Subscription_ID, '0');
  assert.equal(check?.query.Device_ID, '6');
  await shot(page, 'refusal');
  await refusal.getByRole('button', { name: 'Close', exact: true }).click();
  await refusal.waitFor({ state: 'detached' });
  await waitForHome(page, MEMBERS.active);

  // Has to come before the second tap on the tile. The id is the active member's, the same one the
  // day's requests carry below.
  await checkInAtEntrance(club, '230');
  await page.getByTestId('tile-schedule').click();
  await heading(page, 'Schedule').waitFor({ state: 'visible' });
  const header = page.getByTestId('schedule-header');
  for (const text of ['Trainer: Ahmad Zoubi', 'Schedule Name : Strength Foundations'])
    await header.getByText(text, { exact: true }).waitFor({ state: 'visible' });
  await until('seven day tiles', async () => (await dayTiles(page).count()) === 7);
  // The helper waits for at least two requests and the equality then rejects a third. A refusal is
  // therefore not remembered by the app, or the count would stay at 1.
  assert.equal((await requestsTo(club, CHECK, 2)).length, 2, 'the second tap checks again until the check passes');
  await shot(page, 'schedule');

  // Day 1: the warm-up plan and two muscle groups with their sets.
  await page.getByTestId('day-tile-1').click();
  // The number sits between invisible direction marks, so an exact search for a plain "DAY 1"
  // would not match this heading.
  await heading(page, `DAY ${iso('1')}`).waitFor({ state: 'visible' });
  const warmup = page.getByTestId('warmup-card');
  // A text may stand in the card more than once, and waiting on several matches is an error in
  // Playwright, hence the first.
  for (const text of ['Treadmill', 'Before', 'After 1', 'After 2', 'Bike', iso('10')])
    await warmup.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
  await page.getByTestId('muscle-group-1').getByText('Triceps', { exact: true }).waitFor({ state: 'visible' });
  await page.getByTestId('muscle-group-0').getByText(iso('10X4'), { exact: true }).waitFor({ state: 'visible' });
  const [groups] = await requestsTo(club, DAY_GROUPS, 1);
  const [exercises] = await requestsTo(club, DAY_EXERCISES, 1);
  assert.deepEqual(groups?.query, { FK_Register_Id: '230', FK_CustomerID: '15', FK_Scheduale_Id: '41', Day: '1' });
  // Both of the day's requests must carry the same four parameters, so the second is compared with
  // the first instead of spelling them out again.
  assert.deepEqual(exercises?.query, groups?.query);
  await shot(page, 'day');
  await back(page);

  // Day 5: a group of six exercises shows four, "View All" shows all six.
  await page.getByTestId('day-tile-5').click();
  await heading(page, `DAY ${iso('5')}`).waitFor({ state: 'visible' });
  await page.getByTestId('muscle-group-0').getByText('Legs', { exact: true }).waitFor({ state: 'visible' });
  // Polled because a count is read at once, and the rows may come after the group's title.
  await until('four exercise rows', async () => (await exerciseRows(page, 0).count()) === 4);
  await page.getByTestId('view-all-0').click();
  await heading(page, 'Legs').waitFor({ state: 'visible' });
  await until('six exercise cards', async () => (await page.locator('[data-testid^="exercise-card-"]').count()) === 6);
  // Cards count from 0, so this is the sixth exercise, one of the two that the four-row preview on
  // the day's screen left out.
  const last = page.getByTestId('exercise-card-5');
  for (const text of [
    'Standing calf raise',
    'Device : Calf machine',
    'Location : Machine zone, station 6',
    `Sets: ${iso('4')}`,
    `Reps: ${iso('15')}`,
  ]) {
    await last.getByText(text, { exact: true }).waitFor({ state: 'visible' });
  }
  const [detail] = await requestsTo(club, GROUP_DETAIL, 1);
  assert.deepEqual(detail?.query, { FK_Register_Id: '230', FK_CustomerID: '15', Muscle_types_Id: '5', Day: '5' });
  await shot(page, 'group');
  // From the group to the day, then from the day to the schedule, where the tile of day 2 is.
  await back(page);
  await back(page);

  // Day 2 has no training: the error placeholder.
  await page.getByTestId('day-tile-2').click();
  await heading(page, `DAY ${iso('2')}`).waitFor({ state: 'visible' });
  await page.getByTestId('error-page').last().waitFor({ state: 'visible' });

  // Once the check has passed, the tile opens the schedule without asking again.
  await back(page);
  await back(page);
  await waitForHome(page, MEMBERS.active);
  await page.getByTestId('tile-schedule').click();
  await heading(page, 'Schedule').waitFor({ state: 'visible' });
  // Read without waiting, which is enough here: the schedule is already open, so a check needed to
  // open it would be in the log. The 2 are the refused check and the passed one.
  assert.equal((await club.log(CHECK)).length, 2, 'no third check');
});

flow('the nutrition hub opens the measurements with their units and the tests as a zoomable picture', async ({ page, club }) => {
  await signInToShell(page, MEMBERS.active);
  await page.getByTestId('tile-nutrition').click();
  await heading(page, 'Nutrition').waitFor({ state: 'visible' });
  for (const title of ['Body Measurement', 'InBody Test Result', 'Book Appointment'])
    await page.getByRole('button', { name: title, exact: true }).waitFor({ state: 'visible' });
  await shot(page, 'hub');

  await page.getByRole('button', { name: 'Body Measurement', exact: true }).click();
  await heading(page, 'Body Measurement').waitFor({ state: 'visible' });
  // The cards count from 0, so this is the second measurement in the list.
  const second = page.getByTestId('measurement-card-1');
  for (const text of ['Coach : Lina Saleh', `Weight : ${iso('67')} Kg.`])
    await second.getByText(text, { exact: true }).waitFor({ state: 'visible' });
  await shot(page, 'measurements');
  await second.click();
  // The one without a hip measurement.
  await waitForText(page.getByTestId('measurement-waist-value').last(), `${iso('73')} cm`);
  // A missing measurement shows as a zero followed by a space, and both lie inside the direction
  // marks. The text helper trims only the outer ends, so this inner space has to match exactly.
  await waitForText(page.getByTestId('measurement-hip-value').last(), `${iso('0 ')} cm`);
  await waitForText(page.getByTestId('measurement-weight-value').last(), `${iso('67')} Kg.`);
  await page.getByTestId('trainer-card').last().getByText('Lina Saleh', { exact: true }).waitFor({ state: 'visible' });
  const [measurement] = await requestsTo(club, MEASUREMENT, 1);
  // The whole query is compared, so the id of the tapped card must be the only parameter sent.
  assert.deepEqual(measurement?.query, { Body_Test_Id: '702' });
  await shot(page, 'measurement');
  await back(page);
  await back(page);

  await page.getByRole('button', { name: 'InBody Test Result', exact: true }).click();
  await heading(page, 'InBody Test Result').waitFor({ state: 'visible' });
  const card = page.getByTestId('in-body-card-0');
  // Matched by its beginning only, so the trainer's name is left open.
  await card.getByText(/^Trainer: /).waitFor({ state: 'visible' });
  await shot(page, 'tests');
  await card.click();
  // This title is spelled differently from the list's "InBody Test Result", so the exact match
  // cannot be satisfied by the list still drawn beneath.
  await heading(page, 'In Body test Result').waitFor({ state: 'visible' });
  const picture = page.getByTestId('result-picture-0');
  await picture.waitFor({ state: 'visible' });
  const [sheet] = await requestsTo(club, TEST_SHEET, 1);
  // Only the parameter names are compared; which test id was sent is left open.
  assert.deepEqual(Object.keys(sheet?.query ?? {}), ['Body_Test_Id']);
  // An image's natural width stays 0 until the browser has its data. The element can be visible
  // before that, so visibility alone would let the zoom steps start on an empty picture.
  await until('the picture decoded', () =>
    picture.evaluate((el) => (el.querySelector('img') as HTMLImageElement | null)?.naturalWidth !== 0),
  );
  await shot(page, 'test');

  // The wheel zooms in, up to four times the fitted size, and the picture's edges stay outside the frame.
  const frame = (await page.getByTestId('result-sheet-0').boundingBox())!;
  // The fitted size and place, taken before any zoom. Every later scale and the final position are
  // measured against it, so it must not be read after the first wheel step.
  const box = (await picture.boundingBox())!;
  // Current width over fitted width: 1200 px against a fitted 300 px gives 4. A picture without a
  // box gives 0, which keeps the polls going instead of throwing.
  const scaleNow = async () => ((await picture.boundingBox())?.width ?? 0) / box.width;
  // True when no edge of the picture lies inside the frame by more than 1 px, a margin for
  // fractions of a pixel. With the frame's left edge at 0, a picture starting at 0.6 passes and
  // one starting at 1.4 does not.
  const covers = async () => {
    const b = (await picture.boundingBox())!;
    const slack = 1;
    return (
      b.x <= frame.x + slack &&
      b.y <= frame.y + slack &&
      b.x + b.width >= frame.x + frame.width - slack &&
      b.y + b.height >= frame.y + frame.height - slack
    );
  };
  // Wheel events go to whatever is under the pointer, so it must stand over the frame first. The
  // point is off centre, at 80% and 70%, so the edges are checked after an uneven zoom too.
  await page.mouse.move(frame.x + frame.width * 0.8, frame.y + frame.height * 0.7);
  for (let i = 0; i < 16; i++) await page.mouse.wheel(0, -300);
  // Accepts scales between 3.95 and 4.05, so both a zoom that stops short and one that runs past
  // the limit time out here.
  await until('zoomed to the limit', async () => Math.abs((await scaleNow()) - 4) < 0.05);
  assert.ok(await covers(), 'zoomed in, the picture fills the frame');
  await shot(page, 'test.zoomed');
  // A long drag stops at the picture's edge.
  for (let drag = 0; drag < 3; drag++) {
    // Dragging right and down brings the top left corner into view. One drag covers the frame's
    // width less 40 px, 360 px in a frame 400 px wide, and the enlarged picture can hide more than
    // that, so it is repeated.
    await page.mouse.move(frame.x + 20, frame.y + 20);
    await page.mouse.down();
    // The intermediate moves make it a gradual drag rather than a single jump.
    await page.mouse.move(frame.x + frame.width - 20, frame.y + frame.height - 20, { steps: 20 });
    await page.mouse.up();
    // Whatever movement follows the release should be over before the next drag or the
    // measurement.
    await page.waitForTimeout(400);
  }
  const dragged = (await picture.boundingBox())!;
  assert.ok(
    Math.abs(dragged.x - frame.x) < 2 && Math.abs(dragged.y - frame.y) < 2,
    `the top left corner stops at the frame: ${JSON.stringify({ dragged, frame })}`,
  );
  // The corner check looks at the top and left edges only; this one adds the right and bottom.
  assert.ok(await covers());
  // Zooming out ends at the fitted size, never smaller.
  for (let i = 0; i < 24; i++) await page.mouse.wheel(0, 300);
  // The 24 steps outwards add up to 7200 against 4800 inwards, so a zoom without a lower stop
  // would be expected to end below the fitted size and miss this range of 0.98 to 1.02.
  await until('back to the fitted size', async () => Math.abs((await scaleNow()) - 1) < 0.02);
  // The right scale does not prove the right place: a picture left shifted by the drags would pass
  // the check above and fail here.
  const fitted = (await picture.boundingBox())!;
  assert.ok(Math.abs(fitted.x - box.x) < 2 && Math.abs(fitted.y - box.y) < 2, 'in its place');
  // A double tap zooms in, another zooms out again.
  await page.mouse.dblclick(frame.x + frame.width / 2, frame.y + frame.height / 2);
  await until('zoomed in by a double tap', async () => (await scaleNow()) > 3.9);
  assert.ok(await covers());
  // Keeps the two double taps apart, so that the next one starts a gesture of its own on a picture
  // at rest.
  await page.waitForTimeout(500);
  await page.mouse.dblclick(frame.x + frame.width / 2, frame.y + frame.height / 2);
  await until('zoomed out by a double tap', async () => Math.abs((await scaleNow()) - 1) < 0.02);
});

// This member's schedule opens on the first tap, with no check-in made by the flow. What is
// checked is the mix of languages: names and most labels turn Arabic, while some texts are
// expected in English on the same screens.
flow('in Arabic the schedule and the measurements read the Arabic fields, and the fixed labels stay', async ({ page }) => {
  await signInToShell(page, MEMBERS.sparse);
  // The row is found by its English label, so this has to happen before the language changes.
  await openMoreRow(page, 'Language');
  await page.getByRole('radio', { name: 'العربية' }).click();
  // The Arabic title of the More tab shows that the switch has taken effect; only then does the
  // flow move on to the home tab.
  await page.getByRole('heading', { name: 'المزيد', exact: true }).waitFor({ state: 'visible' });
  await page.getByTestId('tab-label-0').click();
  await waitForHome(page, MEMBERS.sparse);

  await page.getByTestId('tile-schedule').click();
  // The title stays English in Arabic, unlike the nutrition hub's title further down.
  await heading(page, 'Schedule').waitFor({ state: 'visible' });
  await page.getByTestId('schedule-header').getByText('المدرب: Ahmad Zoubi', { exact: true }).waitFor({ state: 'visible' });
  await shot(page, 'schedule.arabic');
  await page.getByTestId('day-tile-1').click();
  await heading(page, `اليوم ${iso('1')}`).waitFor({ state: 'visible' });
  // Three of the warm-up labels stay English next to one Arabic label in the same card.
  for (const text of ['Before', 'After 1', 'After 2', 'التمرين'])
    await page.getByTestId('warmup-card').getByText(text, { exact: true }).waitFor({ state: 'visible' });
  const chest = page.getByTestId('muscle-group-0');
  await chest.getByText('الصدر', { exact: true }).waitFor({ state: 'visible' });
  await chest.getByText('ضغط البنش', { exact: true }).waitFor({ state: 'visible' });
  await chest.getByText('View All', { exact: true }).waitFor({ state: 'visible' });
  await shot(page, 'day.arabic');
  await page.getByTestId('view-all-0').click();
  await heading(page, 'الصدر').waitFor({ state: 'visible' });
  await page.getByTestId('exercise-card-0').getByText('الجهاز : مقعد مستوٍ', { exact: true }).waitFor({ state: 'visible' });
  await shot(page, 'group.arabic');
  // Three steps, out of the group, the day and the schedule, end at the home tab with the
  // nutrition tile.
  await back(page);
  await back(page);
  await back(page);

  await page.getByTestId('tile-nutrition').click();
  await heading(page, 'التغذية').waitFor({ state: 'visible' });
  for (const title of ['قياسات الجسم', 'نتيجة فحص InBody', 'حجز موعد'])
    await page.getByRole('button', { name: title, exact: true }).waitFor({ state: 'visible' });
  await shot(page, 'hub.arabic');
  await page.getByRole('button', { name: 'قياسات الجسم', exact: true }).click();
  await heading(page, 'قياسات الجسم').waitFor({ state: 'visible' });
  await page.getByTestId('measurement-card-0').click();
  await waitForText(page.getByTestId('measurement-weight-value').last(), `${iso('72')} كغم`);
  // A missing hip value reads as zero and a space here too; only the unit after it is Arabic.
  await waitForText(page.getByTestId('measurement-hip-value').last(), `${iso('0 ')} سم`);
  await shot(page, 'measurement.arabic');
});
