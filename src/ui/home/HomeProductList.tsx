import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { format } from 'date-fns/format';
import { push, sendEarly } from '../../root/navigation';
import type { RouteName } from '../../root/routes';
import { company } from '../../core/company';
import { AppText } from '../../custom/AppText';
import { Picture } from '../../custom/Icon';
import type { PictureName } from '../../res/pictures';
import { t } from '../../res/i18n';
import { Fixed, isDarkMode, TileTint } from '../../res/MyColor';
import type { TranslationKey } from '../../res/Languages';
import type { OfferVM } from './OfferVM';

interface Tile {
  id: 'offers' | 'nutrition' | 'schedule' | 'classes' | 'cafeteria';
  caption: TranslationKey;
  picture: PictureName;
  icon: PictureName;
  enabled: boolean;
  box: string;
  tint: string;
  route: RouteName;
}

/** The five service tiles, with the company flags as they stand when the list is built. */
export function buildTiles(): Tile[] {
  return [
    {
      id: 'offers',
      caption: 'offers',
      picture: 'ic_offer_icon.png',
      icon: 'ic_sub_offer_icon.png',
      enabled: company.offersEnabled === true,
      ...TileTint.offers,
      route: 'OfferList',
    },
    {
      id: 'nutrition',
      caption: 'nutrition',
      picture: 'ic_nutrition_icon.png',
      icon: 'ic_sub_nutrition_icon.png',
      enabled: company.nutritionEnabled === true,
      ...TileTint.nutrition,
      route: 'NutritionList',
    },
    {
      id: 'schedule',
      caption: 'schedule_text',
      picture: 'ic_schedule_icon.png',
      icon: 'ic_sub_schedule_icon.png',
      enabled: company.scheduleEnabled === true,
      ...TileTint.schedule,
      route: 'ScheduleList',
    },
    {
      id: 'classes',
      caption: 'classes',
      picture: 'ic_classes_icon.png',
      icon: 'ic_sub_classes_icon.png',
      enabled: company.classesEnabled === true,
      ...TileTint.classes,
      route: 'Classes',
    },
    {
      id: 'cafeteria',
      caption: 'cafeteria',
      picture: 'ic_cafeteria_icon.png',
      icon: 'ic_sub_cafeteria_icon.png',
      enabled: company.cafeteriaEnabled === true,
      ...TileTint.cafeteria,
      route: 'CafeteriaList',
    },
  ];
}

export const HomeProductList = observer(function HomeProductList({ vm }: { vm: OfferVM }) {
  // Built once: the tiles keep the flags and the date of the moment they were built.
  const [tiles] = useState(buildTiles);
  const [today] = useState(() => format(new Date(), 'yyyy-MM-dd'));

  const open = (tile: Tile) => {
    if (tile.id === 'schedule') void vm.schedule.openSchedule(today);
    else push(tile.route as 'Classes');
  };

  return (
    <View style={styles.grid}>
      {tiles.map((tile) => (
        <Pressable
          key={tile.id}
          testID={`tile-${tile.id}`}
          accessibilityRole="button"
          accessibilityLabel={tile.enabled ? t(tile.caption) : undefined}
          accessibilityState={{ disabled: !tile.enabled }}
          disabled={!tile.enabled}
          onPress={() => open(tile)}
          // The screen's first request leaves as the finger comes down, not when it lifts; a press that turns
          // into a scroll leaves an unread reply and nothing on screen.
          onPointerDown={
            tile.enabled
              ? (e) => {
                  if (e.nativeEvent.button === 0) sendEarly(tile.route);
                }
              : undefined
          }
          style={({ pressed }) => [styles.tile, { backgroundColor: tile.box }, pressed && styles.pressed]}
        >
          {tile.enabled ? (
            <>
              <Picture name={tile.picture} style={styles.picture} resizeMode="cover" />
              <View style={[styles.caption, { backgroundColor: isDarkMode() ? Fixed.captionDark : Fixed.captionLight }]}>
                <View style={[styles.iconBox, { backgroundColor: tile.tint }]}>
                  <Picture name={tile.icon} style={styles.icon} />
                </View>
                <AppText family="SemiBold" size={15} color={tile.tint} numberOfLines={1}>
                  {t(tile.caption)}
                </AppText>
              </View>
            </>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 16, rowGap: 14 },
  tile: { width: '48%', aspectRatio: 1.05, borderRadius: 18, overflow: 'hidden', justifyContent: 'flex-end' },
  pressed: { opacity: 0.85 },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.9 },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10 },
  iconBox: { width: 28, height: 28, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 18, height: 18 },
});
