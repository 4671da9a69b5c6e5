import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { goBack } from '../core/navigationPort';
import { isRtl } from '../res/i18n';
import { MyColor } from '../res/MyColor';
import { Size } from '../res/tokens';
import { AppText } from './AppText';
import { SvgIcon } from './Icon';
import { spoken } from '../res/spokenLabels';

interface Props {
  title: string;
  showBack?: boolean;
  onBack?: () => void;
  action?: ReactNode;
}

/** The top bar of the feature screens. */
export const CustomAppBar = observer(function CustomAppBar({ title, showBack = false, onBack, action }: Props) {
  return (
    <View style={[styles.bar, { backgroundColor: MyColor.screenBackground }]}>
      <View style={styles.side}>
        {showBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={spoken('back')}
            testID="app-bar-back"
            hitSlop={10}
            onPress={onBack ?? goBack}
            style={[styles.back, isRtl() && styles.mirrored]}
          >
            <SvgIcon name="ic_backarrow_icon.svg" size={24} />
          </Pressable>
        ) : null}
      </View>
      <AppText family="Medium" size={17} color={MyColor.colorYellowFF} style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </AppText>
      <View style={[styles.side, styles.trailing]}>{action}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingHorizontal: 12,
  },
  side: { width: 96, flexDirection: 'row', alignItems: 'center' },
  trailing: { justifyContent: 'flex-end' },
  // A 44-point target around the 24-point arrow, without moving the arrow.
  back: { width: Size.touch, height: Size.touch, margin: -6, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { flex: 1, textAlign: 'center', letterSpacing: 1 },
});
