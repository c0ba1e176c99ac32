import { MD3LightTheme, configureFonts } from 'react-native-paper';

import { brandColors, fontFamilies } from './brand';

// Kept here as well, beside the theme built from them, for the screens.
export { brandColors, fontFamilies };

// Brand look: one light theme, whatever the phone's setting.
let lightTheme: typeof MD3LightTheme | null = null;

const buildLightTheme = (): typeof MD3LightTheme => ({
  ...MD3LightTheme,
  dark: false,
  fonts: configureFonts({ config: { fontFamily: fontFamilies.regular } }),
  colors: {
    ...MD3LightTheme.colors,
    primary: brandColors.primary,
    secondary: brandColors.primary,
    surface: brandColors.white,
    background: brandColors.white,
  },
});

export const AppTheme = {
  get lightTheme(): typeof MD3LightTheme {
    lightTheme ??= buildLightTheme();
    return lightTheme;
  },
  appBar: {
    backgroundColor: brandColors.primary,
    elevation: 0,
    iconColor: brandColors.white,
    titleStyle: { color: brandColors.white, fontSize: 20, fontFamily: fontFamilies.bold },
  },
  button: { minWidth: 88, height: 36, color: brandColors.primary },
  raisedButton: { backgroundColor: brandColors.primary, textColor: brandColors.white },
  progressColor: brandColors.primary,
  // The same colours in every state: on and off differ only by the thumb's position.
  switch: { thumbColor: brandColors.primary, trackColor: brandColors.primaryTrack },
  checkColor: brandColors.primary,
  text: {
    bodyLarge: { color: brandColors.black },
    bodyMedium: { color: brandColors.grey },
  },
  hintColor: brandColors.hint,
  input: {
    borderRadius: 10,
    idle: { borderColor: brandColors.grey, borderWidth: 1 },
    focused: { borderColor: brandColors.primary, borderWidth: 1.5 },
  },
  menu: { backgroundColor: brandColors.white, elevation: 2 },
} as const;
