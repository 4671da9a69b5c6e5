import { useEffect, useState } from 'react';
import { CameraView } from 'expo-camera';
import { ALL_CODE_TYPES, cameraProblemOf, type CodeScannerProps } from './scannerFormats';

/** Served by our own web build (public/), so scanning needs no third-party host and works offline. */
export const DECODER_WASM_URL = '/zxing_reader.wasm';

let prepared: Promise<void> | undefined;

/**
 * Points the browser decoder (used where the browser has no BarcodeDetector of its own) at our copy of its
 * wasm, which it would otherwise fetch from a CDN. Imported on demand, as the camera does, so that the
 * decoder stays out of the start bundle.
 */
function prepareDecoder(): Promise<void> {
  prepared ??= import('barcode-detector').then(
    ({ setZXingModuleOverrides }) => {
      setZXingModuleOverrides({
        locateFile: (file: string, prefix: string) => (file.endsWith('.wasm') ? DECODER_WASM_URL : prefix + file),
      });
    },
    (error: unknown) => {
      prepared = undefined;
      throw error;
    },
  );
  return prepared;
}

/** The live view of the back camera, reading codes. Unmounting it stops and releases the camera. */
export function CodeScanner({ onCode, onProblem, style }: CodeScannerProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let gone = false;
    // A page served without https has no camera interface at all.
    if (!navigator.mediaDevices?.getUserMedia) {
      onProblem?.('unavailable');
      return;
    }
    prepareDecoder().then(
      () => {
        if (!gone) setReady(true);
      },
      () => {
        if (!gone) onProblem?.('failed');
      },
    );
    return () => {
      gone = true;
    };
  }, [onProblem]);
  // The browser asks for the camera itself when the view opens; a refusal or a missing camera ends here.
  if (!ready) return null;
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ALL_CODE_TYPES }}
      onBarcodeScanned={(result) => onCode(result.data ?? '')}
      onMountError={(error) => onProblem?.(cameraProblemOf(error))}
    />
  );
}
