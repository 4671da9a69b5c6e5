import { useEffect } from 'react';
import { CameraView, useCameraPermissions } from 'expo-camera';
import { ALL_CODE_TYPES, type CodeScannerProps } from './scannerFormats';

/** The live view of the back camera, reading codes. Unmounting it stops and releases the camera. */
export function CodeScanner({ onCode, style }: CodeScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);
  if (!permission?.granted) return null;
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ALL_CODE_TYPES }}
      onBarcodeScanned={(result) => onCode(result.data ?? '')}
    />
  );
}
