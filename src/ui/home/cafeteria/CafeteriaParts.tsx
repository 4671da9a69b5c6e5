import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AppText } from '../../../custom/AppText';
import { SvgIcon } from '../../../custom/Icon';
import { NetworkImage } from '../../../custom/NetworkImage';
import { textForm } from '../../../data/decode';
import { t } from '../../../res/i18n';
import type { SvgName } from '../../../res/assets';
import { Fixed, MyColor } from '../../../res/MyColor';
import { amountText, cartTotal, priceText, type PricedLine } from './money';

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

/** A white icon of a gold button, on a gold disc that keeps it readable on the light end of the gradient. */
export function GoldDisc({ icon }: { icon: SvgName }) {
  return (
    <View style={[styles.disc, { backgroundColor: Fixed.gold }]}>
      <SvgIcon name={icon} size={18} />
    </View>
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
  disc: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  // Texts hug their start edge, so a Latin name in the Arabic layout still starts on the right.
  start: { alignSelf: 'flex-start', maxWidth: '100%' },
});

/** The order total as the checkout computes it (the sum of price × quantity, exact), after the currency. */
export function orderTotalText(lines: readonly PricedLine[]): string | undefined {
  const total = cartTotal(lines);
  return total === undefined ? undefined : `${t('jod')}${amountText(total)}`;
}
