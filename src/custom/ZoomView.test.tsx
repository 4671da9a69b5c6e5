/*
 * Checks that wheelZoom scales about the pointer: the content point found under the pointer before
 * the zoom must be drawn at the same frame position afterwards. The two helpers undo each other
 * and spell out the geometry apart from wheelZoom, so its result is measured independently.
 */
import { wheelZoom } from './ZoomView';

const frame = { width: 400, height: 300 };
/** Where a point of the content, given in fitted coordinates, is drawn in the frame. */
const drawn = (state: { scale: number; translateX: number; translateY: number }, x: number, y: number) => ({
  x: frame.width / 2 + (x - frame.width / 2) * state.scale + state.translateX,
  y: frame.height / 2 + (y - frame.height / 2) * state.scale + state.translateY,
});
/** The content point under a frame point. */
const under = (state: { scale: number; translateX: number; translateY: number }, x: number, y: number) => ({
  x: frame.width / 2 + (x - frame.width / 2 - state.translateX) / state.scale,
  y: frame.height / 2 + (y - frame.height / 2 - state.translateY) / state.scale,
});

test.each([
  // from, to scale, pointer
  [{ scale: 1, translateX: 0, translateY: 0 }, 2, { x: 200, y: 150 }],
  [{ scale: 1, translateX: 0, translateY: 0 }, 4, { x: 10, y: 290 }],
  [{ scale: 2, translateX: -120, translateY: 40 }, 3, { x: 350, y: 20 }],
  [{ scale: 3, translateX: 100, translateY: -60 }, 1.5, { x: 50, y: 100 }],
])('the wheel from %o to %d keeps the point under the pointer %o in place', (from, toScale, pointer) => {
  const target = under(from, pointer.x, pointer.y);
  // From the fitted state to scale 4 at (10, 290), the pointer lies -190 and 140 from the centre,
  // so the translation becomes 570 and -420.
  const to = wheelZoom(frame, from, toScale, pointer);
  expect(to.scale).toBe(toScale);
  const after = drawn(to, target.x, target.y);
  expect(after.x).toBeCloseTo(pointer.x, 6);
  expect(after.y).toBeCloseTo(pointer.y, 6);
});
