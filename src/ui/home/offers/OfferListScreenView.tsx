import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { push } from '../../../root/navigation';
import { screenOpening } from '../../../root/useController';
import { AppText } from '../../../custom/AppText';
import { NetworkImage } from '../../../custom/NetworkImage';
import { ScreenFrame } from '../../../custom/ScreenFrame';
import { SlotList } from '../../../custom/SlotList';
import { t } from '../../../res/i18n';
import { Fixed, MyColor } from '../../../res/MyColor';
import { Radius, Space } from '../../../res/tokens';
import type { Advertisement } from '../HomeScreenModel';
import { OFFER_ADS_TYPE } from '../HomeArea';
import { OfferVM } from '../OfferVM';
import { offerArguments, offerTexts } from './offerText';

/** The tap that opens the offers sends their request. */
const opening = screenOpening(OfferVM, (vm) => vm.home.offersOpening);
export const openAhead = opening.openAhead;
export const openEarly = opening.openEarly;

/** The club's offers; a card opens the offer in full. */
const OfferListScreenView = observer(function OfferListScreenView() {
  const home = opening.useController().home;

  return (
    <ScreenFrame title={t('offers')} testID="offer-list-screen">
      <SlotList
        slot={home.offers}
        keyExtractor={(item, index) => `${item.adsId ?? 'offer'}-${index}`}
        renderItem={({ item }) => <OfferCard offer={item} />}
        testID="offer-list"
        emptyText={t('empty_offers')}
        onRetry={() => void home.getBannerList(OFFER_ADS_TYPE)}
      />
    </ScreenFrame>
  );
});

export default OfferListScreenView;

const OfferCard = observer(function OfferCard({ offer }: { offer: Advertisement }) {
  const { title, description } = offerTexts(offer);
  return (
    // Named by what it shows: the title and the description; the picture beside them is decoration.
    <Pressable
      accessibilityRole="button"
      testID={`offer-card-${offer.adsId ?? ''}`}
      onPress={() => push('OfferDetail', { offerArguments: offerArguments(offer) })}
      style={({ pressed }) => [styles.card, { backgroundColor: MyColor.white }, pressed && styles.pressed]}
    >
      {/* Without a picture, or when it cannot load, the card keeps the box with the placeholder picture. */}
      {/* The whole banner, its words uncut. */}
      <NetworkImage url={offer.image} style={styles.picture} testID="offer-image" fit="contain" />
      <View style={styles.texts}>
        <AppText
          family="Medium"
          size={14}
          color={MyColor.colorYellow15}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.title}
          testID="offer-title"
        >
          {title ?? ''}
        </AppText>
        <AppText
          family="Regular"
          size={12}
          color={MyColor.colorYellowBE}
          numberOfLines={3}
          ellipsizeMode="tail"
          style={styles.description}
          testID="offer-description"
        >
          {description ?? ''}
        </AppText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.md,
    padding: Space.sm,
    marginHorizontal: Space.lg,
    marginBottom: Space.md,
    borderRadius: Radius.md,
    shadowColor: Fixed.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  pressed: { opacity: 0.8 },
  picture: { width: 121, height: 84 },
  // One line of title and three of description fit the block's 80 units.
  texts: { flex: 1, maxHeight: 80, gap: Space.xs, overflow: 'hidden' },
  title: { lineHeight: 21, flexShrink: 0 },
  description: { lineHeight: 17 },
});
