import { Platform } from 'react-native';
import { isRtl } from '../res/i18n';
import { systemBack } from './browserBack';
import { routeCount } from './navigation';

/** A touch of the page: where it is, horizontally and vertically. */
interface Point {
  clientX: number;
  clientY: number;
}
interface TouchLike {
  touches: ArrayLike<Point>;
  changedTouches: ArrayLike<Point>;
}

/** The parts of the browser window that the swipe uses. */
export interface SwipeWindow {
  readonly innerWidth: number;
  addEventListener(
    type: 'touchstart' | 'touchend' | 'touchcancel',
    listener: (event: TouchLike) => void,
    options?: { passive: boolean },
  ): void;
  removeEventListener(type: 'touchstart' | 'touchend' | 'touchcancel', listener: (event: TouchLike) => void): void;
}

/** How close to the edge a back swipe starts, and how far inwards it must go. */
export const EDGE = 24;
export const DISTANCE = 64;

/**
 * The back swipe in the browser: a finger that starts at the leading edge (the left one, the right one
 * in Arabic) and moves inwards does what the back action does, over a screen or a dialog. On the first
 * screen it does nothing: a swipe never leaves the app. The page's own swipe navigation is switched off
 * in its style (overscroll-behavior), so the browser does not take the swipe to the previous site.
 */
export function installEdgeSwipe(win: SwipeWindow | undefined = pageWindow(), back: () => void = systemBack): () => void {
  if (!win) return () => undefined;
  let start: { x: number; y: number; rtl: boolean } | undefined;

  const onStart = (event: TouchLike) => {
    const touch = event.touches[0];
    start = undefined;
    if (event.touches.length !== 1 || !touch) return;
    const rtl = isRtl();
    const fromEdge = rtl ? win.innerWidth - touch.clientX : touch.clientX;
    if (fromEdge <= EDGE) start = { x: touch.clientX, y: touch.clientY, rtl };
  };
  const onEnd = (event: TouchLike) => {
    const from = start;
    start = undefined;
    const touch = event.changedTouches[0];
    if (!from || !touch) return;
    const inwards = from.rtl ? from.x - touch.clientX : touch.clientX - from.x;
    const across = Math.abs(touch.clientY - from.y);
    // Mostly sideways and far enough; and only above the first screen.
    if (inwards >= DISTANCE && across < inwards / 2 && routeCount() > 1) back();
  };
  const onCancel = () => {
    start = undefined;
  };

  win.addEventListener('touchstart', onStart, { passive: true });
  win.addEventListener('touchend', onEnd, { passive: true });
  win.addEventListener('touchcancel', onCancel, { passive: true });
  return () => {
    win.removeEventListener('touchstart', onStart);
    win.removeEventListener('touchend', onEnd);
    win.removeEventListener('touchcancel', onCancel);
  };
}

const pageWindow = (): SwipeWindow | undefined =>
  Platform.OS === 'web' && typeof window !== 'undefined' ? (window as unknown as SwipeWindow) : undefined;
