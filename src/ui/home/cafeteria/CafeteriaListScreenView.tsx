/*
 * Shows the categories as a row of chips, the items of the highlighted category below them and a
 * button that pushes the cart. The chosen index lives in this component, while categories and
 * requests belong to the cafeteria area of the shared controller. A tap on a chip moves the
 * highlight and asks the area for that category's items; the list's retry takes the same path with
 * the current index. The content is a function given to the frame, whose own retry asks for the
 * categories again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { push } from '../../../root/navigation';
import { screenOpening } from '../../../root/useController';
import { isEnglish } from '../../../core/session';
import { textForm } from '../../../data/decode';
import { Chip } from '../../../custom/Chip';
import { GoldButton } from '../../../custom/GoldButton';
import { SvgIcon } from '../../../custom/Icon';
import { ScreenFrame } from '../../../custom/ScreenFrame';
import { t } from '../../../res/i18n';
import { OfferVM } from '../OfferVM';
import { CafeteriaList } from './CafeteriaList';
import { GoldDisc } from './CafeteriaParts';

/** The cafeteria opens on its categories' request. */
const opening = screenOpening(OfferVM, (vm) => vm.cafeteria.opening);
export const openAhead = opening.openAhead;
export const openEarly = opening.openEarly;

/** The cafeteria: its categories as chips, the items of the highlighted one, and the way to the cart. */
const CafeteriaListScreenView = observer(function CafeteriaListScreenView() {
  const area = opening.useController().cafeteria;
  // The choice is a position, not a category id, so two categories with the same id still
  // highlight one chip. The chip keys end in the index for the same reason: a repeated id alone
  // would give React duplicate keys.
  const [selectedCategoryIndex, setSelectedCategoryIndex] = useState(0);

  // Highlight and request change together here, so the chip shown as selected is the one whose
  // items were last asked for. In this component items are requested only by a tap or a retry, not
  // by the first render.
  const cafeteriaType = (index: number) => {
    setSelectedCategoryIndex(index);
    // An index with no category behind it, such as 0 in an empty list, passes undefined instead of
    // throwing.
    void area.cafeteriaItemApi(area.categories.list[index]?.purchasesTypesId);
  };

  return (
    <ScreenFrame title={t('cafeteria')} slot={area.categories} onRetry={() => void area.cafeteriaCategoryApi()}>
      {() => (
        <View style={styles.fill}>
          <View>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} testID="category-chips">
              {area.categories.list.map((category, index) => (
                <Chip
                  key={`${textForm(category.purchasesTypesId)}-${index}`}
                  label={textForm(isEnglish() ? category.descriptionEn : category.description)}
                  testID={`category-${textForm(category.purchasesTypesId)}`}
                  selected={index === selectedCategoryIndex}
                  onPress={() => cafeteriaType(index)}
                />
              ))}
              <SvgIcon name="ic_menu_icon.svg" size={26} />
            </ScrollView>
          </View>
          <View style={styles.fill}>
            <CafeteriaList onRetry={() => cafeteriaType(selectedCategoryIndex)} />
          </View>
          <GoldButton
            label={t('my_cart')}
            onPress={() => push('Cart')}
            icon={<GoldDisc icon="ic_cart_icon.svg" />}
            style={styles.cartButton}
            testID="my-cart"
          />
        </View>
      )}
    </ScreenFrame>
  );
});

export default CafeteriaListScreenView;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  chips: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 12 },
  cartButton: { marginHorizontal: 16, marginTop: 4, marginBottom: 16 },
});
