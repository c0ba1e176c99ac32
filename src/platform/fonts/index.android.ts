import type { LoadAppFonts } from './types';

// The Poppins weights are built into the app (expo-font's config plugin in app.config.ts), so they
// are there from the first frame and nothing is loaded at run time.
export const loadAppFonts: LoadAppFonts = () => undefined;
