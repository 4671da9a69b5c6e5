import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { argb, MyColor } from './MyColor';

/** Both themes start from the framework's own and set the club's colour scheme. */
export const colorScheme = {
  primary: argb('FF4267B2'),
  onPrimary: '#FFFFFF',
  secondary: argb('FF03DAC6'),
  onSecondary: '#000000',
  error: argb('FFB00020'),
  onError: '#FFFFFF',
  background: '#FFFFFF',
  surface: '#FFFFFF',
  onBackground: '#000000',
  onSurface: '#000000',
};

export const Themes = {
  get light(): Theme {
    return {
      ...DefaultTheme,
      colors: { ...DefaultTheme.colors, primary: colorScheme.primary, background: MyColor.screenBackground },
    };
  },
  get dark(): Theme {
    return {
      ...DarkTheme,
      colors: { ...DarkTheme.colors, primary: colorScheme.primary, background: MyColor.screenBackground },
    };
  },
};
