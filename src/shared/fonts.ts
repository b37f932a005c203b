// The app draws two Poppins faces. Each is imported from its own entry point, so the bundle
// carries only these two files; the package's main entry would pull in all eighteen.
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
// expo-font's hook, unlike the font package's, reports a face that is already in on the first
// draw, so a screen opened after its faces arrived draws at once.
import { loadAsync, useFonts } from 'expo-font';
import { Platform } from 'react-native';

// Poppins has Latin glyphs only. A phone draws the others from its system face, but a browser
// would take its default serif, so on the web a sans-serif stack follows the face.
export const SEMIBOLD = Platform.OS === 'web' ? 'Poppins_600SemiBold, system-ui, sans-serif' : 'Poppins_600SemiBold';

// Screens that draw nothing until their faces are ready use these.
export function useSemiBold(): boolean {
  const [loaded] = useFonts({ Poppins_600SemiBold });
  return loaded;
}

export function useSemiBoldAndBold(): boolean {
  const [loaded] = useFonts({ Poppins_600SemiBold, Poppins_700Bold });
  return loaded;
}

/** Starts fetching the face the main tabs and the feed wait for, ahead of their first draw. */
export function preloadSemiBold(): Promise<void> {
  return loadAsync({ Poppins_600SemiBold });
}
