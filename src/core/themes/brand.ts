// The brand's colours and type, free of the widget theme so the first frame can draw with them.
export const brandColors = {
  primary: '#6A0DAD',
  primaryTrack: 'rgba(106, 13, 173, 0.4)',
  hint: '#FFE800',
  white: '#FFFFFF',
  black: '#000000',
  grey: '#9E9E9E',
  error: '#D32F2F',
  success: '#2E7D32',
  /** Anything still pending, or not yet known. */
  pending: '#EF6C00',
  /** Titles and body text on white. */
  textDark: '#111827',
  /** Subtitles, hints and notes. */
  textGrey: '#6B7280',
  /** Titles and text of the dialog cards. */
  dialogText: '#1A1A2E',
  /** Dotted lines on cards. */
  divider: '#E0E0E0',
  dividerFaint: 'rgba(0, 0, 0, 0.26)',
} as const;

/** The splash's own grounds, with the first frame rather than the rest of the theme. */
export const splashColors = {
  page: '#F7F8FA',
  logoBorder: 'rgba(0, 0, 0, 0.06)',
  logoRing: 'rgba(106, 13, 173, 0.12)',
} as const;

export const fontFamilies = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
} as const;
