// What a member meets at the edges of the app: Arabic digits at sign-in, why the club signed them out,
// the language of a first start, double taps and swipes.
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';
import { format } from 'date-fns/format';
import type { Page } from 'playwright-core';
import { writeQrVideo } from './fakeCamera.ts';
import { flow, launchBrowserWith, screenshot } from './harness.ts';
import { MEMBERS, mobileInput, openApp, passwordInput, requestsTo, signInToShell, touchDrag, waitForHome } from './steps.ts';

/**
 * These paths pick requests out of the club's log, and the availability path also aims the faults,
 * so a fault and a count made with one constant concern the same endpoint.
 */
const LOGIN = 'api/KoraLink_Login';
const CHECK_IN = 'api/TA_Transactions';
const AVAILABILITY = 'api/KoraLink_Get_Classes_Appointments/Availability';

// The fake camera shows a code of today's entrance to every scanner the flows open.
const video = path.join(mkdtempSync(path.join(tmpdir(), 'orvanta-edges-camera-')), 'qr.y4m');
// The date is read once, in the test process's local time zone, when this module loads. The video
// has to be complete before Chromium opens the camera.
writeQrVideo(video, `${format(new Date(), 'yyyyMMdd')}-ORVANTA-ENTRANCE`);
// The first flag swaps the real camera for a fake one, the second answers the permission prompt
// without a click, and the third gives the fake one this file to play.
launchBrowserWith(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${video}`]);

flow('a mobile number typed in Arabic-Indic digits signs in; the club receives 0-9', async ({ page, club }) => {
  await openApp(page);
  // fill sets the whole value in one input event; the key-by-key pass below makes the field
  // convert each partial value too.
  await mobileInput(page).fill('٠٧٩٠٠٠٠٠٠١');
  assert.equal(await mobileInput(page).inputValue(), '0790000001', 'the field reads the digits as 0-9');
  // pressSequentially types into whatever is already there, so the field is emptied first;
  // otherwise the second number would be added to the first.
  await mobileInput(page).fill('');
  // Typed key by key, as a keyboard does, with Eastern Arabic-Indic digits among them.
  await mobileInput(page).pressSequentially('٠٧۹٠٠٠٠۰٠١');
  assert.equal(await mobileInput(page).inputValue(), '0790000001');
  await passwordInput(page).fill(MEMBERS.active.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await waitForHome(page, MEMBERS.active);
  const [sent] = await requestsTo(club, LOGIN, 1);
  // The field showing 0-9 doesn't prove that the same text is sent, so the login form and the home
  // query are each checked as the club received them.
  assert.equal(sent?.form.Phone, '0790000001');
  const [home] = await requestsTo(club, 'api/Koralink_Get_Register_By_Filter', 1);
  assert.equal(home?.query.Description, '0790000001');
});

const signedOut = [
  {
    member: MEMBERS.inactive,
    language: 'English',
    why: 'Your membership is not active. Please contact the club.',
    ok: 'OK',
    title: 'Alert',
  },
  {
    member: MEMBERS.blacklisted,
    language: 'Arabic',
    why: 'تم إيقاف عضويتك. يرجى التواصل مع النادي.',
    ok: 'موافق',
    title: 'تنبيه',
  },
] as const;

for (const { member, language, why, ok, title } of signedOut) {
  flow(`a member the club signs out is told why in ${language}, and the number stays in the form`, async ({ page }) => {
    await page.goto('/');
    // The language is kept in localStorage under the key 'English', with the language's name as
    // its value. Storage belongs to an origin, so the page is opened first, and the reload makes
    // the app start with the stored value.
    if (language === 'Arabic') {
      await page.evaluate(() => window.localStorage.setItem('English', 'Arabic'));
      await page.reload();
    }
    // Either language's field ends this wait, so one line serves both cases; the locators below
    // then pick the field by its own placeholder.
    await mobileInput(page).or(page.getByPlaceholder('اسم المستخدم')).waitFor({ state: 'visible', timeout: 15_000 });
    const mobile = language === 'Arabic' ? page.getByPlaceholder('اسم المستخدم') : mobileInput(page);
    const password = language === 'Arabic' ? page.getByPlaceholder('كلمة المرور') : passwordInput(page);
    await mobile.fill(member.mobile);
    await password.fill(member.password);
    await page.getByTestId('login-button').click();
    // Filtering by the reason means that an alert with any other text can't satisfy the waits
    // below.
    const alert = page.getByTestId('alert-dialog').filter({ hasText: why });
    await alert.waitFor({ state: 'visible' });
    await alert.getByText(title, { exact: true }).waitFor({ state: 'visible' });
    // The alert has to outlast this pause: if it closed by itself or were replaced, the click on
    // its button below would time out.
    await page.waitForTimeout(3200);
    await screenshot(page, `signed-out-reason-${language}`);
    await alert.getByRole('button', { name: ok, exact: true }).click();
    await alert.waitFor({ state: 'detached' });
    assert.equal(await mobile.inputValue(), member.mobile, 'the number stays in the form');
    assert.equal(await password.inputValue(), '', 'the password does not');
    // Waiting for 'detached' also succeeds when the tab was never there; what matters is that the
    // signed-in shell is not on the page.
    await page.getByTestId('tab-label-0').waitFor({ state: 'detached' });
  });
}

for (const slow of [false, true]) {
  flow(`a double tap on a home tile opens one screen and loads it once${slow ? ', also with a slow club' : ''}`, async ({ page, club }) => {
    await signInToShell(page, MEMBERS.active);
    // The delay is set after sign-in and for this one path, so the second tap lands while the
    // first load is still unanswered.
    if (slow) await club.fault({ path: AVAILABILITY, delayMs: 3000 });
    await page.getByTestId('tile-classes').dblclick();
    // first() keeps this wait from failing on two matches, so a second catalogue is reported by
    // the count below with its own message.
    await page.getByTestId('month-title').first().waitFor({ state: 'visible' });
    // A second screen or load gets time to show up before the counts. With the slow club the pause
    // of 3500 ms outlasts the 3000 ms delay, so the answer has come as well.
    await page.waitForTimeout(slow ? 3500 : 1500);
    assert.equal(await page.getByTestId('month-title').count(), 1, 'one catalogue');
    assert.equal((await club.log(AVAILABILITY)).length, 1, 'one load of the day');
    // One Back leads home: there was one screen to close.
    await page.getByTestId('app-bar-back').click();
    await page.getByTestId('month-title').waitFor({ state: 'detached' });
    await waitForHome(page, MEMBERS.active);
  });
}

flow(
  "a finger down on the Classes tile sends the day's load before it lifts; the tap sends no second, a slid-off press shows nothing",
  async ({ page, club }) => {
    await signInToShell(page, MEMBERS.active);
    const classes = page.locator('[data-testid^="class-card-"]').first();
    const backHome = async () => {
      await page.getByTestId('app-bar-back').click();
      await page.getByTestId('month-title').waitFor({ state: 'detached' });
      await waitForHome(page, MEMBERS.active);
      // A day asked for in the last few seconds is not sent ahead again (the second tap of a double tap).
      await page.waitForTimeout(3_000);
    };
    // A first visit: the screen's code is there from now on, as it is once the shell has sat idle a moment.
    await page.getByTestId('tile-classes').click();
    // A class card appears once the day's load has been answered, so this visit accounts for
    // request 1 in the counts that follow.
    await classes.waitFor({ state: 'visible' });
    await backHome();

    // click() would press and release in one go. The flow has to look at the log between the two,
    // so it drives the mouse itself and needs the tile's centre in page coordinates.
    const tile = await page.getByTestId('tile-classes').boundingBox();
    assert.ok(tile);
    const at = { x: tile.x + tile.width / 2, y: tile.y + tile.height / 2 };
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    // The button is still down here, so request 2 can't have come from a completed tap.
    await requestsTo(club, AVAILABILITY, 2);
    await page.mouse.up();
    await classes.waitFor({ state: 'visible' });
    // Half a second lets a duplicate sent by the tap reach the log; counting at once could miss
    // it.
    await page.waitForTimeout(500);
    assert.equal((await club.log(AVAILABILITY)).length, 2, 'the tap took the load sent as the finger came down');
    await backHome();

    // A press that slides off the tile opens nothing, and shows nothing of the club's fault on the request
    // it sent; a tap after its reply has been let go loads afresh.
    await club.fault({ path: AVAILABILITY, status: 500, times: 1 });
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    // This is the press's own request, and it uses up the single 500, so the later tap gets a
    // normal answer.
    await requestsTo(club, AVAILABILITY, 3);
    // The pointer leaves the tile before the release, so the browser makes no click on it. The
    // steps produce moves along the way, as a sliding finger does.
    await page.mouse.move(at.x, at.y + 400, { steps: 5 });
    await page.mouse.up();
    await page.waitForTimeout(3_300);
    assert.equal(await page.getByTestId('month-title').count(), 0, 'nothing opened');
    assert.equal(await page.getByTestId('alert-dialog').count(), 0, 'no alert');
    await page.getByTestId('tile-classes').click();
    await classes.waitFor({ state: 'visible' });
    // Request 1 is the first visit, 2 the press that became a tap, 3 the press that slid off, and
    // 4 this last tap.
    assert.equal((await club.log(AVAILABILITY)).length, 4);
  },
);

flow('a double tap on Scan QR Code opens one scanner and checks the member in once', async ({ page, club }) => {
  await signInToShell(page, MEMBERS.active);
  await page.getByRole('button', { name: 'Scan QR Code', exact: true }).dblclick();
  // The limit is long because the camera has to start and the code has to be read from its picture
  // before the check-in is even sent.
  await page.getByTestId('success-dialog').first().waitFor({ state: 'visible', timeout: 30_000 });
  // A second scanner would read the same looping code, so it gets time to check in again before
  // the counts.
  await page.waitForTimeout(2500);
  assert.equal(await page.getByTestId('scanner-screen').count(), 1, 'one scanner');
  assert.equal((await club.log(CHECK_IN)).length, 1, 'one check-in');
  assert.equal(await page.getByTestId('success-dialog').count(), 1);
});

flow(
  'a browser set to Arabic starts in Arabic; the sign-in screen switches the language, and the page follows',
  async ({ context, club }) => {
    // A context's locale is fixed when it is created, so the flow can't use the page it is given
    // and opens a second context in the same browser.
    const arabic = await context.browser()!.newContext({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'ar-JO',
      colorScheme: process.env.E2E_COLOR_SCHEME === 'dark' ? 'dark' : 'light',
      baseURL: club.url,
      serviceWorkers: 'block',
    });
    try {
      const page = await arabic.newPage();
      await page.goto('/');
      const mobile = page.getByPlaceholder('اسم المستخدم');
      await mobile.waitFor({ state: 'visible', timeout: 15_000 });
      await page.getByText('سجّل الدخول للمتابعة.', { exact: true }).waitFor({ state: 'visible' });
      // A function, because the language and direction are read again after the switch.
      const pageLanguage = () => page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]);
      assert.deepEqual(await pageLanguage(), ['ar', 'rtl']);
      // Nothing is stored until the member chooses.
      assert.equal(await page.evaluate(() => window.localStorage.getItem('English')), null);
      await page.waitForTimeout(800);
      await screenshot(page, 'sign-in-arabic-first-start');

      await page.getByRole('button', { name: 'English', exact: true }).click();
      await mobileInput(page).waitFor({ state: 'visible' });
      assert.deepEqual(await pageLanguage(), ['en', 'ltr']);
      assert.equal(await page.evaluate(() => window.localStorage.getItem('English')), 'English');
      await page.waitForTimeout(800);
      await screenshot(page, 'sign-in-english-switch');
      // The choice outlives a reload, whatever the browser's language.
      await page.reload();
      await mobileInput(page).waitFor({ state: 'visible', timeout: 15_000 });
      await page.getByRole('button', { name: 'العربية', exact: true }).click();
      await page.getByPlaceholder('اسم المستخدم').fill(MEMBERS.active.mobile);
      await page.getByPlaceholder('كلمة المرور').fill(MEMBERS.active.password);
      await page.getByTestId('login-button').click();
      await page.getByTestId('member-card').getByText(MEMBERS.active.name, { exact: true }).waitFor({ state: 'visible', timeout: 15_000 });
      await page.getByText('الرئيسية', { exact: true }).first().waitFor({ state: 'visible' });
    } finally {
      // This flow opened the context itself, so it closes it even when an assertion fails.
      await arabic.close();
    }
  },
);

const swipe = (page: Page, from: { x: number; y: number }, to: { x: number; y: number }) => touchDrag(page, from, to, 10);

for (const language of ['English', 'Arabic'] as const) {
  flow(`in ${language} a swipe from the leading edge closes a screen, and never leaves the first one`, async ({ page }) => {
    await signInToShell(page, MEMBERS.active);
    if (language === 'Arabic') {
      await page.evaluate(() => window.localStorage.setItem('English', 'Arabic'));
      await page.reload();
      await waitForHome(page, MEMBERS.active);
    }
    // Both are taken after the possible reload, as a baseline. Going back would change the address
    // but not the history's length, while a pushed entry would change the length, so the two
    // checks complement each other.
    const app = page.url();
    const depth = await page.evaluate(() => window.history.length);
    assert.equal(
      await page.evaluate(() => getComputedStyle(document.body).overscrollBehaviorX),
      'none',
      "the browser's swipe navigation is off",
    );
    // Leading edge: the left one in English, the right one in Arabic.
    const edge = language === 'English' ? { from: 4, to: 240 } : { from: 408, to: 172 };
    // The drags mirror each other across a page 412 px wide: 4 to 240 and 408 to 172 both start 4
    // px from an edge and travel 236 px inwards.
    const wrong = language === 'English' ? { from: 408, to: 172 } : { from: 4, to: 240 };

    await swipe(page, { x: edge.from, y: 500 }, { x: edge.to, y: 505 });
    // Home is already showing, so without this pause the check below could pass before a wrongly
    // started navigation had taken effect.
    await page.waitForTimeout(800);
    await waitForHome(page, MEMBERS.active);
    assert.equal(page.url(), app, 'the first screen stays');
    assert.equal(await page.evaluate(() => window.history.length), depth);

    await page.getByTestId('tile-classes').click();
    await page.getByTestId('month-title').waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    // The wrong edge comes first, while there is a screen it could close; after the right swipe
    // the check would prove nothing.
    await swipe(page, { x: wrong.from, y: 500 }, { x: wrong.to, y: 505 });
    await page.waitForTimeout(800);
    assert.equal(await page.getByTestId('month-title').count(), 1, 'a swipe from the other edge changes nothing');
    await swipe(page, { x: edge.from, y: 500 }, { x: edge.to, y: 505 });
    await page.getByTestId('month-title').waitFor({ state: 'detached' });
    await waitForHome(page, MEMBERS.active);
    assert.equal(page.url(), app);
  });
}
