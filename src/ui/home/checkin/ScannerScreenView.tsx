import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Linking, Platform, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { push } from '../../../root/navigation';
import { useController } from '../../../root/useController';
import { AppText } from '../../../custom/AppText';
import { GoldButton } from '../../../custom/GoldButton';
import { ScreenFrame } from '../../../custom/ScreenFrame';
import { CodeScanner } from '../../../platform/CodeScanner';
import type { CameraProblem } from '../../../platform/scannerFormats';
import { t } from '../../../res/i18n';
import { Fixed, MyColor } from '../../../res/MyColor';
import { Space } from '../../../res/tokens';
import { OfferVM } from '../OfferVM';
import { cameraAdvice } from './cameraAdvice';
import { scanMoment, scanOutcome } from './scan';

/** In place of the camera's picture: what is wrong with the camera and what the member can do. */
const CameraMessage = observer(function CameraMessage({ problem, onRetry }: { problem: CameraProblem; onRetry: () => void }) {
  const advice = cameraAdvice(problem, Platform.OS === 'web');
  const act = () => {
    if (advice.action === 'settings') void Linking.openSettings().catch(() => undefined);
    else onRetry();
  };
  return (
    <View style={[styles.message, { backgroundColor: MyColor.white }]} testID="camera-message">
      <AppText family="SemiBold" size={17} color={MyColor.colorYellow15} align="center" accessibilityRole="alert">
        {t(advice.message)}
      </AppText>
      {advice.hint ? (
        <AppText family="Regular" size={14} color={MyColor.colorYellowBE} align="center">
          {t(advice.hint)}
        </AppText>
      ) : null}
      <GoldButton label={t(advice.button)} onPress={act} testID="camera-action" height={44} style={styles.action} />
    </View>
  );
});

/**
 * The check-in camera. The day's code and the time sent are taken once, when the screen opens; the first
 * code with text stops and releases the camera, so a new scan needs the screen to be opened again.
 */
const ScannerScreenView = observer(function ScannerScreenView() {
  const vm = useController(OfferVM);
  const [moment] = useState(() => scanMoment(new Date()));
  const [scanning, setScanning] = useState(true);
  // The camera may hand over several codes before it is gone; only the first one counts.
  const done = useRef(false);
  const [problem, setProblem] = useState<CameraProblem | undefined>(undefined);
  // Opening the camera again (a new attempt) asks for it again.
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setProblem(undefined);
    setAttempt((n) => n + 1);
  }, []);
  const onProblem = useCallback((p: CameraProblem) => {
    if (!done.current) setProblem(p);
  }, []);

  // Back from the system settings, the camera is tried again.
  useEffect(() => {
    if (problem !== 'blocked') return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') retry();
    });
    return () => subscription.remove();
  }, [problem, retry]);

  const onCode = useCallback(
    (code: string) => {
      if (done.current) return;
      const outcome = scanOutcome(code, moment.todayCode);
      if (outcome === 'ignore') return;
      done.current = true;
      setScanning(false);
      if (outcome === 'checkIn') {
        void vm.checkin.scannerApi(moment.transactionDate);
        push('ScannerStatus');
      } else {
        push('QrAlert');
      }
    },
    [vm, moment],
  );

  return (
    <ScreenFrame title={t('scan_qr')} testID="scanner-screen">
      <View style={styles.band} />
      <View style={[styles.camera, { backgroundColor: Fixed.black }]} testID={scanning ? 'scanner-camera' : 'scanner-stopped'}>
        {scanning && problem !== undefined ? <CameraMessage problem={problem} onRetry={retry} /> : null}
        {scanning && problem === undefined ? (
          <CodeScanner key={attempt} onCode={onCode} onProblem={onProblem} style={StyleSheet.absoluteFill} />
        ) : null}
      </View>
      <View style={[styles.band, styles.center]}>
        <AppText family="Medium" size={16} color={MyColor.colorYellowBE} align="center">
          {t('scan_qr')}
        </AppText>
      </View>
    </ScreenFrame>
  );
});

export default ScannerScreenView;

const styles = StyleSheet.create({
  band: { flex: 1 },
  camera: { flex: 2, overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Space.md, padding: Space.xl },
  action: { minWidth: 140, marginTop: Space.sm, paddingHorizontal: Space.xl },
});
