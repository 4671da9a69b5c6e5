import { push } from '../../../root/navigation';
import type { PhotoSource } from '../../../platform/imagePicker';

export type PhotoAnswer = (source: PhotoSource | undefined) => void;
let pending: PhotoAnswer | undefined;

/** Opens the bottom sheet; resolves with the member's choice, or undefined when the sheet closes without one. */
export function askPhotoSource(): Promise<PhotoSource | undefined> {
  return new Promise((resolve) => {
    pending = resolve;
    push('PhotoSource');
  });
}

/** The sheet takes the open question when it opens, so a sheet that is still closing answers only its own. */
export function takePhotoQuestion(): PhotoAnswer {
  const answer = pending ?? (() => undefined);
  pending = undefined;
  return answer;
}
