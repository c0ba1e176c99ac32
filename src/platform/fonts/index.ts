import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { FontDisplay, loadAsync } from 'expo-font';

import type { LoadAppFonts } from './types';

// Only the weights the theme uses; each is imported on its own so the others stay out of the build.
const weights = { Poppins_400Regular, Poppins_500Medium, Poppins_600SemiBold, Poppins_700Bold };

// The browser swaps the family in when it arrives; a failed load leaves the system font.
export const loadAppFonts: LoadAppFonts = () => {
  const faces = Object.fromEntries(
    Object.entries(weights).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }]),
  );
  loadAsync(faces).catch(() => undefined);
};
