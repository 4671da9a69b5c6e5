// The member's actions on the More and profile screens as a member meets them: the password change after
// a reload and from two tabs, a contract answer that comes after the member has left, a double tap on each
// confirming button, and the loader while the club answers (light, dark and Arabic pictures).
import assert from 'node:assert/strict';
import * as path from 'node:path';
import type { Page } from 'playwright-core';
import { flow, screenshot, type FlowClub } from './harness.ts';
import { expectAlert, MEMBERS, requestsTo, signInToShell, tabLabel, until, waitForHome } from './steps.ts';

const CHANGE = 'api/KoraLink_Change_Password';
const SIGN_IN = 'api/KoraLink_Login';
const CONTRACT = 'api/Koralink_Update_Register_Contract';
const UPDATE = 'api/KoraLink_Update_Register_Information';
const UPLOAD = 'api/KoraLink_App_Upload_Register_Photo';
const BOOK = 'api/KoraLink_Book_Appointment';
const PHOTO_FILE = path.join(__dirname, '..', 'server', 'pictures', 'member_3.png');
const MEMBER = MEMBERS.active;

async function openMore(page: Page, row: 'change_password' | 'terms_condition' | 'book_appointment' | 'language'): Promise<void> {
  await tabLabel(page, 3).click();
  await page.getByTestId(`more-${row}`).click();
}

async function fillPassword(page: Page, oldPassword: string, newPassword: string): Promise<void> {
  await page.getByTestId('old-password').fill(oldPassword);
  await page.getByTestId('new-password').fill(newPassword);
  await page.getByTestId('confirm-password').fill(newPassword);
}

/** The club's answer to this path has reached the page. */
const answered = (page: Page, apiPath: string) => page.waitForResponse((response) => response.url().includes(apiPath), { timeout: 30_000 });

flow('after a reload the right old password changes it and a wrong one sends nothing; no web storage holds it', async ({ page, club }) => {
  await signInToShell(page, MEMBER);
  await page.reload();
  await waitForHome(page, MEMBER);
  const storage = await page.evaluate(() => JSON.stringify([{ ...window.localStorage }, { ...window.sessionStorage }]));
  assert.ok(!storage.includes(MEMBER.password), 'the password is in no web storage');
  await club.clearLog();

  await openMore(page, 'change_password');
  for (const wrong of ['wrong-one', 'null']) {
    await fillPassword(page, wrong, 'fresh-start');
    await page.getByTestId('update-password').click();
    await expectAlert(page, 'Old password is wrong');
  }
  assert.equal((await club.log(CHANGE)).length, 0, 'a wrong old password sends no change');
  assert.deepEqual(
    (await club.log(SIGN_IN)).map((entry) => [entry.form.Phone, entry.form.Password]),
    [
      [MEMBER.mobile, 'wrong-one'],
      [MEMBER.mobile, 'null'],
    ],
    'the club checks each old password',
  );

  await fillPassword(page, MEMBER.password, 'fresh-start');
  await page.getByTestId('update-password').click();
  await page.getByTestId('change-password').waitFor({ state: 'detached' });
  const [sent] = await requestsTo(club, CHANGE, 1);
  assert.deepEqual(sent!.form, { Phone: MEMBER.mobile, Password: 'fresh-start' });
});

flow('two tabs that change the password in turn each check the current one with the club', async ({ page, context, club }) => {
  await signInToShell(page, MEMBER);
  const second = await context.newPage();
  await second.goto('/');
  await waitForHome(second, MEMBER);

  await openMore(page, 'change_password');
  await fillPassword(page, MEMBER.password, 'second-pass');
  await page.getByTestId('update-password').click();
  await page.getByTestId('change-password').waitFor({ state: 'detached' });
  await requestsTo(club, CHANGE, 1);

  // The second tab signed in with the password the first one has just replaced.
  await openMore(second, 'change_password');
  await fillPassword(second, MEMBER.password, 'third-pass');
  await second.getByTestId('update-password').click();
  await expectAlert(second, 'Old password is wrong');
  assert.equal((await club.log(CHANGE)).length, 1, 'the replaced password changes nothing');
  await fillPassword(second, 'second-pass', 'third-pass');
  await second.getByTestId('update-password').click();
  await second.getByTestId('change-password').waitFor({ state: 'detached' });
  const changes = await requestsTo(club, CHANGE, 2);
  assert.equal(changes.at(-1)!.form.Password, 'third-pass');
  await second.close();
});

flow('a contract answer that comes after the member left does not close the screen they opened since', async ({ page, club }) => {
  await signInToShell(page, MEMBER);
  await openMore(page, 'terms_condition');
  await page.getByTestId('terms-save').waitFor({ state: 'visible' });
  await club.fault({ path: CONTRACT, delayMs: 3_000, times: 1 });
  const answer = answered(page, CONTRACT);
  await page.getByTestId('terms-save').click();
  await page.getByTestId('action-loader').waitFor({ state: 'visible' });
  await requestsTo(club, CONTRACT, 1);
  // The top bar stays live under the loader: the member leaves and opens another screen.
  await page.getByTestId('app-bar-back').last().click();
  await page.getByTestId('agree-box').waitFor({ state: 'detached' });
  await page.getByTestId('more-language').click();
  await page.getByTestId('language-English').waitFor({ state: 'visible' });
  await answer;
  await page.waitForTimeout(800);
  assert.equal(await page.getByTestId('language-English').isVisible(), true, 'the language screen is still open');
  assert.equal((await club.log(CONTRACT)).length, 1);
});

interface Confirming {
  path: string;
  /** From the home tab to the screen, ready for the confirming tap. */
  reach(page: Page, club: FlowClub): Promise<void>;
  button: string;
  /** The member sees the club's answer. */
  done(page: Page): Promise<void>;
}

const CONFIRMING: Record<string, Confirming> = {
  'Update Password': {
    path: CHANGE,
    reach: async (page) => {
      await openMore(page, 'change_password');
      await fillPassword(page, MEMBER.password, MEMBER.password);
    },
    button: 'update-password',
    done: (page) => page.getByTestId('change-password').waitFor({ state: 'detached' }),
  },
  'the contract Save': {
    path: CONTRACT,
    reach: async (page) => {
      await openMore(page, 'terms_condition');
      await page.getByTestId('terms-save').waitFor({ state: 'visible' });
    },
    button: 'terms-save',
    done: (page) => page.getByTestId('agree-box').waitFor({ state: 'detached' }),
  },
  'Save Changes with a new photo': {
    path: UPDATE,
    reach: async (page) => {
      await tabLabel(page, 2).click();
      await page.getByTestId('profile-tile-personalInformation').click();
      await page.getByTestId('edit-profile').click();
      await page.locator('input[data-testid="field-career"]').fill('Civil Engineer');
      await page.getByTestId('add-photo').click();
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('photo-source-gallery').click()]);
      await chooser.setFiles(PHOTO_FILE);
      await page.getByTestId('picked-photo').waitFor({ state: 'visible' });
    },
    button: 'save-changes',
    done: async (page) => {
      await expectAlert(page, 'Your photo is updated.');
      await page.getByTestId('edit-profile').waitFor({ state: 'visible' });
    },
  },
  'Schedule Appointment': {
    path: BOOK,
    reach: async (page, club) => {
      await openMore(page, 'book_appointment');
      await page.getByTestId('type-selector').click();
      await page.getByTestId('type-1').click();
      const now = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
      const clock = `${pad(now.getHours())}:${pad(now.getMinutes())}`;
      const slot = club.state.data.slots
        .filter((s) => s.typeId === 1 && s.bookedBy === null && s.date.slice(0, 7) === today.slice(0, 7))
        .filter((s) => s.date > today || (s.date === today && s.timeFrom > clock))
        .sort((a, b) => (a.date + a.timeFrom).localeCompare(b.date + b.timeFrom))[0];
      assert.ok(slot, 'a free slot still ahead this month');
      await page.getByTestId(`day-${slot.date}`).click();
      await page.getByTestId(`slot-${slot.id}`).click();
    },
    button: 'schedule-appointment',
    done: (page) => page.getByTestId('appointment-message').waitFor({ state: 'visible' }),
  },
};

for (const [name, action] of Object.entries(CONFIRMING)) {
  flow(`a double tap on ${name} sends one request, the loader showing until the club answers`, async ({ page, club }) => {
    await signInToShell(page, MEMBER);
    await action.reach(page, club);
    await club.clearLog();
    await club.fault({ path: action.path, delayMs: 1_500, times: 1 });
    await page.getByTestId(action.button).dblclick();
    await until('the loader', async () => (await page.locator('[data-testid$="loader"]').count()) > 0);
    await action.done(page);
    assert.equal((await club.log(action.path)).length, 1, 'one request for a double tap');
    if (action.path === UPDATE) assert.equal((await club.log(UPLOAD)).length, 1, 'one upload for a double tap');
  });
}

/** Each action waiting for a slow club, pictured in the look and language of this run, then in Arabic. */
flow('the loader over the password change, the contract and the profile save', async ({ page, club }) => {
  await signInToShell(page, MEMBER);
  const pictures = async (language: string) => {
    await club.fault({ path: CHANGE, delayMs: 2_500, times: 1 });
    await openMore(page, 'change_password');
    await fillPassword(page, MEMBER.password, MEMBER.password);
    await page.getByTestId('update-password').click();
    await page.getByTestId('action-loader').waitFor({ state: 'visible' });
    await screenshot(page, `actions password waiting ${language}`);
    await page.getByTestId('change-password').waitFor({ state: 'detached' });

    await club.fault({ path: CONTRACT, delayMs: 2_500, times: 1 });
    await page.getByTestId('more-terms_condition').click();
    await page.getByTestId('terms-save').click();
    await page.getByTestId('action-loader').waitFor({ state: 'visible' });
    await screenshot(page, `actions contract waiting ${language}`);
    await page.getByTestId('agree-box').waitFor({ state: 'detached' });

    await club.fault({ path: UPDATE, delayMs: 2_500, times: 1 });
    await tabLabel(page, 2).click();
    await page.getByTestId('profile-tile-personalInformation').click();
    await page.getByTestId('edit-profile').click();
    await page.getByTestId('save-changes').click();
    await page.getByTestId('action-loader').waitFor({ state: 'visible' });
    await screenshot(page, `actions profile waiting ${language}`);
    await page.getByTestId('edit-profile').waitFor({ state: 'visible' });
    // A refused update: the member is still editing, with the message.
    await club.fault({ path: UPDATE, status: 200, body: '{"result":"failed"}', times: 1 });
    await page.getByTestId('edit-profile').click();
    await page.locator('input[data-testid="field-address"]').fill('Jabal Amman');
    await page.getByTestId('save-changes').click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'visible' });
    // The alert fades in.
    await page.waitForTimeout(600);
    await screenshot(page, `actions profile refused ${language}`);
    await page.getByTestId('alert-ok').click();
    assert.equal(await page.locator('input[data-testid="field-address"]').inputValue(), 'Jabal Amman');
    await page.getByTestId('app-bar-back').last().click();
  };
  await pictures('english');
  await page.evaluate(() => window.localStorage.setItem('English', 'Arabic'));
  await page.reload();
  await waitForHome(page, MEMBER);
  await pictures('arabic');
});
