import { createElement } from 'react';
import { Fixed } from '../res/MyColor';

const FILL = {
  position: 'absolute',
  inset: 0,
  pointerEvents: 'none',
  // From the top-left corner to the bottom-right one, as the drawn gradient on the phone runs.
  backgroundImage: `linear-gradient(to bottom right, ${Fixed.goldLight}, ${Fixed.gold})`,
} as const;

/** The gold gradient (FEFCA5 to BE953B) filling its parent; place it first, under the content. */
export function GoldGradient() {
  return createElement('div', { style: FILL });
}
