import { Appearance } from 'react-native';
import { Images } from './Images';
import { MyColor, resetPaletteForTests } from './MyColor';

afterEach(() => {
  jest.restoreAllMocks();
  resetPaletteForTests();
});

describe('the palette', () => {
  it('decides dark mode once, at first use, and keeps it when the system switches', () => {
    const scheme = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    expect(MyColor.white).toBe('#242526');
    expect(MyColor.colorText).toBe('#FFFFFF');
    expect(Images.icDayIcon).toBe('ic_night_icon.png');
    scheme.mockReturnValue('light');
    expect(MyColor.white).toBe('#242526');
    expect(MyColor.screenBackground).toBe('#18191A');
  });

  it('gives the light values in light mode, translucent entries included', () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    expect(MyColor.white).toBe('#FFFFFF');
    expect(MyColor.colorText).toBe('rgba(0, 0, 0, 0.54)');
    expect(MyColor.white99).toBe('rgba(255, 255, 255, 0.7)');
    expect(Images.icDayIcon).toBe('ic_day_icon.png');
  });
});
