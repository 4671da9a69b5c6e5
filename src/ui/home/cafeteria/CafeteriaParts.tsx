import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AppText } from '../../../custom/AppText';
import { NetworkImage } from '../../../custom/NetworkImage';
import { textForm } from '../../../data/decode';
import { t } from '../../../res/i18n';
import { MyColor } from '../../../res/MyColor';
import { priceText } from './money';

export const THUMB = 90;

// Left-to-right isolate and its end, as ltr() writes them, around a text of two parts.
const LRI = '\u2066';
const PDI = '\u2069';

/** The item's picture: the placeholder for an empty address, nothing at all without one. */
export function ItemPicture({ image, testID }: { image: string | undefined; testID: string }) {
  if (image === undefined) return null;
  return <NetworkImage url={image} style={styles.thumb} testID={testID} />;
}

/** Currency and price, then the VAT note in smaller type, with nothing between them. */
export const PriceLine = observer(function PriceLine({ currency, price }: { currency: string | undefined; price: number | undefined }) {
  return (
    <AppText family="SemiBold" size={15} color={MyColor.colorYellowBE} numberOfLines={1} ellipsizeMode="tail" style={styles.start}>
      {/* The whole line, VAT note included, keeps left to right inside Arabic text. */}
      {`${LRI}${priceText(textForm(currency), price)}`}
      <AppText family="Regular" size={11} color={MyColor.colorYellow7B}>
        {`${t('inc_vat')}${PDI}`}
      </AppText>
    </AppText>
  );
});

/** The name of an item, at most two lines. */
export function ItemName({ name }: { name: string }) {
  return (
    <AppText family="Medium" size={15} color={MyColor.colorYellow15} numberOfLines={2} ellipsizeMode="tail" style={styles.start}>
      {name}
    </AppText>
  );
}

export const cardStyle = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 14,
    padding: 10,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  body: { flex: 1, gap: 6, minHeight: THUMB, justifyContent: 'center' },
});

const styles = StyleSheet.create({
  thumb: { width: THUMB, height: THUMB },
  // Texts hug their start edge, so a Latin name in the Arabic layout still starts on the right.
  start: { alignSelf: 'flex-start', maxWidth: '100%' },
});
