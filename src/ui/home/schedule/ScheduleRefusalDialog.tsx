/*
 * Shows the club's refusal text from the check-in slot that the schedule gate filled before it
 * opened this dialog. The dialog sends no request itself, so it depends on the gate's answer still
 * being in that slot.
 */
import { observer } from 'mobx-react-lite';
import { popTimes } from '../../../root/navigation';
import { useController } from '../../../root/useController';
import { Status } from '../../../core/Status';
import { isEnglish } from '../../../core/session';
import { AppText } from '../../../custom/AppText';
import { DialogButton, DialogFrame } from '../../../custom/DialogFrame';
import { t } from '../../../res/i18n';
import { MyColor } from '../../../res/MyColor';
import { OfferVM } from '../OfferVM';

/** Tells the member that the schedule opens only after today's check-in. */
const ScheduleRefusalDialog = observer(function ScheduleRefusalDialog() {
  const gate = useController(OfferVM).schedule;
  const first = gate.checkRegisterSchedule.list[0];
  // Text is taken only from a slot in error with a row in it; otherwise it stays empty. A refusing
  // row that lacks the text in the member's language shows "null" instead.
  const message = gate.checkRegisterSchedule.status === Status.ERROR && first ? (isEnglish() ? first.msgStr : first.msgStrAr) : '';
  return (
    <DialogFrame dismissible={false} testID="schedule-refusal">
      <AppText family="Regular" size={12} color={MyColor.colorText} align="center">
        {message ?? 'null'}
      </AppText>
      <DialogButton label={t('close')} onPress={() => popTimes(2)} />
    </DialogFrame>
  );
});

export default ScheduleRefusalDialog;
