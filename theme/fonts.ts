// Font files behind the four family names of the styles, and the icon glyph sets. The licensed faces
// are not available to this build: open faces of the same roles stand in under the same family
// names, so the styles and screens keep naming "Sohne-Buch" and the rest.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_400Regular_Italic } from '@expo-google-fonts/inter/400Regular_Italic';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { SourceSerif4_500Medium } from '@expo-google-fonts/source-serif-4/500Medium';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFonts } from 'expo-font';

import { FontFamily } from './fontFamilies';

// Each face is imported from its own file: the bundler does not drop unused exports, and the
// packages' index files would pull in every weight.
export const appFonts = {
  [FontFamily.regular]: Inter_400Regular,
  [FontFamily.semiBold]: Inter_600SemiBold,
  [FontFamily.italic]: Inter_400Regular_Italic,
  [FontFamily.display]: SourceSerif4_500Medium,
  // The icon components draw glyphs of these fonts; on the web they must be loaded like any other.
  ...Ionicons.font,
  ...MaterialCommunityIcons.font,
};

/**
 * True once the fonts are usable, or once loading them has failed: a missing font falls back to the
 * platform's face, which is better than never drawing the app.
 */
export function useAppFonts(): boolean {
  const [loaded, failure] = useFonts(appFonts);
  return loaded || failure != null;
}
