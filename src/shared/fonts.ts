// The app draws two Poppins faces. Each is imported from its own entry point, so the bundle
// carries only these two files; the package's main entry would pull in all eighteen.
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Platform } from 'react-native';

// The loader reports a face that is already in on the first draw, so a screen opened after its
// faces arrived draws at once.
import { loadFaces, useFaces } from './faceLoader';

// Poppins has Latin glyphs only. A phone draws the others from its system face, but a browser
// would take its default serif, so on the web a sans-serif stack follows the face.
export const SEMIBOLD = Platform.OS === 'web' ? 'Poppins_600SemiBold, system-ui, sans-serif' : 'Poppins_600SemiBold';

// Screens that draw nothing until their faces are ready use these.
export function useSemiBold(): boolean {
  return useFaces({ Poppins_600SemiBold });
}

export function useSemiBoldAndBold(): boolean {
  return useFaces({ Poppins_600SemiBold, Poppins_700Bold });
}

/** Starts fetching the face the main tabs and the feed wait for, ahead of their first draw. */
export function preloadSemiBold(): Promise<void> {
  return loadFaces({ Poppins_600SemiBold });
}

/** The same for the two faces of the story detail screens. */
export function preloadSemiBoldAndBold(): Promise<void> {
  return loadFaces({ Poppins_600SemiBold, Poppins_700Bold });
}
