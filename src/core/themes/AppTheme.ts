import { MD3LightTheme, configureFonts } from 'react-native-paper';

// Brand look: one light theme, whatever the phone's setting.
export const brandColors = {
  primary: '#6A0DAD',
  primaryTrack: 'rgba(106, 13, 173, 0.4)',
  hint: '#FFE800',
  white: '#FFFFFF',
  black: '#000000',
  grey: '#9E9E9E',
  error: '#D32F2F',
  success: '#2E7D32',
  /** Titles and body text on white. */
  textDark: '#111827',
  /** Subtitles, hints and notes. */
  textGrey: '#6B7280',
} as const;

export const fontFamilies = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
} as const;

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
