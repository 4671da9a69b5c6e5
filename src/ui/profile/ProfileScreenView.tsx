import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { CustomAppBar } from '../../custom/CustomAppBar';
import { ErrorPage } from '../../custom/ErrorPage';
import { t } from '../../res/i18n';
import { MyColor } from '../../res/MyColor';

/** The profile tab; its contents come with the membership profile screens. */
const ProfileScreenView = observer(function ProfileScreenView() {
  return (
    <View style={[styles.fill, { backgroundColor: MyColor.screenBackground }]}>
      <CustomAppBar title={t('profile')} />
      <ErrorPage />
    </View>
  );
});

export default ProfileScreenView;

const styles = StyleSheet.create({ fill: { flex: 1 } });
