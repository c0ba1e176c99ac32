import {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  useFonts,
} from '@expo-google-fonts/poppins';

import type { UseAppFonts } from './types';

// expo-font serves both the browser and Android, so one implementation covers every platform.
export const useAppFonts: UseAppFonts = () => {
  const [isLoaded, error] = useFonts({
    Poppins_400Regular,
    Poppins_500Medium,
    Poppins_600SemiBold,
    Poppins_700Bold,
  });
  // A failed font load falls back to the system font rather than keeping the app blank.
  return isLoaded || error !== null;
};
