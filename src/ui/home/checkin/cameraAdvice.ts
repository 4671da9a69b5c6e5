import type { TranslationKey } from '../../../res/Languages';
import type { CameraProblem } from '../../../platform/scannerFormats';

/** What the member can do about it: open the camera again (which asks again), or open the settings. */
export type CameraAction = 'retry' | 'ask' | 'settings';

export interface CameraAdvice {
  message: TranslationKey;
  hint?: TranslationKey;
  action: CameraAction;
  button: TranslationKey;
}

/** What the check-in screen says when the camera cannot show, in the browser or on the phone. */
export function cameraAdvice(problem: CameraProblem, web: boolean): CameraAdvice {
  switch (problem) {
    case 'unavailable':
      return { message: 'camera_none', hint: web ? 'camera_none_hint' : undefined, action: 'retry', button: 'camera_try_again' };
    case 'denied':
      return web
        ? { message: 'camera_denied', hint: 'camera_denied_web_hint', action: 'retry', button: 'camera_try_again' }
        : { message: 'camera_denied', hint: 'camera_ask_hint', action: 'ask', button: 'camera_allow' };
    case 'blocked':
      // A browser never reports this: its settings are the member's to open.
      return { message: 'camera_denied', hint: 'camera_settings_hint', action: 'settings', button: 'camera_open_settings' };
    case 'failed':
      return { message: 'camera_failed', hint: web ? 'camera_none_hint' : undefined, action: 'retry', button: 'camera_try_again' };
  }
}
