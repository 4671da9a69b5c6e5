import { CameraView } from 'expo-camera';
import { setZXingModuleOverrides } from 'barcode-detector';
import { ALL_CODE_TYPES, type CodeScannerProps } from './scannerFormats';

/** Served by our own web build (public/), so scanning needs no third-party host and works offline. */
export const DECODER_WASM_URL = '/zxing_reader.wasm';

// The browser decoder (used where the browser has no BarcodeDetector of its own) would otherwise fetch
// its wasm from a CDN.
setZXingModuleOverrides({
  locateFile: (file: string, prefix: string) => (file.endsWith('.wasm') ? DECODER_WASM_URL : prefix + file),
});

/** The live view of the back camera, reading codes. Unmounting it stops and releases the camera. */
export function CodeScanner({ onCode, style }: CodeScannerProps) {
  // The browser asks for the camera itself when the view opens.
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ALL_CODE_TYPES }}
      onBarcodeScanned={(result) => onCode(result.data ?? '')}
    />
  );
}
