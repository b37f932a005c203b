import { Poppins_600SemiBold, Poppins_700Bold } from '@expo-google-fonts/poppins';
// expo-font's hook, unlike the font package's, reports a face that is already in on the first
// draw, so a screen opened after its faces arrived draws at once.
import { loadAsync, useFonts } from 'expo-font';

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
