/*
 * Shows a short thank-you in a dialog frame: an icon above one centred, translated line of text.
 * It takes no props and holds no state, so the route that opens it passes nothing, and closing is
 * left wholly to the frame around it.
 */
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AppText } from '../../../custom/AppText';
import { DialogFrame } from '../../../custom/DialogFrame';
import { SvgIcon } from '../../../custom/Icon';
import { t } from '../../../res/i18n';
import { MyColor } from '../../../res/MyColor';

/** "Thank you!" after a stored rating; no buttons, a tap outside closes it. */
export default observer(function ThankYouPopup() {
  return (
    <DialogFrame testID="thank-you">
      <View style={styles.body}>
        <SvgIcon name="ic_cancel_popup_icon.svg" size={72} />
        <AppText family="SemiBold" size={17} color={MyColor.colorYellow15} align="center">
          {t('thank_you')}
        </AppText>
      </View>
    </DialogFrame>
  );
});

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12, paddingVertical: 8 },
});
