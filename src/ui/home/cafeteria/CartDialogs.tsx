/*
 * Asks for confirmation of a checkout, starts it and reports how it ended. The first dialog hands
 * the wallet balance and an order date to the cafeteria area, closes itself, and goes by the
 * verdict it gets back at once: an alert, the result dialog, or nothing more. The result dialog
 * starts nothing; it observes the area's checkout status and redraws as the payments settle. Both
 * reach the same area through the shared controller, so the checkout must be started before the
 * result is opened.
 */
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
import { Fixed, MyColor } from '../../../res/MyColor';
import { isEnglish } from '../../../core/session';
import { textForm } from '../../../data/decode';
import { ltr } from '../../../res/bidi';
import { OfferVM } from '../OfferVM';
import type { PaymentOutcome } from './CafeteriaArea';
import { orderTotalText } from './CafeteriaParts';

/**
 * In date-fns the capitals matter: MM is the month and mm the minutes, and HH counts 24 hours, so
 * five past two in the afternoon ends in "14:05".
 */
export const ORDER_DATE_FORMAT = 'yyyy-MM-dd HH:mm';

/** The question before the checkout; the order date is the moment it opened. */
export const DeleteDialog = observer(function DeleteDialog() {
  const vm = useController(OfferVM);
  // The function given to useState runs on the first render only. Formatting in the body instead
  // would move the date on whenever an observed value redraws the dialog.
  const [orderDate] = useState(() => format(new Date(), ORDER_DATE_FORMAT));
  // Undefined when no total can be computed; the total row is then left out, while both buttons
  // stay.
  const total = orderTotalText(vm.cafeteria.cart.list);
  const checkout = () => {
    // The verdict comes back synchronously, without waiting for the club to answer. A wallet that
    // has not loaded gives an undefined balance, and judging that is left to the area.
    const verdict = vm.cafeteria.checkout(vm.wallet.wallet?.balance, orderDate);
    // The question closes whatever the verdict, and before anything is pushed, so that what
    // follows opens over the cart and not over the question. A verdict that matches no branch
    // below ends here, with the cart still open.
    goBack();
    if (verdict === 'short') push('WalletAlert');
    else if (verdict === 'unreadable') showAlertDialog(t('order_unreadable'));
    else if (verdict === 'pay') {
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
      {total !== undefined ? (
        <AppText family="SemiBold" size={15} color={Fixed.gold} align="center" style={styles.total} testID="checkout-total">
          {`${t('order_total')}: `}
          {ltr(total)}
        </AppText>
      ) : null}
      <View style={styles.buttons}>
        <DialogButton label={t('close')} variant="outline" onPress={goBack} testID="checkout-close" />
        <DialogButton label={t('yes')} variant="gold" onPress={checkout} testID="checkout-yes" />
      </View>
    </DialogFrame>
  );
});

/** A line as the member knows it: its name in the member's language, and its quantity when above 1. */
function lineText({ line }: PaymentOutcome): string {
  // Despite their names, itemEn1 is the English name and itemEn the one for the other language.
  const name = textForm(isEnglish() ? line.itemEn1 : line.itemEn);
  // The multiplier is isolated left to right, so "×3" keeps its order after an Arabic name.
  return line.quantity > 1 ? `${name} ${ltr(`×${line.quantity}`)}` : name;
}

/** Which lines of a checkout were paid and which were not, with the club's reason for each refusal. */
function Outcomes({ outcomes }: { outcomes: PaymentOutcome[] }) {
  const paid = outcomes.filter((o) => o.outcome === 'paid');
  // The test id doubles as the React key, so it has to differ between the texts placed side by
  // side.
  const text = (children: string, testID: string, family: 'Medium' | 'SemiBold' = 'Medium') => (
    <AppText key={testID} family={family} size={14} color={MyColor.colorYellow15} align="center" testID={testID}>
      {children}
    </AppText>
  );
  return (
    <View style={styles.outcomes} testID="checkout-outcomes">
      {paid.length > 0
        ? text(`${t('checkout_paid')}${paid.map(lineText).join(isEnglish() ? ', ' : '، ')}`, 'checkout-paid', 'SemiBold')
        : null}
      {outcomes.map((o, index) => {
        // Paid lines are already named together in the single line above, so only the others get a
        // block of their own.
        if (o.outcome === 'paid') return null;
        const id = textForm(o.line.fkStoreItemId);
        // Outside English a missing reason falls back to the English one. The fallback covers null
        // and undefined only: an empty text is kept, and the check below then shows no reason.
        // English has no fallback to the other language.
        const reason = isEnglish() ? o.reasonEn : (o.reasonAr ?? o.reasonEn);
        return (
          <View key={`${id}-${index}`} style={styles.outcome}>
            {text(
              `${t(o.outcome === 'refused' ? 'checkout_refused' : 'checkout_unanswered')}${lineText(o)}`,
              `checkout-unpaid-${id}`,
              'SemiBold',
            )}
            {o.outcome === 'refused' && reason ? (
              <AppText family="Medium" size={14} color={MyColor.colorYellowBE} align="center" testID="checkout-message">
                {reason}
              </AppText>
            ) : null}
            {o.outcome === 'unanswered' ? text(t('checkout_check_wallet'), `checkout-check-${id}`) : null}
          </View>
        );
      })}
    </View>
  );
}

/** The payments of the checkout: the loader, then the confirmation, or the error and what became of each line. */
export const CheckoutResultDialog = observer(function CheckoutResultDialog() {
  const area = useController(OfferVM).cafeteria;
  const status = area.checkOut.status;
  if (status === Status.COMPLETE) return <BookAppointmentConfirmDialog />;
  // Outcomes are read on an error only, so a checkout that is still loading shows none.
  const outcomes = status === Status.ERROR ? area.checkOutOutcomes : [];
  // The picture area shrinks from 160 to 110 when there are outcomes to list under it. Past the
  // confirmation above, a status other than loading draws the error page.
  return (
    <DialogFrame testID="checkout-result">
      <View style={outcomes.length > 0 ? styles.statusShort : styles.status}>{status === Status.LOADING ? <Loader /> : <ErrorPage />}</View>
      {outcomes.length > 0 ? <Outcomes outcomes={outcomes} /> : null}
    </DialogFrame>
  );
});

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  status: { height: 160 },
  statusShort: { height: 110 },
  total: { marginTop: 10 },
  outcomes: { gap: 10, marginTop: 8 },
  outcome: { gap: 2 },
});
