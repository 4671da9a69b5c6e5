// The ways the club service can fail a request, as its test controls make it fail, shared by the load
// matrix and the action matrix.
import type { Page } from 'playwright-core';
import type { FaultSpec } from './harness.ts';
import { until } from './steps.ts';

export interface Fault {
  name: string;
  request: Omit<FaultSpec, 'path'>;
  /** The alert the request layer shows, if any. */
  alert?: string;
  /** The alert is a GET's: a POST or a PUT fails without it. */
  alertGetOnly?: boolean;
  /** Whether the screen ends in its error state or shows the club's answer. */
  outcome: 'error' | 'content';
  /** Past the request time limit: the page's clock jumps ahead. */
  timeLimit?: boolean;
  /** Applies to every request until lifted, not just the next one. */
  untilCleared?: boolean;
}

export const FAULTS: Fault[] = [
  // The browser asks again a few times when a connection drops unanswered: the club drops them all.
  {
    name: 'a dropped connection',
    request: { drop: true },
    alert: 'No Internet Connected',
    alertGetOnly: true,
    outcome: 'error',
    untilCleared: true,
  },
  {
    name: 'no answer within the time limit',
    request: { delayMs: 8_000 },
    alert: 'TimeOut',
    alertGetOnly: true,
    outcome: 'error',
    timeLimit: true,
  },
  { name: '400', request: { status: 400 }, alert: '400', outcome: 'error' },
  { name: '401', request: { status: 401 }, outcome: 'error' },
  { name: '404 with an error record', request: { status: 404 }, outcome: 'error' },
  { name: '404 without one', request: { status: 404, body: '{}' }, outcome: 'error' },
  { name: '500', request: { status: 500 }, alert: 'internal server error', outcome: 'error' },
  { name: '201', request: { status: 201, body: '[]' }, outcome: 'error' },
  { name: 'malformed JSON', request: { status: 200, body: '[{"result": ' }, outcome: 'error' },
  { name: 'a record where a list belongs', request: { status: 200, body: '{"result":"true"}' }, outcome: 'error' },
  { name: 'JSON without a charset', request: { contentType: 'application/json' }, outcome: 'content' },
];

/** How an action reaches the club: a form POST (or PUT), a GET, or the photo's multipart upload. */
export type Transport = 'post' | 'get' | 'upload';

/**
 * The faults as a member's action meets them: a POST fails without the GET's alerts (a GET keeps them;
 * the upload keeps the dropped connection's and has no time limit, so a slow answer still comes), and
 * where the club answers with one record, the wrong JSON type is a list.
 */
export function actionFaults(reply: 'list' | 'record', transport: Transport = 'post'): Fault[] {
  return FAULTS.map((fault) => {
    if (transport === 'upload' && fault.timeLimit) {
      return { ...fault, name: 'a slow answer (the upload has no time limit)', alert: undefined, outcome: 'content' as const };
    }
    const keepsAlert = transport === 'get' || (transport === 'upload' && fault.request.drop === true);
    const posted = fault.alertGetOnly && !keepsAlert ? { ...fault, alert: undefined } : fault;
    if (reply === 'record' && posted.name === 'a record where a list belongs') {
      return { ...posted, name: 'a list where a record belongs', request: { status: 200, body: '[{"result":"true"}]' } };
    }
    return posted;
  });
}

/** Closes every alert on screen, waiting a moment for late ones; answers their messages. */
export async function dismissAlerts(page: Page): Promise<string[]> {
  const seen: string[] = [];
  const alerts = page.getByTestId('alert-dialog');
  const end = Date.now() + 30_000;
  await page.waitForTimeout(300);
  for (let open = await alerts.count(); open > 0; open = await alerts.count()) {
    if (Date.now() > end) throw new Error(`alerts still open after 30 s: ${seen.join(' | ')}`);
    const dialog = alerts.last();
    // A dialog still closing from the OK before may leave the page while it is read: count again then.
    const text = await dialog.textContent({ timeout: 2_000 }).catch(() => null);
    if (text === null) continue;
    const closed = await dialog
      .getByRole('button', { name: 'OK', exact: true })
      .click({ timeout: 2_000 })
      .then(() => true)
      .catch(() => false);
    if (!closed) continue;
    seen.push(text);
    // Its closing runs longer on a busy machine: wait until it has gone (or another alert came).
    await until('the alert to close', async () => (await alerts.count()) < open, 10_000).catch(() => undefined);
    await page.waitForTimeout(200);
  }
  return seen;
}
