/*
 * Shows the member's cart with quantity steppers, the wallet's points and balance above it, the
 * order total under the lines and a checkout button. The components keep no local state: they read
 * the cart and the wallet from OfferVM, and as MobX observers they render again when what they
 * read changes. Quantity taps go to the cafeteria area, while a removal waits for its request and
 * then loads cart and balance again. The checkout button only opens a dialog route; no payment is
 * sent from here.
 */
import { useCallback, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { push } from '../../../root/navigation';
import { useController } from '../../../root/useController';
import { isEnglish } from '../../../core/session';
import { Status } from '../../../core/Status';
import { textForm } from '../../../data/decode';
import { AppText } from '../../../custom/AppText';
import { GoldButton } from '../../../custom/GoldButton';
import { SvgIcon } from '../../../custom/Icon';
import { ScreenFrame } from '../../../custom/ScreenFrame';
import { LoaderOverlay } from '../../../custom/LoaderOverlay';
import { StatusView } from '../../../custom/StatusView';
import { useReloadOnReturn } from '../../../root/useReloadOnReturn';
import { ltr } from '../../../res/bidi';
import { t } from '../../../res/i18n';
import { Fixed, MyColor } from '../../../res/MyColor';
import { touchArea } from '../../../res/tokens';
import { OfferVM } from '../OfferVM';
import type { CafeteriaArea } from './CafeteriaArea';
import type { MyCartModel } from './CafeteriaModel';
import { cardStyle, GoldDisc, ItemName, ItemPicture, orderTotalText, PriceLine } from './CafeteriaParts';
import { spoken } from '../../../res/spokenLabels';

/** The order total under the lines; it follows every change of a quantity. */
const OrderTotal = observer(function OrderTotal({ area }: { area: CafeteriaArea }) {
  // The total is worked out on each render and kept nowhere, so it cannot drift from the lines.
  // The list is read inside this observer so that MobX ties the change of a quantity to this
  // component.
  const total = orderTotalText(area.cart.list);
  // A line without a readable price has no total: the checkout says so when it is asked for.
  if (total === undefined) return null;
  return (
    <View style={[styles.total, { backgroundColor: MyColor.white }]} testID="order-total">
      <AppText family="SemiBold" size={15} color={MyColor.colorYellow15} style={styles.shrink}>
        {t('order_total')}
      </AppText>
      <AppText family="Bold" size={16} color={Fixed.gold} testID="order-total-amount">
        {ltr(total)}
      </AppText>
    </View>
  );
});

/** Points and balance of the wallet; a tap opens the wallet. */
const BalanceBar = observer(function BalanceBar() {
  const wallet = useController(OfferVM).wallet;
  // The balance request's slot decides what StatusView shows, and a retry repeats that request
  // alone, without touching the cart. Points and balance are read with optional chaining, so an
  // absent wallet still renders, as the text "null" that textForm gives for an absent value.
  return (
    <View style={[styles.balance, { backgroundColor: MyColor.white }]} testID="balance-bar">
      <StatusView slot={wallet.coinBalance} onRetry={() => void wallet.coinBalanceApi()}>
        {() => (
          // Named by what it shows: the points, the balance and "My Balance".
          <Pressable
            accessibilityRole="button"
            testID="open-wallet"
            onPress={() => push('MyBalance', {})}
            style={({ pressed }) => [styles.balanceRow, pressed && styles.pressed]}
          >
            <SvgIcon name="ic_coin_icon.svg" size={22} />
            <AppText family="SemiBold" size={15} color={MyColor.colorYellow15} testID="wallet-points">
              {ltr(textForm(wallet.wallet?.points))}
            </AppText>
            <SvgIcon name="ic_home_icon.svg" size={22} />
            <AppText family="SemiBold" size={15} color={MyColor.colorYellow15} testID="wallet-balance" style={styles.shrink}>
              {ltr(textForm(wallet.wallet?.balance))}
            </AppText>
            <View style={styles.fill} />
            <AppText family="SemiBold" size={14} color={Fixed.gold}>
              {t('my_balance')}
            </AppText>
            {/* The arrow is a mirrored character: Arabic text turns it to point forward on its own. */}
            <AppText family="Bold" size={16} color={Fixed.gold}>
              {'›'}
            </AppText>
          </Pressable>
        )}
      </StatusView>
    </View>
  );
});

/**
 * The label serves both as the visible sign and as the accessibility name. The outer Pressable
 * takes its size from touchArea, so the pressable area is set apart from the 30 by 30 square that
 * is drawn.
 */
function StepButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.stepHit, pressed && styles.pressed]}
    >
      <View style={[styles.step, { backgroundColor: MyColor.colorBlack3D }]}>
        <AppText family="Bold" size={16} color={MyColor.colorYellowBE}>
          {label}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The line keeps no quantity of its own: both steppers pass the line object and a step of -1 or 1
 * to the area, and the number shown is read back from the line. Removal comes in as a callback
 * because the screen has to reload the cart and the balance after it.
 */
const CartLine = observer(function CartLine({ line, area, onDelete }: { line: MyCartModel; area: CafeteriaArea; onDelete: () => void }) {
  // Used for test ids only; the actions work on the line object itself. Two lines of the same item
  // would therefore share their test ids without mixing up their quantities or removals.
  const id = textForm(line.fkStoreItemId);
  return (
    <View style={[cardStyle.card, { backgroundColor: MyColor.white }]} testID={`cart-line-${id}`}>
      <ItemPicture image={line.image} testID={`cart-image-${id}`} />
      <View style={cardStyle.body}>
        <ItemName name={textForm(isEnglish() ? line.itemEn1 : line.itemEn)} />
        <PriceLine currency={t('jod')} price={line.sellPrice} />
        <View style={styles.controls}>
          {/* The stepper reads minus, quantity, plus from left to right in both languages. */}
          <View style={styles.stepper}>
            <StepButton label="−" onPress={() => area.changeQuantity(line, -1)} testID={`minus-${id}`} />
            <AppText family="SemiBold" size={15} color={MyColor.colorYellow15} style={styles.quantity} testID={`quantity-${id}`}>
              {String(line.quantity)}
            </AppText>
            <StepButton label="+" onPress={() => area.changeQuantity(line, 1)} testID={`plus-${id}`} />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={spoken('delete')}
            testID={`delete-${id}`}
            onPress={onDelete}
            style={styles.deleteHit}
          >
            <SvgIcon name="ic_delete_icon.svg" size={24} />
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/** The cart kept by the club: quantities, removal, and the checkout from the wallet. */
const CartScreenView = observer(function CartScreenView() {
  const vm = useController(OfferVM);
  const area = vm.cafeteria;
  const wallet = vm.wallet;

  // Both requests start side by side, so a slow or failed balance does not hold back the cart. The
  // callback must keep its identity between renders: the effect below depends on it, and a new
  // function on each render would start both requests again and again.
  const getData = useCallback(() => {
    void area.myCartApi();
    void wallet.coinBalanceApi();
  }, [area, wallet]);

  // Loads on mount, and again only if the area or the wallet is replaced. getData returns nothing,
  // so React takes no cleanup function from it.
  useEffect(getData, [getData]);
  // Back from the wallet, or to the page from another tab: the cart and the balance may have changed.
  useReloadOnReturn(getData);

  // The await keeps the order: the reload starts only after the removal has settled, so the list
  // it fetches is not one from before the request. Nothing is taken off the list here; the line
  // goes when the new cart arrives.
  const remove = async (line: MyCartModel) => {
    await area.removeCartApi(line);
    getData();
  };

  // Both conditions are needed. A list that still holds two lines while the status is LOADING
  // gives no button, and neither does a completed but empty cart. Prices are not looked at here,
  // so a line without a readable price still leaves the button in place.
  const canCheckout = area.cart.status === Status.COMPLETE && area.cart.list.length > 0;

  // Balance and cart each have their own StatusView, so one can fail and be retried while the
  // other stays usable. The button sits outside the ScrollView and does not scroll away with a
  // long cart. The keys join item id and index, which keeps them distinct when an item occurs on
  // two lines.
  return (
    <ScreenFrame title={t('my_cart')}>
      <ScrollView contentContainerStyle={styles.scroll} testID="cart-scroll">
        <BalanceBar />
        <View style={styles.lines}>
          <StatusView slot={area.cart} emptyText={t('empty_cart')} onRetry={() => void area.myCartApi()}>
            {() => (
              <>
                {area.cart.list.map((line, index) => (
                  <CartLine key={`${textForm(line.fkStoreItemId)}-${index}`} line={line} area={area} onDelete={() => void remove(line)} />
                ))}
                {area.cart.list.length > 0 ? <OrderTotal area={area} /> : null}
              </>
            )}
          </StatusView>
        </View>
      </ScrollView>
      {canCheckout ? (
        <GoldButton
          label={t('checkout')}
          onPress={() => push('DeleteDialog')}
          icon={<GoldDisc icon="ic_checkout_icon.svg" />}
          style={styles.checkout}
          testID="checkout"
        />
      ) : null}
      {/* From the delete tap until the club answers; the reload then shows the cart's own loader. */}
      {area.removing.size > 0 ? <LoaderOverlay /> : null}
    </ScreenFrame>
  );
});

export default CartScreenView;

/**
 * The empty "fill" view takes the free width of the balance row and so pushes the wallet label to
 * the far end. "shrink" lets a long text give way instead of pushing its neighbours out of the
 * row. The minimum width of the quantity keeps the plus button from moving when 9 becomes 10.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  scroll: { flexGrow: 1, paddingBottom: 16 },
  balance: { minHeight: 56, marginHorizontal: 16, marginTop: 12, marginBottom: 12, borderRadius: 14, justifyContent: 'center' },
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 14, paddingVertical: 14 },
  pressed: { opacity: 0.8 },
  lines: { flexGrow: 1, minHeight: 240 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 10, direction: 'ltr' },
  stepHit: touchArea(30, 30),
  deleteHit: touchArea(24, 24),
  step: { width: 30, height: 30, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  quantity: { minWidth: 24, textAlign: 'center' },
  checkout: { marginHorizontal: 16, marginTop: 4, marginBottom: 16 },
  total: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    marginHorizontal: 16,
    marginTop: 4,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 14,
  },
});
