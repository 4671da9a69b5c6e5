import { StyleSheet, View } from 'react-native';
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { t } from '../res/i18n';
import { MyColor } from '../res/MyColor';
import { Space } from '../res/tokens';
import { AppText } from './AppText';
import { GoldButton } from './GoldButton';
import { SvgIcon } from './Icon';

interface Props {
  /** One line under the picture: what is empty, or what went wrong. */
  message?: string;
  /** With it, a Retry button under the line sends the load again. */
  onRetry?: () => void;
}

/**
 * The error placeholder: the error picture, fitted to the space left, with one line saying what is empty
 * or that something went wrong, and a Retry button where the load can be sent again.
 */
export const ErrorPage = observer(function ErrorPage({ message = t('status_failed'), onRetry }: Props) {
  const [size, setSize] = useState(0);
  return (
    <View style={styles.box} testID="error-page">
      <View
        style={styles.picture}
        accessible={false}
        onLayout={(e) => setSize(Math.min(e.nativeEvent.layout.width, e.nativeEvent.layout.height) * 0.8)}
      >
        {size > 0 ? <SvgIcon name="ic_error_icon.svg" size={Math.min(size, 320)} /> : null}
      </View>
      <AppText
        family="SemiBold"
        size={16}
        color={MyColor.colorYellow15}
        align="center"
        style={styles.message}
        accessibilityRole="alert"
        testID="status-message"
      >
        {message}
      </AppText>
      {onRetry ? <GoldButton label={t('status_retry')} onPress={onRetry} testID="retry" height={44} style={styles.retry} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Space.lg, gap: Space.md },
  // The picture takes what the line and the button leave, and never pushes them out of sight.
  picture: { flexShrink: 1, flexGrow: 1, maxHeight: 320, width: '100%', minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  message: { maxWidth: 340 },
  retry: { minWidth: 120, paddingHorizontal: Space.xl },
});
