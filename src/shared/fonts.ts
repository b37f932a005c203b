// The app draws two Poppins faces. Each is imported from its own entry point, so the bundle
// carries only these two files; the package's main entry would pull in all eighteen.
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useFonts } from '@expo-google-fonts/poppins/useFonts';

// Screens that draw nothing until their faces are ready use these.
export function useSemiBold(): boolean {
  const [loaded] = useFonts({ Poppins_600SemiBold });
  return loaded;
}

export function useSemiBoldAndBold(): boolean {
  const [loaded] = useFonts({ Poppins_600SemiBold, Poppins_700Bold });
  return loaded;
}
