import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { brandColors } from '@/core/themes/AppTheme';
import { onBrandColors } from '@/core/themes/palette';
import type { FestivalTheme } from '@/models/FestivalTheme';
import { LottieAnimation } from '@/platform/animation';
import { GradientFill } from '@/platform/gradient';

import { parseColor } from './parseColor';

const DISC_SIZE = 320;

const hasLink = (link: string | null | undefined): link is string => !!link && link !== '';

// The festival decoration behind the home hub, from back to front: the gradient of the theme's
// two colours, its background graphic at the top, its bottom art (or a faint disc) and a second
// faint disc. Without a theme, plain brand purple with the two discs.
export function FestivalBackdrop({ theme }: { theme: FestivalTheme | null }) {
  const { width } = useWindowDimensions();
  const primary = parseColor(theme?.primaryColor) ?? brandColors.primary;
  const secondary = parseColor(theme?.secondaryColor) ?? brandColors.primary;
  const bottomArtBox = {
    width,
    height: theme?.bottomArtHeight ?? 320,
    top: theme?.bottomArtTop ?? 150,
    right: theme?.bottomArtRight ?? -100,
    opacity: theme?.bottomArtOpacity ?? 0.9,
  };
  return (
    <View style={styles.backdrop} pointerEvents="none" accessibilityElementsHidden>
      <GradientFill from={primary} to={secondary} direction="vertical" />
      {hasLink(theme?.backgroundGraphicLink) ? (
        <Image
          testID="festival-background"
          source={{ uri: theme.backgroundGraphicLink }}
          resizeMode="cover"
          style={[
            styles.backgroundGraphic,
            {
              height: theme.backgroundGraphicHeight ?? 140,
              opacity: theme.backgroundGraphicOpacity ?? 0.9,
            },
          ]}
        />
      ) : null}
      {hasLink(theme?.bottomArtLink) ? (
        theme.bottomArtType === 'lottie' ? (
          <LottieAnimation
            testID="festival-bottom-animation"
            source={{ uri: theme.bottomArtLink }}
            style={[styles.placed, bottomArtBox]}
          />
        ) : (
          <Image
            testID="festival-bottom-image"
            source={{ uri: theme.bottomArtLink }}
            resizeMode="cover"
            style={[styles.placed, bottomArtBox]}
          />
        )
      ) : (
        <View testID="festival-disc" style={[styles.disc, styles.rightDisc]} />
      )}
      <View style={[styles.disc, styles.leftDisc]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The discs and the bottom art overhang the screen's edges: clipped, so the page stays as wide
  // as the screen.
  backdrop: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  backgroundGraphic: { position: 'absolute', top: 0, left: 0, right: 0 },
  placed: { position: 'absolute' },
  disc: {
    position: 'absolute',
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    backgroundColor: onBrandColors.glint,
  },
  rightDisc: { top: 150, right: -100 },
  leftDisc: { top: -130, left: -100 },
});
