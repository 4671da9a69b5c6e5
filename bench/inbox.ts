/**
 * The inbox with 5,000 notifications against the inbox with 10: the extra time from the tab tap to the
 * commit that puts the first card on the page, on the first visit and on re-visits, against the time
 * the same page takes to decode and JSON.parse that reply alone (the floor of the work itself).
 */
import { REPO_ROOT, startClub } from '../server/app.ts';
import { ensureWebBuild } from '../server/build.ts';
import { median } from './browser.ts';
import { benchScript, Chrome, type Tab } from './cdp.ts';

const PAGES = 9;
const REVISITS = 4;
const MEMBER = { mobile: '0790000001', password: 'orvanta1' };

async function signedIn(chrome: Chrome, url: string): Promise<Tab> {
  const tab = await chrome.newPage(benchScript());
  await tab.goto(url);
  await tab.until(`document.querySelector('input[placeholder="Username"]')`);
  await tab.eval(`__bench.signIn(${JSON.stringify(MEMBER.mobile)}, ${JSON.stringify(MEMBER.password)})`);
  await tab.until(`document.querySelector('[data-testid="tab-label-1"]')`);
  await tab.codeSettled();
  return tab;
}

/** Goes to the More tab, then taps the inbox tab: each opening creates the inbox anew and loads it. */
async function openInbox(tab: Tab): Promise<number> {
  await onMoreTab(tab);
  const start = await tab.eval<number>(`(() => {
    __bench.watch('card', '[data-testid="notification-card"]');
    const start = performance.now();
    document.querySelector('[data-testid="tab-label-1"]').click();
    return start;
  })()`);
  const seen = await tab.until<number>(`__bench.seen.card`);
  return seen - start;
}

/** The inbox reply's address, as the page asked for it. */
const REPLY_URL = `performance.getEntriesByType('resource').find((e) => /KoraLink_Get_Notifications\\?/.test(e.name)).name`;

/**
 * The page's own work for the inbox reply alone: fetching it up to its parsed JSON (the network stack's
 * reading and content decoding, the strict UTF-8 decoding, JSON.parse) and, apart, decoding and
 * parsing its bytes once held. `runs` 1 on a fresh page is the work in the state of a first visit.
 */
async function floorOf(tab: Tab, url: string, runs: number): Promise<{ fetchMs: number[]; parseMs: number[] }> {
  return tab.eval<{ fetchMs: number[]; parseMs: number[] }>(`(async () => {
    const url = ${JSON.stringify(url)};
    const fetchMs = [];
    const parseMs = [];
    for (let i = 0; i < ${runs}; i++) {
      let start = performance.now();
      const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
      JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
      fetchMs.push(performance.now() - start);
      await new Promise((resolve) => setTimeout(resolve, 20));
      start = performance.now();
      JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
      parseMs.push(performance.now() - start);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    return { fetchMs, parseMs };
  })()`);
}

/** Goes to the More tab and lets it settle: where each inbox visit starts from. */
async function onMoreTab(tab: Tab): Promise<void> {
  await tab.eval(`document.querySelector('[data-testid="tab-label-3"]').click()`);
  await tab.until(
    `[...document.querySelectorAll('div')].some((d) => d.textContent === 'Logout') && !document.querySelector('[data-testid="notification-card"]')`,
  );
  await tab.eval('new Promise((resolve) => setTimeout(resolve, 150))');
}

export interface InboxVisit {
  ratio: number;
  fewMs: number;
  manyMs: number;
  /** The extra page work of the large reply alone, from the request to its parsed JSON. */
  floorMs: number;
  /** Of that, decoding and parsing bytes already held. */
  parseMs: number;
}

export interface InboxFigure {
  first: InboxVisit;
  again: InboxVisit;
}

type Side = 'few' | 'many';
const SIDES: readonly Side[] = ['few', 'many'];
const samples = () => ({ visit: [] as number[], fetchMs: [] as number[], parseMs: [] as number[] });

export async function inboxRatio(): Promise<InboxFigure> {
  await ensureWebBuild(REPO_ROOT);
  const chrome = Chrome.launch();
  const clubs = {
    few: await startClub({ port: 0, rows: { notifications: 10 } }),
    many: await startClub({ port: 0, rows: { notifications: 5000 } }),
  };
  try {
    const first = { few: samples(), many: samples() };
    const again = { few: samples(), many: samples() };
    // The two sides take turns, page by page, so that a slow moment of the machine weighs on both alike.
    for (let p = 0; p < PAGES; p++) {
      for (const side of SIDES) {
        const tab = await signedIn(chrome, clubs[side].url);
        first[side].visit.push(await openInbox(tab));
        for (let i = 0; i < REVISITS; i++) again[side].visit.push(await openInbox(tab));
        const url = await tab.eval<string>(REPLY_URL);
        const warm = await floorOf(tab, url, REVISITS);
        again[side].fetchMs.push(...warm.fetchMs);
        again[side].parseMs.push(...warm.parseMs);
        await tab.send('Page.close');
        // The floor of a first visit: the same fetch once, on a fresh page in the state of one.
        const fresh = await signedIn(chrome, clubs[side].url);
        await onMoreTab(fresh);
        const cold = await floorOf(fresh, url, 1);
        first[side].fetchMs.push(...cold.fetchMs);
        first[side].parseMs.push(...cold.parseMs);
        await fresh.send('Page.close');
      }
    }
    // One floor for both kinds of visit: the page's fetches of the reply on fresh pages and on visited ones.
    const floor = (side: Side, k: 'fetchMs' | 'parseMs') => median([...first[side][k], ...again[side][k]]);
    const floorMs = floor('many', 'fetchMs') - floor('few', 'fetchMs');
    const parseMs = floor('many', 'parseMs') - floor('few', 'parseMs');
    const figure = (runs: Record<Side, ReturnType<typeof samples>>): InboxVisit => {
      const extra = median(runs.many.visit) - median(runs.few.visit);
      return { ratio: extra / floorMs, fewMs: median(runs.few.visit), manyMs: median(runs.many.visit), floorMs, parseMs };
    };
    return { first: figure(first), again: figure(again) };
  } finally {
    await chrome.close();
    for (const club of Object.values(clubs)) await club.close();
  }
}

if (require.main === module) void inboxRatio().then((r) => process.stdout.write(`${JSON.stringify(r)}\n`));
