// The check-in screen in a browser without a camera, or with the camera refused: it says in words what
// is wrong and what to do, and trying again opens the camera again.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { flow, screenshot } from './harness.ts';
import { MEMBERS, openMoreRow, signInToShell, tabLabel, until, waitForHome } from './steps.ts';

const member = MEMBERS.active;

/**
 * The texts are matched word for word, so a changed wording in the app has to be changed here too.
 * Both languages carry the same keys, which lets the flows pick a set by language and share their
 * steps.
 */
const TEXTS = {
  English: {
    bar: 'Scan QR Code',
    none: 'No camera was found that the app can use.',
    noneHint: "Open the app on your phone to scan the club's code.",
    denied: 'The app is not allowed to use the camera.',
    deniedHint: "Allow the camera for this site in your browser's settings and try again, or use the app on your phone.",
    again: 'Try again',
  },
  Arabic: {
    bar: 'مسح رمز QR',
    none: 'لم يُعثر على كاميرا يمكن للتطبيق استخدامها.',
    noneHint: 'افتح التطبيق على هاتفك لمسح رمز النادي.',
    denied: 'لا يُسمح للتطبيق باستخدام الكاميرا.',
    deniedHint: 'اسمح باستخدام الكاميرا لهذا الموقع من إعدادات المتصفح ثم حاول مرة أخرى، أو استخدم التطبيق على هاتفك.',
    again: 'حاول مرة أخرى',
  },
} as const;
type Language = keyof typeof TEXTS;

/**
 * Signs in, switches the language if needed and opens the scanner. The switch runs only while the
 * fourth tab still reads "More": with the app already in Arabic, the English row name "Language"
 * would not be found.
 */
async function openScanner(page: Page, language: Language): Promise<void> {
  await signInToShell(page, member);
  if (language === 'Arabic' && (await tabLabel(page, 3).textContent()) === 'More') {
    await openMoreRow(page, 'Language');
    await page.getByRole('radio', { name: 'العربية' }).click();
    // The language choice ends on the More tab, and the scan button is on Home, so the flow
    // returns there first.
    await tabLabel(page, 0).click();
    await waitForHome(page, member);
  }
  await page.getByRole('button', { name: TEXTS[language].bar, exact: true }).click();
  await page.getByTestId('scanner-screen').waitFor({ state: 'visible' });
}

/** Every request the page makes for the camera, each refused as a browser does when the member said no. */
async function refuseCamera(page: Page): Promise<() => Promise<number>> {
  // An init script takes effect on page loads that come after it, so this has to be called before
  // the app is opened. It runs again on each load, which sets the counter back to 0.
  await page.addInitScript(() => {
    const w = window as unknown as { cameraAsks: number };
    w.cameraAsks = 0;
    navigator.mediaDevices.getUserMedia = async () => {
      w.cameraAsks += 1;
      // NotAllowedError is the name browsers give a refused permission, so the app meets the same
      // error as with a real refusal.
      throw new DOMException('Permission denied', 'NotAllowedError');
    };
  });
  // The counter lives in the page's window, not in the test process, so the returned function has
  // to go back into the page for each reading.
  return () => page.evaluate(() => (window as unknown as { cameraAsks: number }).cameraAsks);
}

const message = (page: Page) => page.getByTestId('camera-message');

for (const language of ['English', 'Arabic'] as const) {
  flow(`a browser without a camera says there is none and what to do (${language})`, async ({ page }) => {
    const texts = TEXTS[language];
    await openScanner(page, language);
    await message(page).waitFor({ state: 'visible', timeout: 30_000 });
    // Headless Chromium has no camera, or refuses one it cannot ask the member about.
    const shown = (await message(page).textContent()) ?? '';
    // Either cause is accepted, with the shown text as the failure message. The hint is checked in
    // the same way on the next line.
    assert.ok(shown.includes(texts.none) || shown.includes(texts.denied), shown);
    assert.ok(shown.includes(texts.noneHint) || shown.includes(texts.deniedHint), shown);
    await page.waitForTimeout(500);
    await screenshot(page, `no camera ${language}`);
  });

  flow(`a refused camera says how to allow it, and "Try again" asks for it again (${language})`, async ({ page }) => {
    const texts = TEXTS[language];
    const asks = await refuseCamera(page);
    await openScanner(page, language);
    await message(page).getByText(texts.denied, { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
    await message(page).getByText(texts.deniedHint, { exact: true }).waitFor({ state: 'visible' });
    // Kept as a baseline instead of expecting exactly 1, since opening the screen may ask more
    // than once. If it asked twice, the retry has to bring the counter to at least 3.
    const first = await asks();
    assert.ok(first >= 1, 'the camera was asked for');
    await page.waitForTimeout(500);
    await screenshot(page, `camera refused ${language}`);
    await page.getByRole('button', { name: texts.again, exact: true }).click();
    // The request follows the click with a delay, so the counter is polled until it passes the
    // baseline.
    await until('the camera asked for again', async () => (await asks()) > first);
    await message(page).getByText(texts.denied, { exact: true }).waitFor({ state: 'visible' });
  });
}
