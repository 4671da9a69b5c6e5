/*
 * Asks whether a new photo comes from the gallery or the camera and hands the answer to the code
 * awaiting it. On opening, the sheet takes the waiting question from photoSourceChoice. Pressing
 * an entry closes the sheet and answers with that source; the backdrop only closes it, and the
 * unmount then answers undefined.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { goBack } from '../../../root/navigation';
import { AppText } from '../../../custom/AppText';
import type { PhotoSource } from '../../../platform/imagePicker';
import { t } from '../../../res/i18n';
import { Fixed, MyColor } from '../../../res/MyColor';
import { Radius, Space } from '../../../res/tokens';
import { takePhotoQuestion } from './photoSourceChoice';
import { CameraIcon, PhotoLibraryIcon } from './SheetIcons';
import { spoken } from '../../../res/spokenLabels';

/** The bottom sheet of the photo: the gallery or the camera. */
const PhotoSourceSheet = observer(function PhotoSourceSheet() {
  const insets = useSafeAreaInsets();
  // The function itself is passed, not its result, so React calls it for the initial state and
  // keeps what it returns. Taking the question also clears it, so a call on each later render
  // would get only the do-nothing fallback.
  const [answer] = useState(takePhotoQuestion);
  // Closing the sheet any other way is a choice of nothing; a question is answered once.
  useEffect(() => () => answer(undefined), [answer]);
  // The answer does not wait for the sheet to unmount. The cleanup's undefined then reaches a
  // promise that is already settled, where it has no effect.
  const choose = (source: PhotoSource) => {
    goBack();
    answer(source);
  };
  const color = MyColor.colorYellow15;
  // Without "as const" the source would widen to string, which choose does not accept.
  const entries = [
    { source: 'gallery' as const, label: t('photo_library'), icon: <PhotoLibraryIcon color={color} /> },
    { source: 'camera' as const, label: t('camera'), icon: <CameraIcon color={color} /> },
  ];
  return (
    <View style={styles.root} testID="photo-source-sheet">
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: Fixed.dim }]}
        accessibilityLabel={spoken('dismiss')}
        testID="sheet-backdrop"
        onPress={goBack}
      />
      <View style={[styles.sheet, { backgroundColor: MyColor.whiteFF, paddingBottom: Space.lg + insets.bottom }]}>
        {entries.map((entry) => (
          <Pressable
            key={entry.source}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            testID={`photo-source-${entry.source}`}
            onPress={() => choose(entry.source)}
            style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
          >
            {entry.icon}
            <AppText family="Medium" size={16} color={color}>
              {entry.label}
            </AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

export default PhotoSourceSheet;

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: Radius.lg, borderTopRightRadius: Radius.lg, paddingTop: Space.sm },
  entry: { flexDirection: 'row', alignItems: 'center', gap: Space.lg, paddingHorizontal: Space.xl, paddingVertical: Space.lg },
  pressed: { opacity: 0.6 },
});
