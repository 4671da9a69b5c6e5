/*
 * Draws the nutrition hub as a wrapping grid of tiles and sends each press to the matching screen.
 * The tiles are plain data built once per visit; the type of a tile is what links it to its route,
 * while its name is only shown or passed on as a title.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { push } from '../../../root/navigation';
import { AppText } from '../../../custom/AppText';
import { SvgIcon } from '../../../custom/Icon';
import { ScreenFrame } from '../../../custom/ScreenFrame';
import type { SvgName } from '../../../res/assets';
import { t } from '../../../res/i18n';
import { Fixed, MyColor } from '../../../res/MyColor';
import { Radius, Space } from '../../../res/tokens';

interface NutritionTile {
  /**
   * Doubles as the React key and the test id's ending, so it must be unique among the tiles.
   */
  type: string;
  image: SvgName;
  categoryName: string;
}

/** The hub's three tiles, titled in the language of the moment they are built. */
export function buildNutritionTiles(): NutritionTile[] {
  return [
    { type: 'BodyMeasurement', image: 'ic_body_measurement_icon_selected.svg', categoryName: t('BodyMeasurement') },
    { type: 'InBodyTestResult', image: 'ic_in_body_test_icon_selected.svg', categoryName: t('InBodyTestResult') },
    { type: 'BookAppointment', image: 'ic_book_appointment_icon_selected.svg', categoryName: t('BookAppointment') },
  ];
}

/**
 * The two list screens take the tile's name first and use it as their title; booking gets only the
 * type. Since type is a plain string and there is no default case, a tile with a new type does
 * nothing when pressed until a case is added here, and the compiler will not point that out.
 */
function open(tile: NutritionTile): void {
  switch (tile.type) {
    case 'BodyMeasurement':
      push('NutritionChild', { args: [tile.categoryName, tile.type] });
      break;
    case 'InBodyTestResult':
      push('InBodyTestList', { args: [tile.categoryName, tile.type] });
      break;
    case 'BookAppointment':
      push('BookAppointment', { args: [tile.type] });
      break;
  }
}

/** The nutrition hub: body measurements, body-composition tests and appointment booking. */
const NutritionListScreenView = observer(function NutritionListScreenView() {
  // Passing the function itself makes React call it on the first render only. The tile names
  // therefore keep the language of that moment, whereas the screen's title is looked up at each
  // render.
  const [tiles] = useState(buildNutritionTiles);
  return (
    <ScreenFrame title={t('nutrition')}>
      <ScrollView contentContainerStyle={styles.grid} testID="nutrition-hub">
        {tiles.map((tile) => (
          <Pressable
            key={tile.type}
            accessibilityRole="button"
            accessibilityLabel={tile.categoryName}
            testID={`nutrition-tile-${tile.type}`}
            onPress={() => open(tile)}
            style={({ pressed }) => [styles.tile, { backgroundColor: MyColor.white }, pressed && styles.pressed]}
          >
            <SvgIcon name={tile.image} size={92} />
            <AppText family="SemiBold" size={15} color={MyColor.colorYellow15} align="center" numberOfLines={2}>
              {tile.categoryName}
            </AppText>
          </Pressable>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
});

export default NutritionListScreenView;

/**
 * Two tiles of 48% fill a row and leave 4% between them; a third wraps to the start of the next
 * row. The aspect ratio sets the height from the width, so a tile 190 wide is 200 high. The shadow
 * values serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: Space.lg, padding: Space.lg },
  tile: {
    width: '48%',
    aspectRatio: 0.95,
    borderRadius: Radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Space.md,
    padding: Space.md,
    shadowColor: Fixed.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  pressed: { opacity: 0.85 },
});
