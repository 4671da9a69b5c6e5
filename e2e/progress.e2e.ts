// My progress: the chart above the body measurements, its measures, its points and its Arabic axis,
// against the demo club's own measurements.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { flow, screenshot, type FlowClub } from './harness.ts';
import { MEMBERS, openMoreRow, requestsTo, signInToShell, until, waitForHome } from './steps.ts';

const MEASUREMENT = 'api/KoraLink_Get_Body_Measurement_Id';

/** Without the left-to-right isolates that keep numbers and dates in order. */
const plain = (text: string | null) => (text ?? '').replace(/[\u2066-\u2069]/g, '');

/** The active member's measurements as the club keeps them, oldest first. */
function measurements(club: FlowClub) {
  const member = club.state.members.find((m) => m.mobile === MEMBERS.active.mobile);
  assert.ok(member, 'the active member is seeded');
  return [...member.measurements].sort((a, b) => a.date.localeCompare(b.date));
}

async function openMeasurements(page: Page, title: string): Promise<void> {
  await page.getByTestId('tile-nutrition').click();
  await page.getByRole('button', { name: title, exact: true }).click();
  await page.getByTestId('progress-plot').waitFor({ state: 'visible' });
}

/**
 * The chart's points as a screen reader reads them, with where each sits across the chart. All are read
 * in one go: the screen may still be sliding in, and a point read a frame later would sit elsewhere.
 */
async function points(page: Page): Promise<{ label: string; x: number }[]> {
  const read = await page
    .getByTestId('progress-points')
    .getByRole('listitem')
    .evaluateAll((items) =>
      items.map((item) => {
        const box = item.getBoundingClientRect();
        return { label: item.getAttribute('aria-label'), x: box.x + box.width / 2 };
      }),
    );
  return read.map((p) => ({ label: plain(p.label), x: p.x }));
}

/** The value texts drawn at the points. */
async function drawnValues(page: Page): Promise<string[]> {
  const texts = await page.getByTestId('progress-plot').locator('svg text').allTextContents();
  return texts.map((t) => t.trim());
}

/** A picture of the chart once the screen has come to rest. */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(800);
  await screenshot(page, name);
}

async function linePath(page: Page): Promise<string> {
  return (await page.getByTestId('progress-plot').locator('svg path').first().getAttribute('d')) ?? '';
}

flow('the progress chart draws one point per dated measurement and loads the details for the waist', async ({ page, club }) => {
  const rows = measurements(club);
  await signInToShell(page, MEMBERS.active);
  await openMeasurements(page, 'Body Measurement');

  const weights = await points(page);
  assert.deepEqual(
    weights.map((p) => p.label),
    rows.map((m) => `${m.date}: ${m.weight} Kg.`),
  );
  // Newest at the end of the time axis: to the right.
  for (let i = 1; i < weights.length; i++) assert.ok(weights[i]!.x > weights[i - 1]!.x, 'time runs left to right');
  const drawn = await drawnValues(page);
  for (const m of rows) assert.ok(drawn.includes(m.weight!), `the weight ${m.weight} is written at its point`);
  const first = rows[0]!;
  const last = rows[rows.length - 1]!;
  assert.equal(
    plain(await page.getByTestId('progress-summary').textContent()),
    `Weight: ${first.weight} Kg. on ${first.date}, ${last.weight} Kg. on ${last.date}; down ${(Number(first.weight) - Number(last.weight)).toFixed(1)} Kg.`,
  );
  assert.equal((await club.log(MEASUREMENT)).length, 0, 'the weight needs no detail');
  await shot(page, 'progress-weight');

  const weightLine = await linePath(page);
  await page.getByTestId('progress-chip-waist').click();
  const asked = await requestsTo(club, MEASUREMENT, rows.length);
  assert.deepEqual(asked.map((r) => r.query.Body_Test_Id).sort(), rows.map((m) => String(m.id)).sort());
  await until('the waist line', async () => (await points(page))[0]?.label === `${first.date}: ${first.waist} cm`);
  assert.deepEqual(
    (await points(page)).map((p) => p.label),
    rows.map((m) => `${m.date}: ${m.waist} cm`),
  );
  assert.notEqual(await linePath(page), weightLine, 'the line is drawn anew');
  for (const m of rows) assert.ok((await drawnValues(page)).includes(m.waist!), `the waist ${m.waist} is written at its point`);

  // The hip was not measured once: a gap, which splits the line in two pieces.
  await page.getByTestId('progress-chip-hip').click();
  await until('the hip line', async () => (await points(page)).some((p) => p.label.endsWith('not measured')));
  assert.deepEqual(
    (await points(page)).map((p) => p.label),
    rows.map((m) => `${m.date}: ${m.hip === undefined ? 'not measured' : `${m.hip} cm`}`),
  );
  assert.equal((await club.log(MEASUREMENT)).length, rows.length, 'details loaded once are kept');
  await shot(page, 'progress-hip');
  await page.getByTestId('progress-chip-waist').click();
  await shot(page, 'progress-waist');
});

flow('in Arabic the time axis of the progress chart runs right to left', async ({ page, club }) => {
  const rows = measurements(club);
  await signInToShell(page, MEMBERS.active);
  await openMoreRow(page, 'Language');
  await page.getByRole('radio', { name: 'العربية' }).click();
  await page.getByRole('heading', { name: /^المز[يی]د$/ }).waitFor({ state: 'visible' });
  await page.getByTestId('tab-label-0').click();
  await waitForHome(page, MEMBERS.active);
  await openMeasurements(page, 'قياسات الجسم');

  const weights = await points(page);
  assert.deepEqual(
    weights.map((p) => p.label),
    rows.map((m) => `${m.date}: ${m.weight} كغم`),
  );
  for (let i = 1; i < weights.length; i++) assert.ok(weights[i]!.x < weights[i - 1]!.x, 'time runs right to left');
  assert.match(plain(await page.getByTestId('progress-summary').textContent()), /^الوزن: .* انخفاض /);
  await shot(page, 'progress-arabic');
});
