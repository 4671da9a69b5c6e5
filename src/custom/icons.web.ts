import type { svgAssets } from '../res/assets';
import { startIcons } from '../res/startIcons';

/**
 * The SVG icons SvgIcon draws. In the browser the code loaded before the sign-in screen holds only the
 * icons of the screens shown before sign-in; the others join when the screens' code arrives (screens.ts),
 * before any screen that draws them can open.
 */
export const icons: Partial<typeof svgAssets> = { ...startIcons };

export function addIcons(all: typeof svgAssets): void {
  Object.assign(icons, all);
}
