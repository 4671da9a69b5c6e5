import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { format } from 'date-fns/format';
import { goBack, push } from '../../../root/navigation';
import { useController } from '../../../root/useController';
import { showAlertDialog } from '../../../core/alert';
import { Status } from '../../../core/Status';
import { AppText } from '../../../custom/AppText';
import { DialogButton, DialogFrame } from '../../../custom/DialogFrame';
import { BookAppointmentConfirmDialog } from '../../../custom/dialogs';
import { ErrorPage } from '../../../custom/ErrorPage';
import { Loader } from '../../../custom/Loader';
import { t } from '../../../res/i18n';
import { MyColor } from '../../../res/MyColor';
import { OfferVM } from '../OfferVM';

export const ORDER_DATE_FORMAT = 'yyyy-MM-dd HH:mm';

/** The question before the checkout; the order date is the moment it opened. */
export const DeleteDialog = observer(function DeleteDialog() {
  const vm = useController(OfferVM);
  const [orderDate] = useState(() => format(new Date(), ORDER_DATE_FORMAT));
  const checkout = () => {
    const verdict = vm.cafeteria.checkout(vm.wallet.wallet?.balance, orderDate);
    goBack();
    if (verdict === 'short') push('WalletAlert');
    else if (verdict === 'unreadable') showAlertDialog(t('order_unreadable'));
    else {
      // The payments are out: the cart closes and the result opens over the cafeteria.
      goBack();
      push('CheckoutResult');
    }
  };
  return (
    <DialogFrame testID="checkout-dialog">
      <AppText family="Medium" size={15} color={MyColor.colorYellow15} align="center" numberOfLines={2} ellipsizeMode="tail">
        {t('checkout_confirm_text')}
      </AppText>
      <View style={styles.buttons}>
        <DialogButton label={t('close')} variant="outline" onPress={goBack} testID="checkout-close" />
        <DialogButton label={t('yes')} variant="gold" onPress={checkout} testID="checkout-yes" />
      </View>
    </DialogFrame>
  );
});

/** The payments of the checkout: the loader, then the confirmation, or the error and the club's reason. */
export const CheckoutResultDialog = observer(function CheckoutResultDialog() {
  const area = useController(OfferVM).cafeteria;
  const status = area.checkOut.status;
  if (status === Status.COMPLETE) return <BookAppointmentConfirmDialog />;
  const message = status === Status.ERROR ? area.checkOutMessage : undefined;
  return (
    <DialogFrame testID="checkout-result">
      <View style={styles.status}>{status === Status.LOADING ? <Loader /> : <ErrorPage />}</View>
      {message ? (
        <AppText family="Medium" size={14} color={MyColor.colorYellowBE} align="center" testID="checkout-message">
          {message}
        </AppText>
      ) : null}
    </DialogFrame>
  );
});

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  status: { height: 160 },
});
