/*
 * Shows the course of a check-in: a loader while the request runs, the club's answer once there is
 * one, and the error placeholder otherwise. The request is not started here; ScannerStatusDialog
 * only watches the scanner slot on OfferVM, which scannerApi fills. Acceptance and refusal share
 * one dialog, and titleFunction and textFunction choose its wording from the reply.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { replaceAll } from '../../../root/navigation';
import { useController } from '../../../root/useController';
import { Status } from '../../../core/Status';
import { textForm } from '../../../data/decode';
import { AppText } from '../../../custom/AppText';
import { DialogButton, DialogFrame } from '../../../custom/DialogFrame';
import { ErrorPage } from '../../../custom/ErrorPage';
import { Loader } from '../../../custom/Loader';
import { ltr } from '../../../res/bidi';
import { isRtl, t } from '../../../res/i18n';
import { MyColor } from '../../../res/MyColor';
import { OfferVM } from '../OfferVM';
import { checkInTimeOf } from './scan';
import type { ScannerModel } from './ScannerModel';

/** Follows the check-in request: the loader, then the club's answer, or the error placeholder. */
export const ScannerStatusDialog = observer(function ScannerStatusDialog() {
  const vm = useController(OfferVM);
  const slot = vm.checkin.scanner;
  // COMPLETE means that a reply came, not that the visit was accepted; the result field decides
  // that later.
  if (slot.status === Status.COMPLETE) return <SuccessDialog reply={slot.reply} />;
  return (
    <DialogFrame testID="scanner-status">
      <View style={styles.status}>{slot.status === Status.LOADING ? <Loader /> : <ErrorPage />}</View>
    </DialogFrame>
  );
});

/**
 * An absent reply or any result other than the exact text "success" counts as a refusal.
 */
const isSuccess = (reply: ScannerModel | undefined): boolean => reply?.result === 'success';

export const titleFunction = (reply: ScannerModel | undefined): string => (isSuccess(reply) ? t('check_in') : t('alert'));

/** The time follows the text directly; a refusal shows the club's English message in any language. */
export function textFunction(reply: ScannerModel | undefined, checkInTime: string): string {
  if (!isSuccess(reply)) return textForm(reply?.msgEn);
  // In a right-to-left language the time goes through ltr, so that a text such as 2024/05/12 08:30
  // keeps its order inside the sentence.
  return t('check_in_text') + (isRtl() ? ltr(checkInTime) : checkInTime);
}

/** The club's answer to the check-in; OK returns to a fresh shell. */
function SuccessDialog({ reply }: { reply: ScannerModel | undefined }) {
  // The initializer runs once per mount, so later renders keep the same time. It is the device's
  // time when the answer appears, not the one sent: a screen opened at 08:30 and answered at 08:31
  // shows 08:31.
  const [checkInTime] = useState(() => checkInTimeOf(new Date()));
  return (
    <DialogFrame testID="success-dialog">
      <AppText family="Bold" size={18} color={MyColor.colorYellow15} align="center" accessibilityRole="header" testID="success-title">
        {titleFunction(reply)}
      </AppText>
      <AppText
        family="Medium"
        size={15}
        color={MyColor.colorYellowBE}
        align="center"
        numberOfLines={2}
        ellipsizeMode="tail"
        style={styles.text}
        testID="success-text"
      >
        {textFunction(reply, checkInTime)}
      </AppText>
      <DialogButton label={t('ok')} onPress={() => replaceAll('BottomNavigation', undefined, 'slide700')} testID="success-ok" />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  status: { height: 160 },
  text: { marginTop: 10 },
});
