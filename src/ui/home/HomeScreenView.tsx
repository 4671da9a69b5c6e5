/*
 * Draws the Home tab: the club's logo, the member's card, the product tiles and, when the company
 * has scanning switched on, a bar that opens the scanner. `homeOpening` ties the screen to the
 * shared `OfferVM` and to the opening load of its home area, and the screen takes its controller
 * from there. `StatusView` works from the `homeScreen` slot, and the first row of that slot's list
 * is handed down to the header and the card. The components are observers, so a change in
 * observable data they read draws them again.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { push } from '../../root/navigation';
import { screenOpening } from '../../root/useController';
import { company } from '../../core/company';
import { textForm } from '../../data/decode';
import { ltr } from '../../res/bidi';
import { AppText } from '../../custom/AppText';
import { ForwardArrow } from '../../custom/ForwardArrow';
import { Picture, SvgIcon } from '../../custom/Icon';
import { NetworkPicture } from '../../custom/NetworkPicture';
import { StatusView } from '../../custom/StatusView';
import { useDrawnLater } from '../../custom/useDrawnLater';
import { t } from '../../res/i18n';
import { Fixed, isDarkMode, MyColor } from '../../res/MyColor';
import { touchArea } from '../../res/tokens';
import { HomeProductList } from './HomeProductList';
import type { HomeScreenModel } from './HomeScreenModel';
import { OfferVM } from './OfferVM';

/** The Home tab opens on the member's record; the shell sends it at the tap that shows the tab. */
export const homeOpening = screenOpening(OfferVM, (vm) => vm.home.opening);

/**
 * The content is passed as a function, so `list[0]` is read when `StatusView` calls it and not
 * while this component renders. `HomeContent` reads fields of the row without a check, so the list
 * must hold at least one record by then. A retry sends the record's request again; `void` marks
 * its promise as deliberately not awaited.
 */
export const HomeScreenView = observer(function HomeScreenView() {
  const vm = homeOpening.useController();
  const home = vm.home;
  return (
    <View style={[styles.fill, { backgroundColor: MyColor.screenBackground }]}>
      <StatusView slot={home.homeScreen} onRetry={() => void home.homeScreenApi()}>
        {() => <HomeContent vm={vm} row={home.homeScreen.list[0]} />}
      </StatusView>
    </View>
  );
});

/**
 * The header's address depends on two things: without `logo` it is undefined in both modes,
 * otherwise the mode picks the field. A record with `logo` "a.png" and `logoDarkMode` "b.png"
 * shows a.png in light mode and b.png in dark mode.
 */
const HomeContent = observer(function HomeContent({ vm, row }: { vm: OfferVM; row: HomeScreenModel }) {
  // Without `Logo` the header stays empty, in dark mode too.
  const logo = row.logo === undefined ? undefined : isDarkMode() ? row.logoDarkMode : row.logo;
  // The member's card is drawn first; the tiles below it follow in the next task, so that on a slow
  // phone the card does not wait for the tiles' pictures.
  const tiles = useDrawnLater({ nextTask: true });
  // The scan bar is a sibling of the scroll view and placed absolutely, so it stays at the bottom
  // while the tiles move beneath it. It follows the flag on `company`, not the row's own
  // `enableScanQr`, and the strict `=== true` keeps it hidden while that flag is undefined.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.header, { backgroundColor: MyColor.white }]}>
          <NetworkPicture uri={logo} style={styles.logo} contentFit="contain" testID="home-logo" />
        </View>
        <MemberCard row={row} />
        {tiles ? <HomeProductList vm={vm} /> : null}
      </ScrollView>
      {company.scanQrEnabled === true ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('scanQrCode')}
          testID="scan-qr-bar"
          onPress={() => push('Scanner')}
          style={({ pressed }) => [styles.qrBar, pressed && { opacity: 0.85 }]}
        >
          <AppText family="SemiBold" size={17} color={Fixed.whiteText}>
            {t('scanQrCode')}
          </AppText>
          <Picture name="ic_scanner_icon.png" style={styles.qrIcon} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Name and number are held to one line, and `shrink` lets them give way when long: React Native
 * does not shrink flex children by default, so without it a long name would run past the card's
 * edge. The balance chip is two views, the pressable with the `touchArea` style and an inner one
 * with the background, so the touch style can change without repainting the chip at another size.
 */
const MemberCard = observer(function MemberCard({ row }: { row: HomeScreenModel }) {
  return (
    <View style={[styles.card, { backgroundColor: MyColor.white }]} testID="member-card">
      <NetworkPicture
        uri={row.photo}
        style={styles.photo}
        frame={styles.photoFrame}
        fallback={
          <Picture name="ImagePlaceholder.png" style={StyleSheet.absoluteFill} resizeMode="cover" testID="member-photo-placeholder" />
        }
        testID="member-photo"
        label={textForm(row.fullName)}
      />
      <View style={styles.cardBody}>
        <View style={styles.cardRow}>
          <SvgIcon name="ic_tovrin_icon.svg" size={18} />
          <AppText family="SemiBold" size={16} color={MyColor.colorYellow15} numberOfLines={1} style={styles.shrink}>
            {textForm(row.fullName)}
          </AppText>
        </View>
        <View style={styles.cardRow}>
          <SvgIcon name="ic_hashtag_icon.svg" size={18} />
          <AppText family="Medium" size={14} color={MyColor.colorYellow7B} numberOfLines={1} style={styles.shrink}>
            {ltr(textForm(row.registerSubscribeNumber))}
          </AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('my_balance')}
          testID="my-balance-chip"
          onPress={() => push('MyBalance', { transition: 'slideOnly300' })}
          style={({ pressed }) => [styles.chipHit, pressed && { opacity: 0.8 }]}
        >
          <View style={styles.chip}>
            <AppText family="SemiBold" size={12} color={Fixed.onGold}>
              {t('my_balance')}
            </AppText>
            <ForwardArrow color={Fixed.onGold} size={12} />
          </View>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Some of these numbers depend on each other. The card's top margin of -48 pulls it up over the
 * white header, whose bottom padding of 64 leaves 64 - 48 = 16 between the logo and the card. The
 * scan bar occupies the lowest 12 + 56 = 68, so the scroll padding of 100 leaves 32 free above it
 * at the end of the list; a taller bar needs more padding.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: 100 },
  header: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 20,
    paddingBottom: 64,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
  },
  logo: { width: 150, height: 150 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    marginHorizontal: 16,
    marginTop: -48,
    marginBottom: 18,
    padding: 14,
    borderRadius: 18,
    shadowColor: Fixed.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  photo: { width: 85, height: 82, borderRadius: 14 },
  // Only a photo gets the gold border; without one the placeholder picture shows.
  photoFrame: { borderWidth: 2, borderColor: Fixed.gold },
  cardBody: { flex: 1, gap: 6 },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shrink: { flexShrink: 1 },
  chipHit: { ...touchArea(31), alignSelf: 'flex-start' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: Fixed.goldPale,
  },
  qrBar: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 12,
    height: 56,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: Fixed.gold,
  },
  qrIcon: { width: 28, height: 28 },
});
