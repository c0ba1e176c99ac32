/* eslint-disable no-restricted-imports -- the one place the icon fonts are imported */
import FontAwesomeGlyphs from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIconsGlyphs from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIconsGlyphs from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ComponentType } from 'react';

// An icon is a font glyph in the private-use range: read out, it says nothing, and counted as the
// visible text of the control around it, it keeps that control's name from matching what it
// shows. Every icon only decorates (its control carries the name), so each is hidden from screen
// readers here.
const hiddenFromScreenReaders = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

function decorative<Props extends object>(Glyphs: ComponentType<Props>) {
  function DecorativeIcon(props: Props) {
    return <Glyphs {...props} {...hiddenFromScreenReaders} />;
  }
  DecorativeIcon.displayName = Glyphs.displayName;
  return DecorativeIcon;
}

export const MaterialIcons =
  decorative<ComponentProps<typeof MaterialIconsGlyphs>>(MaterialIconsGlyphs);
export const MaterialCommunityIcons = decorative<
  ComponentProps<typeof MaterialCommunityIconsGlyphs>
>(MaterialCommunityIconsGlyphs);
export const FontAwesome = decorative<ComponentProps<typeof FontAwesomeGlyphs>>(FontAwesomeGlyphs);
