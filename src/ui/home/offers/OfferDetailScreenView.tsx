/*
 * Draws one offer from its route parameters alone: the picture, title and description arrive as a
 * tuple, and each part is rendered only when it is defined. The offer's texts are not chosen again
 * here, so they keep the language they had when the card was tapped. An empty string counts as
 * defined and still draws its text element.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '../../../core/screenRoute';
import type { RootStackParamList } from '../../../root/routes';
import { AppText } from '../../../custom/AppText';
import { NetworkImage } from '../../../custom/NetworkImage';
import { ScreenFrame } from '../../../custom/ScreenFrame';
import { t } from '../../../res/i18n';
import { MyColor } from '../../../res/MyColor';
import { Radius, Space } from '../../../res/tokens';

/** One offer in full, with the texts the card handed over; it makes no request. */
const OfferDetailScreenView = observer(function OfferDetailScreenView() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'OfferDetail'>>();
  // The tuple is read by position, and the leading comma skips the offer's id, which nothing here
  // needs. With [61, undefined, 'Summer Offer', undefined] the card holds only the title.
  const [, image, title, description] = params.offerArguments;
  return (
    <ScreenFrame title={t('offers')} testID="offer-detail-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, { backgroundColor: MyColor.white }]}>
          {image === undefined ? null : (
            <NetworkImage url={image} style={styles.picture} testID="offer-detail-image" label={title} fit="fill" />
          )}
          {title === undefined ? null : (
            <AppText family="Medium" size={18} color={MyColor.colorYellow15} style={styles.text} testID="offer-detail-title">
              {title}
            </AppText>
          )}
          {description === undefined ? null : (
            <AppText family="Regular" size={15} color={MyColor.colorYellowBE} style={styles.text} testID="offer-detail-description">
              {description}
            </AppText>
          )}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
});

export default OfferDetailScreenView;

const styles = StyleSheet.create({
  content: { padding: Space.lg, paddingBottom: Space.xxl * 2 },
  card: { borderRadius: Radius.lg, padding: Space.md, gap: Space.md },
  // Stretched to fill its box.
  picture: { width: '100%', height: 302 },
  text: { alignSelf: 'stretch' },
});
