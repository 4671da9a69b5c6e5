import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { push } from '../../../root/navigation';
import { useController } from '../../../root/useController';
import { AppText } from '../../../custom/AppText';
import { ScreenFrame } from '../../../custom/ScreenFrame';
import { CodeScanner } from '../../../platform/CodeScanner';
import { t } from '../../../res/i18n';
import { Fixed, MyColor } from '../../../res/MyColor';
import { OfferVM } from '../OfferVM';
import { scanMoment, scanOutcome } from './scan';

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
        {scanning ? <CodeScanner onCode={onCode} style={StyleSheet.absoluteFill} /> : null}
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
});
