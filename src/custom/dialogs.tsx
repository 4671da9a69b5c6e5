import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '../core/screenRoute';
import { goBack, popTimes } from '../core/navigationPort';
import { t } from '../res/i18n';
import { MyColor } from '../res/MyColor';
import { AppText } from './AppText';
import { DialogButton, DialogFrame } from './DialogFrame';

function AlertBody({ message, lines }: { message: string; lines?: number }) {
  return (
    <>
      <AppText family="SemiBold" size={18} color={MyColor.colorYellow15} align="center" accessibilityRole="header">
        {t('alert')}
      </AppText>
      <AppText
        family="Medium"
        size={16}
        color={MyColor.colorYellowBE}
        align="center"
        style={styles.message}
        numberOfLines={lines}
        ellipsizeMode="tail"
      >
        {message}
      </AppText>
      <DialogButton label={t('ok').toUpperCase()} onPress={goBack} testID="alert-ok" />
    </>
  );
}

/** What the root stack's alert route carries. */
export type AlertParams = { message: string };

/** The general alert of the app (see showAlertDialog). */
export const AlertDialogScreen = observer(function AlertDialogScreen() {
  const { params } = useRoute<RouteProp<{ Alert: AlertParams }, 'Alert'>>();
  return (
    <DialogFrame testID="alert-dialog">
      <AlertBody message={params.message} />
    </DialogFrame>
  );
});

/** The alert of a wallet balance too low for the order. */
export const WalletAlertDialog = observer(function WalletAlertDialog() {
  return (
    <DialogFrame testID="wallet-alert">
      <AlertBody message="Please charge your Wallet" lines={2} />
    </DialogFrame>
  );
});

/** The alert of a QR code that is not the club's. */
export const QrAlertDialog = observer(function QrAlertDialog() {
  return (
    <DialogFrame testID="qr-alert">
      <AlertBody message={t('alert_message')} lines={2} />
    </DialogFrame>
  );
});

/** The order confirmation after a successful checkout. */
export const BookAppointmentConfirmDialog = observer(function BookAppointmentConfirmDialog() {
  return (
    <DialogFrame testID="order-confirm">
      <AppText align="center" size={12} numberOfLines={2} ellipsizeMode="tail" color={MyColor.colorYellow15}>
        {/* The table marks the line break with a vertical tab, which fonts draw as a box. */}
        <AppText family="Medium" size={12} color={MyColor.colorYellow15}>
          {t('checkout_confirm').replace('\v', '\n')}
        </AppText>
        <AppText family="SemiBold" size={12} color={MyColor.colorYellow15}>
          {t('please_collect_your_order')}
        </AppText>
      </AppText>
      {/* Closes the dialog and the screen beneath it, unless that is the first screen. */}
      <DialogButton label={t('close')} variant="gold" onPress={() => popTimes(2)} testID="order-confirm-close" />
    </DialogFrame>
  );
});

const styles = StyleSheet.create({
  message: { marginTop: 10 },
});
