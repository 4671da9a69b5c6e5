import { svgAssets } from '../res/assets';

/** The SVG icons SvgIcon draws: on the device, all of them, from the start. */
export const icons: Partial<typeof svgAssets> = svgAssets;

/** On the device the table is whole from the start. */
export function addIcons(_all: typeof svgAssets): void {}
