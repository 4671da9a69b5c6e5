import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { Status } from '../core/Status';
import { MyColor } from '../res/MyColor';
import { CustomAppBar } from './CustomAppBar';
import { StatusView, type StatusProps } from './StatusView';

interface Props extends StatusProps {
  title: string;
  /** The back arrow of the top bar; on by default, as feature screens are pushed. */
  showBack?: boolean;
  onBack?: () => void;
  action?: ReactNode;
  /** With a slot or a status, the body shows the loader, the error placeholder or the content. */
  status?: Status;
  children: ReactNode | (() => ReactNode);
  testID?: string;
}

/** A feature screen: the background, the top bar and a body that follows a request's status. */
export const ScreenFrame = observer(function ScreenFrame({
  title,
  showBack = true,
  onBack,
  action,
  slot,
  status,
  emptyText,
  onRetry,
  children,
  testID,
}: Props) {
  const body = typeof children === 'function' ? children : () => children;
  const follows = slot !== undefined || status !== undefined;
  return (
    <View style={[styles.fill, { backgroundColor: MyColor.screenBackground }]} testID={testID}>
      <CustomAppBar title={title} showBack={showBack} onBack={onBack} action={action} />
      <View style={styles.fill}>
        {follows ? (
          <StatusView slot={slot} status={status} emptyText={emptyText} onRetry={onRetry}>
            {body}
          </StatusView>
        ) : (
          body()
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
