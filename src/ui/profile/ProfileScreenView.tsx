/*
 * Draws the profile tab as a wrapping grid of tiles and opens the route of the tile that is
 * tapped. The tiles are built once per mounted screen, and their width is worked out from the
 * window on each render, so a rotation resizes the grid but leaves the labels as they were.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { push } from '../../root/navigation';
import { AppText } from '../../custom/AppText';
import { CustomAppBar } from '../../custom/CustomAppBar';
import { SvgIcon } from '../../custom/Icon';
import type { SvgName } from '../../res/assets';
import { t } from '../../res/i18n';
import { MyColor } from '../../res/MyColor';
import { Radius, Space } from '../../res/tokens';

/**
 * Tiles push their route without parameters, so only routes that need none belong here.
 */
type TileRoute = 'PersonalInformation' | 'Subscription' | 'Attendance' | 'Invoice';

/**
 * The type serves as React key and as the end of the test id, so it must be unique among the
 * tiles.
 */
interface Tile {
  label: string;
  icon: SvgName;
  type: string;
  route: TileRoute;
}

// Labels are taken when the tab is created: they keep the language of that moment.
const makeTiles = (): Tile[] => [
  { label: t('personal_information'), icon: 'ic_personal_information_icon.svg', type: 'personalInformation', route: 'PersonalInformation' },
  { label: t('subscription'), icon: 'ic_subscription_icon.svg', type: 'subscription', route: 'Subscription' },
  { label: t('attendance'), icon: 'ic_attendance_icon.svg', type: 'attendance', route: 'Attendance' },
  { label: t('invoice'), icon: 'ic_invoice_icon.svg', type: 'invoice', route: 'Invoice' },
];

/**
 * The height of the whole cell, so the visible tile is smaller by the cell's padding.
 */
const TILE_HEIGHT = 180;
const GRID_PADDING = 12;

/** The profile tab: four tiles, two by two, each opening one membership screen. */
const ProfileScreenView = observer(function ProfileScreenView() {
  // The function itself is passed, not its result, so React calls it on the first render only.
  const [tiles] = useState(makeTiles);
  const { width } = useWindowDimensions();
  // Takes the grid's padding off both sides and halves the rest: a window 390 wide gives (390 -
  // 24) / 2 = 183, so two cells fill a row and the third wraps.
  const tileWidth = (width - GRID_PADDING * 2) / 2;
  return (
    <View style={[styles.fill, { backgroundColor: MyColor.screenBackground }]}>
      <CustomAppBar title={t('profile')} />
      <ScrollView contentContainerStyle={styles.grid}>
        {tiles.map((tile) => (
          <View key={tile.type} style={[styles.cell, { width: tileWidth, height: TILE_HEIGHT }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tile.label}
              testID={`profile-tile-${tile.type}`}
              onPress={() => push(tile.route)}
              style={({ pressed }) => [styles.tile, { backgroundColor: MyColor.white }, pressed && styles.pressed]}
            >
              <SvgIcon name={tile.icon} size={54} />
              <AppText family="SemiBold" size={15} color={MyColor.colorYellowFF} align="center" numberOfLines={2}>
                {tile.label}
              </AppText>
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

export default ProfileScreenView;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: GRID_PADDING },
  cell: { padding: Space.sm },
  tile: {
    flex: 1,
    borderRadius: Radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Space.md,
    paddingHorizontal: Space.md,
  },
  pressed: { opacity: 0.7 },
});
