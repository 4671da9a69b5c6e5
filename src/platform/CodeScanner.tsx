import { useEffect, useRef } from 'react';
import { CameraView, useCameraPermissions } from 'expo-camera';
import { ALL_CODE_TYPES, type CodeScannerProps } from './scannerFormats';

/**
 * The live view of the back camera, reading codes. It asks for the camera once when it opens; a refusal
 * is reported, and opening it again asks again while the system still lets the app ask. Unmounting it
 * stops and releases the camera.
 */
export function CodeScanner({ onCode, onProblem, style }: CodeScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const asked = useRef(false);
  useEffect(() => {
    if (!permission || permission.granted) return;
    if (!asked.current && permission.canAskAgain) {
      asked.current = true;
      void requestPermission();
      return;
    }
    onProblem?.(permission.canAskAgain ? 'denied' : 'blocked');
  }, [permission, requestPermission, onProblem]);
  if (!permission?.granted) return null;
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ALL_CODE_TYPES }}
      onBarcodeScanned={(result) => onCode(result.data ?? '')}
      onMountError={() => onProblem?.('failed')}
    />
  );
}
