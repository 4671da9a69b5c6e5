import Bold from '@expo-google-fonts/cairo/700Bold/Cairo_700Bold.ttf';
import Medium from '@expo-google-fonts/cairo/500Medium/Cairo_500Medium.ttf';
import Regular from '@expo-google-fonts/cairo/400Regular/Cairo_400Regular.ttf';
import SemiBold from '@expo-google-fonts/cairo/600SemiBold/Cairo_600SemiBold.ttf';
import type { FontFamily } from '../res/fonts';

// In the web build a font file is its address. The browser loads the four weights itself (FontFace), from
// the moment this module runs, behind the splash, and draws text in each once it has arrived.
const FILES: Record<FontFamily, number | string> = { Regular, Medium, SemiBold, Bold };

if (typeof document !== 'undefined' && typeof FontFace !== 'undefined') {
  for (const [family, file] of Object.entries(FILES)) {
    const face = new FontFace(family, `url(${JSON.stringify(String(file))})`);
    document.fonts.add(face);
    face.load().catch(() => undefined);
  }
}

/** The app's four Cairo weights under the family names the screens use: already asked for above. */
export function useAppFonts(): void {}
