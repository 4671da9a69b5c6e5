import { Cairo_400Regular, Cairo_500Medium, Cairo_600SemiBold, Cairo_700Bold } from '@expo-google-fonts/cairo';

/** Cairo covers Latin and Arabic; its four weights go by the family names the screens use. */
export const fontAssets = {
  Regular: Cairo_400Regular,
  Medium: Cairo_500Medium,
  SemiBold: Cairo_600SemiBold,
  Bold: Cairo_700Bold,
};

export type FontFamily = keyof typeof fontAssets;
