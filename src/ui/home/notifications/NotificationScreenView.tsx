/*
 * Shows the member's inbox as a list of cards and lets a pull or a retry load it again. The screen
 * reads the notifications area of the shared controller: the opening load fills the slot,
 * StatusView decides from that slot what to show, and the list draws its rows. Text follows the
 * member's language, card by card.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { screenOpening } from '../../../root/useController';
import { isEnglish } from '../../../core/session';
import { Status } from '../../../core/Status';
import { textForm } from '../../../data/decode';
import { ltr } from '../../../res/bidi';
import { AppText } from '../../../custom/AppText';
import { CustomAppBar } from '../../../custom/CustomAppBar';
import { SvgIcon } from '../../../custom/Icon';
import { NetworkPicture } from '../../../custom/NetworkPicture';
import { PullToRefresh } from '../../../custom/PullToRefresh';
import { StatusView } from '../../../custom/StatusView';
import { t } from '../../../res/i18n';
import { Fixed, MyColor } from '../../../res/MyColor';
import { OfferVM } from '../OfferVM';
import type { NotificationModel } from './NotificationModel';

/**
 * The inbox opens on its request. The tab's tap sends it and sets the loader, so the first frame never
 * shows the inbox of an earlier visit.
 */
export const inboxOpening = screenOpening(OfferVM, (vm) => vm.notifications.inboxOpening);

const NotificationScreenView = observer(function NotificationScreenView() {
  // Goes through the opening rather than the plain controller hook, which ties this screen to the
  // load that the tab's tap has already begun.
  const area = inboxOpening.useController().notifications;

  // After the indicator's moment the loader replaces the list, and the inbox loads again.
  const onRefresh = useCallback(() => {
    // The status is set before the request goes out, so the switch to the loader does not depend
    // on when the load itself first touches the slot.
    area.notifications.setStatus(Status.LOADING);
    void area.notificationApi();
  }, [area]);

  return (
    <View style={[styles.fill, { backgroundColor: MyColor.screenBackground }]}>
      <CustomAppBar title={t('notification')} />
      <StatusView slot={area.notifications} emptyText={t('empty_notifications')} onRetry={() => void area.notificationApi()}>
        {() => (
          <PullToRefresh onRefresh={onRefresh}>
            {(pull) => (
              <FlatList
                data={area.notifications.list}
                renderItem={({ item }) => <NotificationCard item={item} />}
                keyExtractor={(_, index) => String(index)}
                contentContainerStyle={styles.list}
                // The list scrolls by keyboard too: on the web it takes the focus.
                focusable
                {...pull}
              />
            )}
          </PullToRefresh>
        )}
      </StatusView>
    </View>
  );
});

export default NotificationScreenView;

/**
 * An observer of its own, because FlatList calls renderItem outside the screen's tracked render;
 * what the card reads is tracked here. A message without a photo gets no picture box at all, and
 * its text takes the full width. The fallback icon is for a photo that is given.
 */
const NotificationCard = observer(function NotificationCard({ item }: { item: NotificationModel }) {
  const english = isEnglish();
  return (
    <View style={[styles.card, { backgroundColor: MyColor.white }]} testID="notification-card">
      {item.photo !== undefined ? (
        <NetworkPicture uri={item.photo} style={styles.photo} fallback={<SvgIcon name="ic_notification_icon.svg" size={90} />} />
      ) : null}
      <View style={styles.body}>
        <AppText family="Medium" size={13} color={MyColor.colorYellowAA} numberOfLines={1} ellipsizeMode="tail">
          {textForm(english ? item.notificationTitleEn : item.notificationTitleAr)}
        </AppText>
        <AppText family="Regular" size={11} color={MyColor.colorYellow15}>
          {textForm(english ? item.descriptionEn : item.descriptionAr)}
        </AppText>
        <AppText family="Regular" size={11} color={Fixed.muted}>
          {ltr(textForm(item.insertedDate))}
        </AppText>
      </View>
    </View>
  );
});

/**
 * The photo's 90 by 90 matches the fallback icon's size, so swapping one for the other does not
 * move the text. The body's flex of 1 makes long text wrap beside the photo instead of pushing
 * past the card's edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16 },
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    marginBottom: 12,
    borderRadius: 16,
  },
  photo: { width: 90, height: 90, borderRadius: 12 },
  body: { flex: 1, gap: 4, justifyContent: 'center' },
});
