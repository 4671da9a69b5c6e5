import { isDarkMode } from './MyColor';
import type { PictureName } from './pictures';

export const Images = {
  get isDarkMode(): boolean {
    return isDarkMode();
  },
  /** The background of the schedule's day tiles. */
  get icDayIcon(): PictureName {
    return isDarkMode() ? 'ic_night_icon.png' : 'ic_day_icon.png';
  },
};
