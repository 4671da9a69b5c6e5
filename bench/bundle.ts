/**
 * The JavaScript the web build asks for before the sign-in screen shows, gzip size, read in Chromium;
 * and whether the app's `Root` chunk is asked for beside the entry or only after the entry has run.
 */
import { gzipSync } from 'node:zlib';
import { REPO_ROOT, startClub } from '../server/app.ts';
import { ensureWebBuild } from '../server/build.ts';
import { launch, seenAt, watchFor } from './browser.ts';

export interface StartBundle {
  gzipBytes: number;
  files: number;
  /** When the Root chunk was asked for, after the entry was (ms). */
  rootAfterIndexMs: number;
  /** Whether that happened before the entry had arrived: no waterfall. */
  rootWithIndex: boolean;
}

type Entry = { name: string; startTime: number; responseEnd: number };

export async function startBundle(): Promise<StartBundle> {
  await ensureWebBuild(REPO_ROOT);
  const club = await startClub({ port: 0 });
  const browser = await launch();
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await page.addInitScript(watchFor({ signIn: 'input[placeholder="Username"]' }));
    await page.goto(club.url);
    const shown = await seenAt(page, 'signIn');
    const entries = (await page.evaluate(`performance.getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname.endsWith('.js'))
      .map((e) => ({ name: e.name, startTime: e.startTime, responseEnd: e.responseEnd }))`)) as Entry[];
    // Only what was asked for before the sign-in screen: code fetched while it then sits idle is not start-up.
    const before = entries.filter((e) => e.startTime <= shown);
    let gzipBytes = 0;
    for (const { name } of before) {
      const body = Buffer.from(await (await fetch(name)).arrayBuffer());
      gzipBytes += gzipSync(body, { level: 9 }).length;
    }
    const chunk = (prefix: string) => before.find((e) => new URL(e.name).pathname.split('/').pop()!.startsWith(`${prefix}-`));
    const index = chunk('index');
    const root = chunk('Root');
    if (!index || !root) throw new Error('the entry or the Root chunk was not loaded before the sign-in screen');
    return {
      gzipBytes,
      files: before.length,
      rootAfterIndexMs: Math.max(0, root.startTime - index.startTime),
      rootWithIndex: root.startTime < index.responseEnd,
    };
  } finally {
    await browser.close();
    await club.close();
  }
}
