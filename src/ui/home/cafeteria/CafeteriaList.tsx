/*
 * Draws the item cards of the highlighted cafeteria category. `CafeteriaList` takes the cafeteria
 * area from the shared controller, leaves the choice between content and other states to
 * `StatusView` and the `items` slot, and gives each card a callback that adds its item to the
 * club's cart. The result comes back through the row itself: the area sets `isAdded` on it and the
 * button redraws.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../root/useController';
import { isEnglish } from '../../../core/session';
import { textForm } from '../../../data/decode';
import { AppText } from '../../../custom/AppText';
import { SvgIcon } from '../../../custom/Icon';
import { StatusView } from '../../../custom/StatusView';
import { t } from '../../../res/i18n';
import { Fixed, MyColor } from '../../../res/MyColor';
import { touchArea } from '../../../res/tokens';
import { OfferVM } from '../OfferVM';
import type { CafeteriaItemsModel } from './CafeteriaModel';
import { cardStyle, ItemName, ItemPicture, PriceLine } from './CafeteriaParts';

/**
 * The button stays pressable once added, so another press sends the item again. `isAdded` lives on
 * the row made at loading, where it starts as false, so loading the category again brings back the
 * "add" look.
 */
const AddButton = observer(function AddButton({ item, onPress }: { item: CafeteriaItemsModel; onPress: () => void }) {
  const added = item.isAdded;
  const label = t(added ? 'added' : 'add');
  const color = added ? Fixed.whiteText : MyColor.colorYellow7B;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`add-${textForm(item.itemId)}`}
      onPress={onPress}
      style={({ pressed }) => [styles.addHit, pressed && styles.pressed]}
    >
      <View style={[styles.add, { backgroundColor: added ? Fixed.gold : MyColor.colorBlack3D }]}>
        <SvgIcon name="ic_add_cart_icon.svg" size={18} />
        <AppText family="SemiBold" size={12} color={color} numberOfLines={1}>
          {label}
        </AppText>
      </View>
    </Pressable>
  );
});

/**
 * Hands the whole item to the button instead of reading `isAdded` here, so a press redraws the
 * button and not the card with its picture.
 */
const ItemCard = observer(function ItemCard({ item, onAdd }: { item: CafeteriaItemsModel; onAdd: () => void }) {
  const id = textForm(item.itemId);
  return (
    <View style={[cardStyle.card, { backgroundColor: MyColor.white }]} testID={`item-${id}`}>
      <ItemPicture image={item.itemImage} testID={`item-image-${id}`} />
      <View style={cardStyle.body}>
        <ItemName name={textForm(isEnglish() ? item.descriptionEn : item.descriptionAr)} />
        <PriceLine currency={item.currency} price={item.sellPrice} />
        <AddButton item={item} onPress={onAdd} />
      </View>
    </View>
  );
});

/** The items of the highlighted category, each with its add button; `onRetry` loads them again. */
export const CafeteriaList = observer(function CafeteriaList({ onRetry }: { onRetry: () => void }) {
  const area = useController(OfferVM).cafeteria;
  // Without a category the area requests no items and puts their slot in the error state itself,
  // so the text has to name the missing categories; otherwise it is the item list that is empty.
  const emptyText = t(area.categories.list.length === 0 ? 'empty_categories' : 'empty_items');
  // The list keys join the item's id with its position, so two rows with the same id, or with
  // none, still get different keys, such as 101-0 and 101-3.
  return (
    <StatusView slot={area.items} emptyText={emptyText} onRetry={onRetry}>
      {() => (
        <FlatList
          data={area.items.list}
          keyExtractor={(item, index) => `${textForm(item.itemId)}-${index}`}
          renderItem={({ item }) => <ItemCard item={item} onAdd={() => void area.addCartApi(item)} />}
          contentContainerStyle={styles.list}
          testID="cafeteria-items"
        />
      )}
    </StatusView>
  );
});

/**
 * The 32 given to `touchArea` is the height of `add`; change the two together.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 4, paddingBottom: 12 },
  addHit: { ...touchArea(32), alignSelf: 'flex-end' },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 10,
  },
  pressed: { opacity: 0.8 },
});
