import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { t } from '../res/i18n';
import type { TranslationKey } from '../res/Languages';
import { MyColor } from '../res/MyColor';
import { CustomAppBar } from './CustomAppBar';
import { ErrorPage } from './ErrorPage';

const made = new Map<TranslationKey, ComponentType>();

/** The screen of a club service that this version of the app does not have yet, titled by its key. */
export function placeholderFor(title: TranslationKey): ComponentType {
  let screen = made.get(title);
  if (!screen) {
    screen = observer(function ServicePlaceholder() {
      return (
        <View style={[styles.fill, { backgroundColor: MyColor.screenBackground }]}>
          <CustomAppBar title={t(title)} showBack />
          <ErrorPage message={t('status_not_available')} />
        </View>
      );
    });
    made.set(title, screen);
  }
  return screen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
