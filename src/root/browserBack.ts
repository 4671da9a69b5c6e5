import { Platform } from 'react-native';
import { navigationRef, routeCount, topRouteName } from './navigation';
import type { RouteName } from './routes';

/** The parts of the browser window that the back handling uses. */
export interface BrowserWindow {
  history: { readonly state: unknown; pushState(data: unknown, unused: string): void; back(): void };
  addEventListener(type: 'popstate' | 'keydown', listener: (event: { key?: string }) => void): void;
  removeEventListener(type: 'popstate' | 'keydown', listener: (event: { key?: string }) => void): void;
}

const SENTINEL = { orvantaBack: true };

/**
 * The browser's Back button and Escape act as the system back action: while a screen or dialog is open
 * above the first one, one extra history entry sits on top, so Back stays in the page and pops one
 * route instead. On the first screen the entry is taken away again, and Back leaves as on Android.
 */
class BrowserBack {
  private armed = false;
  /** A history.back() of ours is on its way; its popstate is not the member's. */
  private removing = false;

  constructor(
    private readonly win: BrowserWindow,
    private readonly isDialog: (name: RouteName) => boolean,
    /** False when the stack keeps the history itself (an address per screen): then only Escape is ours. */
    private readonly keepEntry: boolean,
  ) {
    win.addEventListener('popstate', this.onPopState);
    win.addEventListener('keydown', this.onKeyDown);
    this.sync();
  }

  dispose(): void {
    this.win.removeEventListener('popstate', this.onPopState);
    this.win.removeEventListener('keydown', this.onKeyDown);
  }

  /** Keeps the extra entry in step with the stack. */
  sync(): void {
    if (this.removing || !this.keepEntry) return;
    const above = routeCount() > 1;
    if (above && !this.armed) {
      this.win.history.pushState(SENTINEL, '');
      this.armed = true;
    } else if (!above && this.armed) {
      this.removing = true;
      this.win.history.back();
    }
  }

  private readonly onPopState = () => {
    if (!this.keepEntry) return;
    this.armed = false;
    if (this.removing) {
      this.removing = false;
    } else {
      systemBack();
    }
    this.sync();
  };

  private readonly onKeyDown = (event: { key?: string }) => {
    const top = topRouteName();
    if (event.key === 'Escape' && top && this.isDialog(top)) systemBack();
  };
}

/** What Android's back button does: the stack's own go-back, which a screen may intercept. */
export function systemBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

let current: BrowserBack | undefined;

const pageWindow = (): BrowserWindow | undefined =>
  Platform.OS === 'web' && typeof window !== 'undefined' ? (window as unknown as BrowserWindow) : undefined;

/** Starts the back handling in the browser (nothing elsewhere: Android's back button is the stack's). */
export function installBrowserBack(
  isDialog: (name: RouteName) => boolean,
  win: BrowserWindow | undefined = pageWindow(),
  { keepEntry = true }: { keepEntry?: boolean } = {},
): () => void {
  if (!win) return () => undefined;
  current?.dispose();
  const handler = new BrowserBack(win, isDialog, keepEntry);
  current = handler;
  return () => {
    handler.dispose();
    if (current === handler) current = undefined;
  };
}

/** Called on every change of the stack. */
export function syncBrowserBack(): void {
  current?.sync();
}
