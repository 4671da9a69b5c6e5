// QR check-in with a real camera stream: Chromium's fake camera plays a video of a QR code made here,
// and the app's own decoder (its wasm served by our build) reads it.
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';
import type { Page } from 'playwright-core';
import { format, subDays } from 'date-fns';
import { writeQrVideo } from './fakeCamera.ts';
import { flow, launchBrowserWith, screenshot, type FlowClub } from './harness.ts';
import { MEMBERS, openMoreRow, requestsTo, signInToShell, tabLabel, waitForHome } from './steps.ts';

// The camera reads the file afresh each time a page opens it, so each flow writes its own code first.
const video = path.join(mkdtempSync(path.join(tmpdir(), 'orvanta-camera-')), 'qr.y4m');
writeQrVideo(video, 'placeholder');
launchBrowserWith(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${video}`]);

const member = MEMBERS.active;

/** Every address the page asks for, to show that nothing is fetched from another host. */
function watchRequests(page: Page): URL[] {
  const urls: URL[] = [];
  page.on('request', (request) => urls.push(new URL(request.url())));
  return urls;
}

function assertOwnOriginOnly(urls: URL[], club: FlowClub): void {
  const own = new URL(club.url).origin;
  const foreign = urls.filter((u) => u.protocol.startsWith('http') && u.origin !== own).map((u) => u.href);
  assert.deepEqual(foreign, [], 'every request stays on our own origin');
  assert.ok(
    urls.some((u) => u.pathname === '/zxing_reader.wasm'),
    'the decoder loads its wasm from our build',
  );
}

const TEXTS = {
  English: { bar: 'Scan QR Code', scan: 'Scan a QR code', alert: 'Alert', foreign: 'The QR Code is not compatible with Our App', ok: 'OK' },
  Arabic: { bar: 'مسح رمز QR', scan: 'امسح رمز QR', alert: 'تنبيه', foreign: 'رمز QR هذا غير متوافق مع تطبيقنا', ok: 'موافق' },
} as const;
type Language = keyof typeof TEXTS;

/** Keeps every camera stream the page opens, so a flow can tell whether the camera was released. */
async function watchCameraStreams(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const opened: MediaStream[] = [];
    (window as unknown as { cameraStreams: MediaStream[] }).cameraStreams = opened;
    const original = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await original(constraints);
      opened.push(stream);
      return stream;
    };
  });
  return () =>
    page.evaluate(() =>
      (window as unknown as { cameraStreams: MediaStream[] }).cameraStreams.flatMap((s) => s.getTracks().map((t) => t.readyState)),
    );
}

async function openScanner(page: Page, language: Language = 'English'): Promise<void> {
  await signInToShell(page, member);
  if (language === 'Arabic') {
    await openMoreRow(page, 'Language');
    await page.getByRole('radio', { name: 'العربية' }).click();
    await tabLabel(page, 0).click();
    await waitForHome(page, member);
  }
  await page.getByRole('button', { name: TEXTS[language].bar, exact: true }).click();
  await page.getByTestId('scanner-screen').getByText(TEXTS[language].scan).first().waitFor({ state: 'visible' });
}

// CHECKIN_LANGUAGE=Arabic runs the check-in in Arabic, to look at it.
const checkInLanguage: Language = process.env.CHECKIN_LANGUAGE === 'Arabic' ? 'Arabic' : 'English';

flow("today's code checks the member in and the club records the visit", async ({ page, club }) => {
  const now = new Date();
  writeQrVideo(video, `${format(now, 'yyyyMMdd')}-ORVANTA-ENTRANCE`);
  const urls = watchRequests(page);
  const trackStates = await watchCameraStreams(page);
  await openScanner(page, checkInLanguage);
  await screenshot(page, `scanner ${checkInLanguage}`);

  const dialog = page.getByTestId('success-dialog');
  await dialog.waitFor({ state: 'visible', timeout: 30_000 });
  const english = checkInLanguage === 'English';
  await dialog.getByText(english ? 'CHECK-IN' : 'تسجيل الحضور', { exact: true }).waitFor({ state: 'visible' });
  // Without the marks that keep the time left to right in Arabic.
  const text = ((await page.getByTestId('success-text').textContent()) ?? '').replace(/[\u2066\u2069]/g, '');
  const lead = english ? 'Thank you. Your check-in time is:' : 'شكراً لك. وقت تسجيل حضورك هو:';
  assert.ok(text.startsWith(lead), text);
  assert.match(text.slice(lead.length), /^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/);
  await screenshot(page, `check-in dialog ${checkInLanguage}`);
  // The camera stopped with the first code, and was released.
  await page.getByTestId('scanner-stopped').waitFor({ state: 'attached' });
  const states = await trackStates();
  assert.ok(states.length > 0 && states.every((state) => state === 'ended'), `camera tracks: ${states.join(', ')}`);

  const [sent] = await requestsTo(club, 'api/TA_Transactions', 1);
  const transactionDate = sent?.form.Transaction_Date ?? '';
  assert.match(transactionDate, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  assert.deepEqual(sent?.form, {
    FK_Register: '230',
    Device_ID: '1',
    Subscription_ID: '0',
    Transaction_Date: transactionDate,
    FK_CustomerID: '15',
  });
  // The time sent is the one of the screen's opening, no later than the dialog's.
  assert.ok(transactionDate.replace(/-/g, '/') <= text.slice(-16), `${transactionDate} is not after the time shown`);
  const visit = club.state.memberByMobile(member.mobile)?.visits[0];
  assert.deepEqual(visit && { date: visit.date, time: visit.time }, {
    date: transactionDate.slice(0, 10),
    time: transactionDate.slice(11),
  });
  assertOwnOriginOnly(urls, club);

  // OK returns to a fresh shell, without the scanner beneath it.
  await dialog.getByRole('button', { name: TEXTS[checkInLanguage].ok, exact: true }).click();
  await waitForHome(page, member);
  await page.getByTestId('scanner-screen').waitFor({ state: 'detached' });
});

flow('in Arabic a code of another day shows the invalid-code alert and sends nothing', async ({ page, club }) => {
  writeQrVideo(video, format(subDays(new Date(), 1), 'yyyyMMdd'));
  await openScanner(page, 'Arabic');

  const texts = TEXTS.Arabic;
  const alert = page.getByTestId('qr-alert');
  await alert.waitFor({ state: 'visible', timeout: 30_000 });
  await alert.getByText(texts.alert, { exact: true }).waitFor({ state: 'visible' });
  await alert.getByText(texts.foreign, { exact: true }).waitFor({ state: 'visible' });
  await screenshot(page, 'invalid code Arabic');
  await alert.getByRole('button', { name: texts.ok.toUpperCase(), exact: true }).click();
  await alert.waitFor({ state: 'detached' });
  // The member stays on a scanner whose camera no longer reads.
  await page.getByTestId('scanner-stopped').waitFor({ state: 'attached' });
  assert.deepEqual(await club.log('api/TA_Transactions'), []);
});
