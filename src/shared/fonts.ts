import {
  Poppins_600SemiBold,
  Poppins_700Bold,
  useFonts,
} from '@expo-google-fonts/poppins';

// Screens that draw nothing until their faces are ready use these.
export function useSemiBold(): boolean {
  const [loaded] = useFonts({ Poppins_600SemiBold });
  return loaded;
}

export function useSemiBoldAndBold(): boolean {
  const [loaded] = useFonts({ Poppins_600SemiBold, Poppins_700Bold });
  return loaded;
}
