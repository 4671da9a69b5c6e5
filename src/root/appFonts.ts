import { useFonts } from 'expo-font';
import { fontAssets } from '../res/fonts';

/** Loads the app's four Cairo weights under the family names the screens use. */
export function useAppFonts(): void {
  useFonts(fontAssets);
}
