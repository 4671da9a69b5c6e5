import type { StyleProp, ViewStyle } from 'react-native';
import type { BarcodeType } from 'expo-camera';

/** Every format the scanner reads: the club's code is not limited to QR. */
export const ALL_CODE_TYPES: BarcodeType[] = [
  'qr',
  'aztec',
  'datamatrix',
  'pdf417',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code39',
  'code93',
  'code128',
  'codabar',
  'itf14',
];

/**
 * Why the camera shows nothing: there is none (or the page may not reach one), the member refused it,
 * refused it for good (only the system settings can allow it now), or it would not start.
 */
export type CameraProblem = 'unavailable' | 'denied' | 'blocked' | 'failed';

/** The problem a browser's refusal to open the camera names (a DOMException, by its name). */
export function cameraProblemOf(error: unknown): CameraProblem {
  const name = typeof error === 'object' && error !== null && 'name' in error ? String((error as { name: unknown }).name) : '';
  if (name === 'NotAllowedError' || name === 'PermissionDeniedError' || name === 'SecurityError') return 'denied';
  // No camera at all; or no camera interface on this page (served without https).
  if (name === 'NotFoundError' || name === 'DevicesNotFoundError' || name === 'OverconstrainedError' || name === 'TypeError')
    return 'unavailable';
  return 'failed';
}

export interface CodeScannerProps {
  /** Each scanned code's text, as the camera reads it. */
  onCode: (text: string) => void;
  /** The camera cannot show: the screen says why and what to do. */
  onProblem?: (problem: CameraProblem) => void;
  style?: StyleProp<ViewStyle>;
}
