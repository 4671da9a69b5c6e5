/*
 * Checks which one-finger swipes count as a back gesture, by sending touchstart and touchend to
 * installEdgeSwipe through a simulated page 412 wide. The outcome depends on the start point, the
 * distance inwards, the drift up or down, the reading direction and the height of the real root
 * stack. Most cases count calls of a mock back action; the last one leaves the default in place
 * and watches the stack itself.
 */
import { act, waitFor } from '@testing-library/react-native';
import { switchLocale } from '../res/i18n';
import { renderRoute, stackNames } from '../test/renderApp';
import { DISTANCE, EDGE, installEdgeSwipe, type SwipeWindow } from './edgeSwipe';
import { push } from './navigation';

/**
 * Taken from the method's signature, because the touch event type is not exported.
 */
type Listener = Parameters<SwipeWindow['addEventListener']>[1];
const WIDTH = 412;

/** A phone-sized page that a test can swipe with one finger. */
function fakePage() {
  const listeners = new Map<string, Set<Listener>>();
  const win: SwipeWindow = {
    innerWidth: WIDTH,
    addEventListener: (type, l) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(l);
    },
    removeEventListener: (type, l) => listeners.get(type)?.delete(l),
  };
  const fire = (type: string, x: number, y: number) => {
    const point = [{ clientX: x, clientY: y }];
    // On touchend the lifted finger is in changedTouches only and touches is empty, which is why
    // the end point must be read from changedTouches.
    listeners.get(type)?.forEach((l) => l({ touches: type === 'touchstart' ? point : [], changedTouches: point }));
  };
  return {
    win,
    swipe: (from: [number, number], to: [number, number]) => {
      fire('touchstart', ...from);
      fire('touchend', ...to);
    },
  };
}

describe('the back swipe in the browser', () => {
  // The locale is shared state that outlives a test, so an Arabic case would otherwise turn the
  // leading edge round for the next one.
  afterEach(() => switchLocale('en_US'));

  // [language, from, to, pops]
  it.each<[string, [number, number], [number, number], boolean]>([
    ['English', [4, 400], [4 + DISTANCE + 20, 410], true],
    ['English', [EDGE + 10, 400], [EDGE + 10 + DISTANCE + 40, 400], false],
    ['English', [4, 400], [4 + DISTANCE - 10, 400], false],
    ['English', [4, 300], [4 + DISTANCE + 10, 300 + DISTANCE], false],
    ['English', [WIDTH - 4, 400], [WIDTH - 4 - DISTANCE - 20, 400], false],
    ['Arabic', [WIDTH - 4, 400], [WIDTH - 4 - DISTANCE - 20, 400], true],
    ['Arabic', [4, 400], [4 + DISTANCE + 20, 400], false],
  ])('in %s a swipe from %p to %p goes back: %p', async (language, from, to, pops) => {
    // With EDGE 24 and DISTANCE 64, the first English row goes from 4 to 88: 84 inwards, 10
    // across, under the limit of 42, so it pops. Starting at 34 is too far from the edge, 54
    // inwards is too short, and 74 inwards with 64 across is too steep. In Arabic a start at 408
    // is 4 from the right edge.
    if (language === 'Arabic') switchLocale('ar_SA');
    await renderRoute('Login');
    const page = fakePage();
    const back = jest.fn();
    const uninstall = installEdgeSwipe(page.win, back);
    act(() => push('Language'));
    await waitFor(() => expect(stackNames()).toEqual(['Login', 'Language']));
    page.swipe(from, to);
    expect(back).toHaveBeenCalledTimes(pops ? 1 : 0);
    uninstall();
  });

  it('never goes back from the first screen, in either language', async () => {
    await renderRoute('Login');
    const page = fakePage();
    const back = jest.fn();
    const uninstall = installEdgeSwipe(page.win, back);
    page.swipe([4, 400], [200, 400]);
    // Switched after installing on purpose: the direction is read at each touchstart, so the same
    // handler now measures from the right edge.
    switchLocale('ar_SA');
    page.swipe([WIDTH - 4, 400], [200, 400]);
    // Both swipes were long enough (196 and 208 inwards) and level, so only the single route on
    // the stack holds them back.
    expect(back).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['Login']);
    uninstall();
  });

  it('pops the screen on top through the back action', async () => {
    await renderRoute('Login');
    const page = fakePage();
    const uninstall = installEdgeSwipe(page.win);
    act(() => push('Language'));
    await waitFor(() => expect(stackNames()).toEqual(['Login', 'Language']));
    act(() => page.swipe([2, 500], [150, 505]));
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
    uninstall();
  });
});
