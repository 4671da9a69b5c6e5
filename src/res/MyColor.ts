import { Appearance } from 'react-native';

/** ARGB hexadecimal (as the palette is written) to a colour React Native understands. */
export function argb(hex: string): string {
  const a = parseInt(hex.slice(0, 2), 16);
  const rgb = hex.slice(2);
  if (a === 255) return `#${rgb}`;
  const r = parseInt(rgb.slice(0, 2), 16);
  const g = parseInt(rgb.slice(2, 4), 16);
  const b = parseInt(rgb.slice(4, 6), 16);
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 100) / 100})`;
}

// Light value, dark value.
const palette = {
  white: ['FFFFFFFF', 'FF242526'],
  screenBackground: ['FFF7F3E9', 'FF18191A'],
  colorText: ['8A000000', 'FFFFFFFF'],
  colorYellow15: ['FF4D3615', 'FFE4E6EA'],
  colorYellowBE: ['FF7B6026', 'FFBE953B'],
  colorYellowFF: ['FF4D3615', 'FFBE953B'],
  colorYellow3B: ['FFBE953B', 'FFE4E6EA'],
  colorYellow7B: ['FF7B6026', 'FFAAAAAA'],
  colorYellowAA: ['FFBE953B', 'FFAAAAAA'],
  colorYellowB1: ['FFBCB39D', 'FFB1B3B7'],
  colorYellowB7: ['FF7B6026', 'FFB1B3B7'],
  colorWhite: ['FF4D3615', 'FFAAAAAA'],
  colorWhite3B: ['FFBE953B', 'FFFFFFFF'],
  colorWhite15: ['FF4D3615', 'FFFFFFFF'],
  colorWhiteB1: ['FF4D3615', 'FFB1B3B7'],
  colorWhiteB7: ['FFBE953B', 'FFB1B3B7'],
  colorBlack3D: ['FFF7F3E9', 'FF3D3D3D'],
  colorBlack3C: ['FFF7F3E9', 'FF3A3B3C'],
  colorBlackFF: ['FFFFFFFF', 'FF3A3B3C'],
  whiteFF: ['FFF7F3E9', 'FF5B5D6B'],
  colorButtonGradiant3B: ['FFFFFFFF', 'FFBE953B'],
  colorButtonGradiantA5: ['FFFFFFFF', 'FFFEFCA5'],
  whiteE6: ['26FFFFFF', '26FFFFFF'],
  white99: ['B3FFFFFF', 'B3FFFFFF'],
} as const;

export type PaletteEntry = keyof typeof palette;

let darkMode: boolean | undefined;

/** Decided once, at first use, from the system setting; kept for the life of the process. */
export function isDarkMode(): boolean {
  if (darkMode === undefined) darkMode = Appearance.getColorScheme() === 'dark';
  return darkMode;
}

const computed = new Map<PaletteEntry, string>();

function entry(name: PaletteEntry): string {
  let value = computed.get(name);
  if (value === undefined) {
    value = argb(palette[name][isDarkMode() ? 1 : 0]);
    computed.set(name, value);
  }
  return value;
}

export const MyColor = Object.fromEntries((Object.keys(palette) as PaletteEntry[]).map((name) => [name, undefined])) as unknown as Record<
  PaletteEntry,
  string
>;
for (const name of Object.keys(palette) as PaletteEntry[]) {
  Object.defineProperty(MyColor, name, { get: () => entry(name), enumerable: true });
}

/** Fixed colours that carry meaning on some screens. */
export const Fixed = {
  gold: '#BE953B',
  goldLight: '#FEFCA5',
  dialogFrame: '#F3F4F8',
  baseText: '#2B2F38',
  badge: '#E53935',
  muted: '#BCB39D',
  paleBlue: 'rgba(173, 216, 230, 0.35)',
  black: '#000000',
  whiteText: '#FFFFFF',
  /** The dark brown of text on gold. */
  onGold: '#4D3615',
  shadow: '#000000',
  goldPale: '#E9D8A6',
  inputPlaceholder: 'rgba(255, 255, 255, 0.6)',
  inputBorder: 'rgba(190, 149, 59, 0.7)',
  inputFill: 'rgba(0, 0, 0, 0.35)',
  captionLight: 'rgba(255, 255, 255, 0.82)',
  captionDark: 'rgba(36, 37, 38, 0.86)',
  dim: 'rgba(0, 0, 0, 0.45)',
  /** The maps' own colours: the directions button, land, roads and the pin. */
  mapBlue: '#1A73E8',
  mapLand: '#E8EEF2',
  mapRoad: '#FFFFFF',
  mapPin: '#EA4335',
  mapCaption: '#5F6B73',
  /** The outline of a star not given. */
  starEmpty: '#DBDBDB',
} as const;

/** The home tiles' own tints, each with its pale box. */
export const TileTint = {
  offers: { box: 'rgba(255, 128, 109, 0.15)', tint: '#FF806D' },
  nutrition: { box: 'rgba(98, 149, 238, 0.15)', tint: '#6295EE' },
  schedule: { box: 'rgba(217, 193, 121, 0.15)', tint: '#D9C179' },
  classes: { box: 'rgba(102, 205, 204, 0.15)', tint: '#66CDCC' },
  cafeteria: { box: 'rgba(102, 204, 102, 0.15)', tint: '#66CC66' },
} as const;

/** For tests only: forget the decision so a test can start in the other mode. */
export function resetPaletteForTests(): void {
  darkMode = undefined;
  computed.clear();
}
