import { brandColors, fontFamilies } from './brand';

/** The sign-in pages' heading and the line under it. */
export const signInText = {
  title: {
    fontSize: 24,
    fontFamily: fontFamilies.bold,
    color: brandColors.textDark,
    textAlign: 'center',
  },
  subtitle: {
    fontSize: 14,
    fontFamily: fontFamilies.regular,
    color: brandColors.textGrey,
    textAlign: 'center',
  },
} as const;
