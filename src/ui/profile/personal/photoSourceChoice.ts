import { push } from '../../../root/navigation';
import type { PhotoSource } from '../../../platform/imagePicker';

type Answer = (source: PhotoSource | undefined) => void;
let pending: Answer | undefined;

/** Opens the bottom sheet; resolves with the member's choice, or undefined when the sheet closes without one. */
export function askPhotoSource(): Promise<PhotoSource | undefined> {
  answerPhotoSource(undefined);
  return new Promise((resolve) => {
    pending = resolve;
    push('PhotoSource');
  });
}

/** The sheet's answer; only the first one counts. */
export function answerPhotoSource(source: PhotoSource | undefined): void {
  const answer = pending;
  pending = undefined;
  answer?.(source);
}
