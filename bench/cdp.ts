/**
 * Chromium driven over its DevTools pipe with only the domains a bench needs. The browser driver turns
 * on network tracking for every page, and with it Chromium copies each reply on the page's own thread:
 * a cost the app does not have, and one that grows with the reply. Timings that carry large replies are
 * taken here instead.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';
import type { Readable, Writable } from 'node:stream';
import { findChrome } from '../e2e/chrome.ts';

/** A mid-range phone on a mobile network. */
export const PHONE = { latencyMs: 150, downKbit: 1600, upKbit: 750, cpuSlowdown: 4 };

export const PHONE_TEXT =
  `Chromium over its DevTools pipe at ${PHONE.latencyMs} ms latency, ${PHONE.downKbit / 1000} Mbit/s down, ${PHONE.upKbit} kbit/s up, ` +
  `CPU ${PHONE.cpuSlowdown}x slower`;

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };
type Message = { id?: number; result?: unknown; error?: { message: string }; method?: string; params?: unknown; sessionId?: string };

export class Chrome {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private buffer = '';

  private constructor(
    private readonly child: ChildProcess,
    private readonly profile: string,
  ) {
    const input = child.stdio[4] as Readable;
    input.setEncoding('utf8');
    const gone = (why: string) => {
      for (const waiting of this.pending.values()) waiting.reject(new Error(`Chromium ${why}`));
      this.pending.clear();
    };
    input.on('error', (error) => gone(`pipe failed: ${error.message}`));
    child.on('exit', (code) => gone(`exited (${code})`));
    input.on('data', (chunk: string) => {
      this.buffer += chunk;
      let end: number;
      while ((end = this.buffer.indexOf('\0')) >= 0) {
        const message = JSON.parse(this.buffer.slice(0, end)) as Message;
        this.buffer = this.buffer.slice(end + 1);
        if (message.id === undefined) continue;
        const waiting = this.pending.get(message.id);
        this.pending.delete(message.id);
        if (message.error) waiting?.reject(new Error(message.error.message));
        else waiting?.resolve(message.result);
      }
    });
  }

  static launch(): Chrome {
    const profile = mkdtempSync(path.join(tmpdir(), 'bench-chrome-'));
    const child = spawn(
      findChrome(),
      [
        '--headless',
        '--no-sandbox',
        '--remote-debugging-pipe',
        `--user-data-dir=${profile}`,
        '--no-first-run',
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-background-timer-throttling',
        '--disable-renderer-backgrounding',
        '--disable-backgrounding-occluded-windows',
        '--disable-component-update',
        '--disable-sync',
        '--window-size=412,915',
        'about:blank',
      ],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
    );
    return new Chrome(child, profile);
  }

  send<T = unknown>(method: string, params: object = {}, sessionId?: string): Promise<T> {
    const id = this.nextId++;
    const out = this.child.stdio[3] as Writable;
    out.write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
    return new Promise<T>((resolve, reject) => this.pending.set(id, { resolve: resolve as (v: unknown) => void, reject }));
  }

  /**
   * A new phone-sized page in a context of its own (so an empty cache), with `init` run in every
   * document it opens; with `phone`, under a mid-range phone's network and CPU from its first request.
   */
  async newPage(init?: string, phone = false): Promise<Tab> {
    const { browserContextId } = await this.send<{ browserContextId: string }>('Target.createBrowserContext');
    const { targetId } = await this.send<{ targetId: string }>('Target.createTarget', { url: 'about:blank', browserContextId });
    const { sessionId } = await this.send<{ sessionId: string }>('Target.attachToTarget', { targetId, flatten: true });
    const tab = new Tab(this, sessionId);
    await tab.send('Page.enable');
    await tab.send('Emulation.setDeviceMetricsOverride', { width: 412, height: 915, deviceScaleFactor: 1, mobile: false });
    if (init) await tab.send('Page.addScriptToEvaluateOnNewDocument', { source: init });
    if (phone) {
      // Chromium throttles a page's requests only while its network domain is on.
      await tab.send('Network.enable');
      await tab.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: PHONE.latencyMs,
        downloadThroughput: (PHONE.downKbit * 1000) / 8,
        uploadThroughput: (PHONE.upKbit * 1000) / 8,
      });
      await tab.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
    }
    return tab;
  }

  async close(): Promise<void> {
    await this.send('Browser.close').catch(() => undefined);
    await new Promise((resolve) => {
      if (this.child.exitCode !== null) resolve(undefined);
      else this.child.once('exit', resolve);
    });
    rmSync(this.profile, { recursive: true, force: true });
  }
}

export class Tab {
  constructor(
    private readonly chrome: Chrome,
    private readonly sessionId: string,
  ) {}

  send<T = unknown>(method: string, params: object = {}): Promise<T> {
    return this.chrome.send<T>(method, params, this.sessionId);
  }

  /** Evaluates an expression in the page (a promise is awaited) and answers its value. */
  async eval<T = unknown>(expression: string): Promise<T> {
    const reply = await this.send<{ result: { value?: T }; exceptionDetails?: { text: string; exception?: { description?: string } } }>(
      'Runtime.evaluate',
      { expression, awaitPromise: true, returnByValue: true },
    );
    if (reply.exceptionDetails) {
      throw new Error(reply.exceptionDetails.exception?.description ?? reply.exceptionDetails.text);
    }
    return reply.result.value as T;
  }

  /**
   * A tap on the centre of the first element matching `selector`, as the mouse's press and release; the
   * page records the press's time in `__bench.tapAt`.
   */
  async tap(selector: string): Promise<void> {
    const box = await this.eval<{ x: number; y: number } | null>(`(() => {
      const el = document.querySelector(${JSON.stringify(selector)});
      if (!el) return null;
      const r = el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    })()`);
    if (!box) throw new Error(`nothing to tap at ${selector}`);
    const at = { x: box.x, y: box.y, button: 'left', clickCount: 1, pointerType: 'mouse' };
    await this.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x: box.x, y: box.y });
    await this.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...at });
    await this.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...at });
  }

  /**
   * Waits until every script the page has asked for has arrived and it has asked for no new one for
   * `quietMs` (the idle preloading of screens done). A script still on its way has no timing entry yet.
   */
  async codeSettled(quietMs = 500, timeoutMs = 15_000): Promise<void> {
    await this.eval(`new Promise((resolve) => {
      const count = () => {
        const arrived = new Set(performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js')).map((e) => e.name));
        const pending = [...document.querySelectorAll('script[src]')].filter((s) => !arrived.has(s.src)).length;
        return pending > 0 ? -arrived.size : arrived.size;
      };
      const end = performance.now() + ${timeoutMs};
      let last = count();
      let since = performance.now();
      const look = () => {
        const now = count();
        if (now !== last) { last = now; since = performance.now(); }
        if ((now >= 0 && performance.now() - since >= ${quietMs}) || performance.now() > end) resolve(undefined);
        else setTimeout(look, 50);
      };
      look();
    })`);
  }

  async goto(url: string): Promise<void> {
    await this.send('Page.navigate', { url });
  }

  /** Waits, polling, until `condition` (an expression) is truthy, and answers its value. */
  async until<T = unknown>(condition: string, timeoutMs = 30_000): Promise<T> {
    // A navigation under way throws the waiting evaluation away; wait again in the new document.
    for (let attempt = 0; ; attempt++) {
      try {
        return await this.waitOnce<T>(condition, timeoutMs);
      } catch (error) {
        if (attempt > 20 || !/context|navigat/i.test(error instanceof Error ? error.message : '')) throw error;
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    }
  }

  private waitOnce<T>(condition: string, timeoutMs: number): Promise<T> {
    return this.eval<T>(`new Promise((resolve, reject) => {
      const end = Date.now() + ${timeoutMs};
      const look = () => {
        let value;
        try { value = (${condition}); } catch (e) { value = undefined; }
        if (value) resolve(typeof value === 'object' ? true : value);
        else if (Date.now() > end) reject(new Error('timed out waiting for ' + ${JSON.stringify(condition)}));
        else setTimeout(look, 50);
      };
      look();
    })`);
  }
}

/**
 * An init script for bench pages: `__bench.watch(name, selector)` records in `__bench.seen[name]` the
 * performance.now() of the first DOM change after which `selector` matches, that is the commit that put
 * it there, not a later polled frame, and in `__bench.painted[name]` the start of the frame that paints it.
 * `__bench.slideEnd(selector)` answers when the last sideways move of a card holding it was committed.
 * `__bench.signIn()` fills the sign-in form and taps Login.
 */
export function benchScript(marks: Record<string, string> = {}): string {
  return `(() => {
  const marks = {};
  const seen = {};
  const painted = {};
  // The last time each element was moved sideways (a sliding card), for the slide's end.
  const moved = new WeakMap();
  const look = (records) => {
    const now = performance.now();
    for (const record of records || []) {
      if (record.type !== 'attributes' || record.attributeName !== 'style') continue;
      const transform = record.target.style && record.target.style.transform;
      if (transform && transform.includes('translate')) moved.set(record.target, now);
    }
    for (const name in marks) {
      if (!(name in seen) && document.querySelector(marks[name])) {
        seen[name] = now;
        // The frame that paints the commit begins with the next animation frame's callbacks.
        requestAnimationFrame(() => (painted[name] = performance.now()));
      }
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
  const type = (input, value) => {
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set.call(input, value);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  };
  addEventListener('pointerdown', (event) => { window.__bench.tapAt = event.timeStamp; }, true);
  window.__bench = {
    seen,
    painted,
    tapAt: undefined,
    /** The last time a card holding the first match of selector was moved sideways, or 0. */
    slideEnd(selector) {
      let last = 0;
      for (let el = document.querySelector(selector); el; el = el.parentElement) last = Math.max(last, moved.get(el) || 0);
      return last;
    },
    watch(name, selector) {
      if (document.querySelector(selector)) throw new Error(selector + ' is already on the page');
      delete seen[name];
      marks[name] = selector;
    },
    button(label) {
      return [...document.querySelectorAll('[role="button"]')].find((b) => b.textContent.trim() === label);
    },
    fill(mobile, password) {
      type(document.querySelector('input[placeholder="Username"]'), mobile);
      type(document.querySelector('input[placeholder="Password"]'), password);
    },
    signIn(mobile, password) {
      window.__bench.fill(mobile, password);
      const start = performance.now();
      window.__bench.button('Login').click();
      return start;
    },
  };
  const initial = ${JSON.stringify(marks)};
  for (const name in initial) marks[name] = initial[name];
})();`;
}
