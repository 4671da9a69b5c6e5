/** What the browser benches share: one headless Chromium, and the moments elements first reach the page. */
import { chromium, type Browser, type Page } from 'playwright-core';
import { findChrome } from '../e2e/chrome.ts';

export function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: findChrome(), headless: true, args: ['--disable-gpu', '--disable-background-networking'] });
}

/**
 * An init script: records in `window.__seen[name]` the performance.now() of the first DOM change after
 * which `selector` matches, that is the commit that put it there (not the next polled frame).
 */
export function watchFor(marks: Record<string, string>): string {
  return `(() => {
  const marks = ${JSON.stringify(marks)};
  const seen = (window.__seen = {});
  const look = () => {
    for (const name in marks) if (!(name in seen) && document.querySelector(marks[name])) seen[name] = performance.now();
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
})();`;
}

/** Waits until the watched element `name` has appeared, and answers when it did. */
export async function seenAt(page: Page, name: string, timeout = 30_000): Promise<number> {
  const handle = await page.waitForFunction((n) => (window as unknown as { __seen: Record<string, number> }).__seen[n], name, {
    timeout,
    polling: 50,
  });
  return (await handle.jsonValue()) as number;
}

export const median = (xs: number[]): number => {
  const sorted = [...xs].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};
