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

export interface CodeScannerProps {
  /** Each scanned code's text, as the camera reads it. */
  onCode: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}
