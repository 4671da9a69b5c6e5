import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import { sendThenDraw } from '../../root/navigation';
import { screenOpening } from '../../root/useController';
import { AppText } from '../../custom/AppText';
import { SvgIcon } from '../../custom/Icon';
import type { SvgName } from '../../res/assets';
import { t } from '../../res/i18n';
import type { TranslationKey } from '../../res/Languages';
import { Fixed, MyColor } from '../../res/MyColor';
import { Size } from '../../res/tokens';
import MoreCategoryScreenView from '../more/MoreCategoryScreenView';
import ProfileScreenView from '../profile/ProfileScreenView';
import { homeOpening, HomeScreenView } from './HomeScreenView';
import NotificationScreenView, { inboxOpening } from './notifications/NotificationScreenView';
import { OfferVM } from './OfferVM';

/** The selected tab of the shell: 0 Home, 1 Notification, 2 Profile, 3 More. */
export const shellState = { selectedTabIndex: 0 };

const TABS: { label: TranslationKey; selected: SvgName; unselected: SvgName }[] = [
  { label: 'home', selected: 'ic_home_icon_selected.svg', unselected: 'ic_home_icon_unselected.svg' },
  { label: 'notification', selected: 'ic_notification_icon_selected.svg', unselected: 'ic_notification_icon_unselected.svg' },
  { label: 'profile', selected: 'ic_profile_icon_selected.svg', unselected: 'ic_profile_icon_unselected.svg' },
  { label: 'more', selected: 'ic_more_icon_selected.svg', unselected: 'ic_more_icon_unselected.svg' },
];

const PAGES = [HomeScreenView, NotificationScreenView, ProfileScreenView, MoreCategoryScreenView];

/** The opening load of a tab, sent by the tap that selects it: the member's record, or the inbox. */
function sendTabAhead(index: number): boolean {
  if (index === 0) homeOpening.openAhead();
  else if (index === 1) inboxOpening.openAhead();
  else return false;
  return true;
}

/** The shell's own opening load: the unread count. */
const countOpening = screenOpening(OfferVM, (vm) => vm.notifications.countOpening);

/**
 * The shell opens on Home: the tap that opens it sends the member's record, which the home card waits
 * for, and then the unread count.
 */
export function openAhead(): void {
  homeOpening.openAhead();
  countOpening.openAhead();
}

const BottomNavigationView = observer(function BottomNavigationView() {
  const vm = countOpening.useController();
  const [selected, setSelected] = useState(() => {
    shellState.selectedTabIndex = 0;
    return 0;
  });

  const select = (index: number) => {
    shellState.selectedTabIndex = index;
    // A tab that loads on opening sends its request first; the page is drawn in the next task.
    if (index === selected) setSelected(index);
    else
      sendThenDraw(
        () => sendTabAhead(index),
        () => setSelected(index),
      );
  };
  // Only the selected page exists; switching creates the new page, which loads its data again.
  const Page = PAGES[selected];
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: MyColor.screenBackground }]} edges={['top', 'left', 'right']}>
      <View style={styles.fill} key={selected}>
        <Page />
      </View>
      <SafeAreaView edges={['bottom']} style={[styles.bar, { backgroundColor: MyColor.white }]}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map((tab, index) => (
            <View key={tab.label} style={styles.tab}>
              <Pressable
                accessibilityRole="tab"
                accessibilityLabel={`${t(tab.label)} tab`}
                accessibilityState={{ selected: index === selected }}
                aria-selected={index === selected}
                testID={`tab-icon-${index}`}
                onPress={() => select(index)}
                style={styles.iconTarget}
              >
                <SvgIcon name={index === selected ? tab.selected : tab.unselected} size={25} />
              </Pressable>
              <Pressable
                accessibilityRole="tab"
                accessibilityLabel={t(tab.label)}
                accessibilityState={{ selected: index === selected }}
                aria-selected={index === selected}
                testID={`tab-label-${index}`}
                style={styles.labelTarget}
                onPress={() => {
                  if (index === 1) vm.notifications.notificationCountUpdate();
                  select(index);
                }}
              >
                <AppText family="Medium" size={13} color={MyColor.colorYellowBE} numberOfLines={1}>
                  {t(tab.label)}
                </AppText>
              </Pressable>
              {index === 1 ? <Badge vm={vm} /> : null}
            </View>
          ))}
        </View>
      </SafeAreaView>
    </SafeAreaView>
  );
});

/** The unread count, redrawn by the controller's update notification. */
const Badge = observer(function Badge({ vm }: { vm: OfferVM }) {
  void vm.revision;
  const count = vm.notificationCount;
  if (count <= 0) return null;
  return (
    <View style={styles.badge} testID="notification-badge" pointerEvents="none">
      <AppText family="SemiBold" size={14} color={Fixed.whiteText} style={styles.badgeText}>
        {String(count)}
      </AppText>
    </View>
  );
});

export default BottomNavigationView;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: Fixed.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  tabs: { height: 60, flexDirection: 'row', alignItems: 'center' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  // Both parts of a tab take a finger-sized target, drawn over their neighbours' space, not beside it.
  iconTarget: { width: Size.touch, height: Size.touch, margin: -(Size.touch - 25) / 2, alignItems: 'center', justifyContent: 'center' },
  labelTarget: { minWidth: Size.touch, minHeight: Size.touch, marginVertical: -10, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: '22%',
    minWidth: 22,
    height: 22,
    paddingHorizontal: 4,
    borderRadius: 11,
    backgroundColor: Fixed.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { lineHeight: 18 },
});
