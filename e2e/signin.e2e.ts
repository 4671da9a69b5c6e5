/*
 * Checks how the app starts and how a member signs in, from the splash to the opened shell, by
 * comparing what the screen shows with the requests the club logged. Flows about early loading set
 * up their listeners or hold back code before the page is opened, since later would miss the first
 * requests. Where nothing may be sent or shown, the check follows a visible sign that the app has
 * got that far, because a count or a log is read at once. The failing sign-ins come from a table
 * that becomes one flow per row.
 */
import assert from 'node:assert/strict';
import { flow, goOffline, watchPageErrors, type FlowContext } from './harness.ts';
import {
  expectAlert,
  holdStackCode,
  loginButton,
  MEMBERS,
  mobileInput,
  openApp,
  passwordInput,
  requestsTo,
  submitSignIn,
  waitForHome,
  waitForSignInScreen,
} from './steps.ts';

/**
 * Serves both to find sign-ins in the club's log and to aim the 500 fault of the failure table.
 */
const LOGIN = 'api/KoraLink_Login';

flow('first launch shows the splash, then the sign-in screen in English', async ({ page, club }) => {
  // Starts before the page is opened, so that errors of the first load are caught too; the list is
  // compared at the end.
  const errors = watchPageErrors(page);
  // A set, so a picture requested twice counts once and the check is about which formats were
  // fetched.
  const pictures = new Set<string>();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/splash.')) pictures.add(pathname);
  });
  const opened = Date.now();
  await page.goto('/');
  await page.getByTestId('splash').waitFor({ state: 'visible' });
  // The page and the app paint the same animated WebP; the GIF, four times its bytes, stays unfetched.
  assert.deepEqual([...pictures], ['/splash.webp']);
  assert.match(
    await page.evaluate(
      () => getComputedStyle(document.body).backgroundImage + document.querySelector('[data-testid="splash"]')!.innerHTML,
    ),
    /splash\.webp/,
  );
  // The time is read as soon as this returns. The limit of 3,800 ms leaves 200 ms of slack below
  // the timer's 4,000.
  await waitForSignInScreen(page);
  // The splash holds the screen for its 4-second timer before the sign-in screen replaces it.
  assert.ok(Date.now() - opened >= 3_800, `the sign-in screen came after ${Date.now() - opened} ms`);
  await page.getByText('Login to continue.', { exact: true }).waitFor({ state: 'visible' });
  await passwordInput(page).waitFor({ state: 'visible' });
  assert.equal(await page.locator('[dir="rtl"]').count(), 0, 'nothing is laid out right to left');
  // No path is given, so the whole log has to be empty, not just that of the sign-in.
  assert.deepEqual(await club.log(), [], 'the splash and the sign-in screen send nothing');
  assert.deepEqual(errors, []);
});

flow(
  'on a slow link the sign-in form shows when the splash ends, before the rest of the code, and keeps what was typed',
  async ({ page }) => {
    const errors = watchPageErrors(page);
    // Has to be in place before the page is opened, or the code could arrive before it is held.
    // Calling release lets it through.
    const release = await holdStackCode(page);
    const opened = Date.now();
    await page.goto('/');
    await mobileInput(page).waitFor({ state: 'visible', timeout: 15_000 });
    assert.ok(Date.now() - opened >= 3_800, `the sign-in form came after ${Date.now() - opened} ms, inside the splash's time`);
    await mobileInput(page).fill('07900');
    await passwordInput(page).fill('orvanta1');
    // A tap on Login with a wrong number: the alert waits for the stack.
    await loginButton(page).click();
    // An alert that does not come cannot be awaited, so the app gets 300 ms in which a premature
    // one would show.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('alert-dialog').count(), 0);
    // Puts the focus back in the field after the tap on Login, before the stack takes over.
    await mobileInput(page).click();
    release();
    await expectAlert(page, 'Please enter valid mobile number');
    // The stack's sign-in route has the form as it was, its address too.
    assert.equal(await mobileInput(page).inputValue(), '07900');
    assert.equal(await passwordInput(page).inputValue(), 'orvanta1');
    assert.equal(new URL(page.url()).pathname, '/signin');
    // fill replaces the whole value, so the short number is gone and the same form can now sign
    // in.
    await mobileInput(page).fill(MEMBERS.active.mobile);
    await loginButton(page).click();
    await waitForHome(page, MEMBERS.active);
    assert.deepEqual(errors, []);
  },
);

flow('the typing goes on in the same field when the rest of the code arrives', async ({ page }) => {
  const release = await holdStackCode(page);
  await page.goto('/');
  // The click gives the field the focus; the typing below goes through the keyboard and names no
  // field.
  await mobileInput(page).click({ timeout: 15_000 });
  await page.keyboard.type('07900');
  release();
  // The address changes when the stack's route has taken over; digits typed sooner could still
  // land in the first form.
  await page.waitForURL('**/signin');
  // These keys go to whatever has the focus. The number is whole, "07900" + "00001" =
  // "0790000001", if the focus and the caret outlive the change of form.
  await page.keyboard.type('00001');
  assert.equal(await mobileInput(page).inputValue(), MEMBERS.active.mobile);
});

flow('the local sign-in checks alert and send nothing', async ({ page, club }) => {
  await openApp(page);
  // Each row breaks one rule: no number, nine digits instead of ten, ten characters with letters
  // among them, and a good number without a password.
  const cases: [mobile: string, password: string, message: string][] = [
    ['', 'orvanta1', 'Please enter mobile number'],
    ['079000000', 'orvanta1', 'Please enter valid mobile number'],
    ['07900abc01', 'orvanta1', 'Please enter valid mobile number'],
    ['0790000001', '', 'Please enter your password'],
  ];
  for (const [mobile, password, message] of cases) {
    await submitSignIn(page, mobile, password);
    await expectAlert(page, message);
  }
  // Read once after the loop, so it covers the four attempts together.
  assert.deepEqual(await club.log(), [], 'no request reached the club');
});

flow('a refused sign-in shows the club message and keeps the inputs', async ({ page, club }) => {
  await openApp(page);
  await submitSignIn(page, MEMBERS.active.mobile, 'not-my-password');
  await expectAlert(page, 'The mobile number or the password is not correct.');
  // The request in the log shows that this refusal is the club's answer and not a local check.
  const [sent] = await requestsTo(club, LOGIN, 1);
  assert.equal(sent?.form.Password, 'not-my-password');
  assert.equal(await mobileInput(page).inputValue(), MEMBERS.active.mobile);
  assert.equal(await passwordInput(page).inputValue(), 'not-my-password');
  await page.getByTestId('tab-label-0').waitFor({ state: 'detached' });
});

flow('a successful sign-in sends the credentials and the missing token, then opens the shell', async ({ page, club }) => {
  await openApp(page);
  await submitSignIn(page, MEMBERS.active.mobile, MEMBERS.active.password);
  await waitForHome(page, MEMBERS.active);
  const sent = await requestsTo(club, LOGIN, 1);
  assert.equal(sent.length, 1);
  assert.equal(sent[0]!.method, 'POST');
  // The missing token travels as the text "null", since form values are text, and the club stores
  // it as that same string, as the last check shows.
  assert.deepEqual(sent[0]!.form, { Phone: '0790000001', Password: 'orvanta1', Device_token: 'null' });
  const [home] = await requestsTo(club, 'api/Koralink_Get_Register_By_Filter', 1);
  assert.deepEqual(home?.query, { FK_Customer_ID: '15', Type: '1', Description: '0790000001' });
  assert.equal((await club.member(MEMBERS.active.mobile)).deviceToken, 'null');
});

flow('a reload keeps the member signed in without a new sign-in request', async ({ page, club }) => {
  await openApp(page);
  await submitSignIn(page, MEMBERS.active.mobile, MEMBERS.active.password);
  await waitForHome(page, MEMBERS.active);
  // The first load's home request must be logged before the reload; the second one counted below
  // then belongs to the reload.
  await requestsTo(club, 'api/Koralink_Get_Register_By_Filter', 1);
  await page.reload();
  await page.getByTestId('splash').waitFor({ state: 'visible' });
  await waitForHome(page, MEMBERS.active);
  // The form is counted after the splash has gone, so a sign-in screen following it would be
  // noticed.
  await page.getByTestId('splash').waitFor({ state: 'detached' });
  assert.equal(await mobileInput(page).count(), 0, 'the sign-in screen is not shown');
  // The shell loaded the home data again, with the stored identifiers.
  const homes = await requestsTo(club, 'api/Koralink_Get_Register_By_Filter', 2);
  assert.deepEqual(homes.at(-1)?.query, { FK_Customer_ID: '15', Type: '1', Description: '0790000001' });
  assert.equal((await club.log(LOGIN)).length, 1, 'no second sign-in request');
});

// The alerts the member dismisses, top one first: a 500 is announced by the service layer, and the
// sign-in then reports that it got no reply object.
const failures: { name: string; arrange: (ctx: FlowContext) => Promise<void>; alerts: string[]; sent: number }[] = [
  { name: 'without a connection', arrange: ({ context }) => goOffline(context), alerts: ['No Internet Connected'], sent: 0 },
  {
    name: 'on a 500 reply',
    arrange: ({ club }) => club.fault({ path: LOGIN, status: 500 }),
    alerts: ['The sign-in reply could not be read', 'internal server error'],
    sent: 1,
  },
];

// The title quotes the last alert of the row, which for the 500 is "internal server error".
for (const { name, arrange, alerts, sent } of failures) {
  flow(`a sign-in ${name} alerts "${alerts.at(-1)}" and stays on the sign-in screen`, async (ctx) => {
    const { page, club } = ctx;
    await openApp(page);
    // Comes after the app has opened: going offline earlier would keep the page itself from
    // loading.
    await arrange(ctx);
    await submitSignIn(page, MEMBERS.active.mobile, MEMBERS.active.password);
    for (const message of alerts) await expectAlert(page, message);
    assert.equal(await page.getByTestId('alert-dialog').count(), 0, 'no further alert');
    // Offline the request never reaches the club, so 0 are logged; the one answered with a 500
    // does, and counts as 1.
    assert.equal((await club.log(LOGIN)).length, sent);
    await mobileInput(page).waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('tab-label-0').count(), 0, 'the shell is not opened');
  });
}
